// What every Player component shares, full and mini alike: one copy for the whole app. The
// audio itself is `loadedAudio`'s.
import type { Track } from '@/api/records/track';
import { EventBus } from '@/platform/events';
import type { PlayableFile } from '@/platform/files';

import { loadedAudio } from './loadedAudio';

let artwork: PlayableFile | null = null;
let listenReported = false;
let startedTrack: Track | null = null;
let listenedEventTrack: Track | null = null;
let userToggles = 0;

export const sharedPlayback = {
  /** The lock-screen picture of the current track; the previous one is released. */
  holdArtwork(file: PlayableFile | null) {
    artwork?.release();
    artwork = file;
  },

  /**
   * True for the first component that starts this very track record: it alone gives the
   * engine its commands. Every start comes with a new record from the store.
   */
  claimStart(track: Track): boolean {
    if (startedTrack === track) return false;
    startedTrack = track;
    return true;
  },

  /** Whether a component has started this very track record. */
  isStarted: (track: Track): boolean => startedTrack === track,

  /** True once per current track record: "Listened to Track" is sent once per track. */
  claimListenedEvent(track: Track): boolean {
    if (listenedEventTrack === track) return false;
    listenedEventTrack = track;
    return true;
  },

  /** The 30-second report: true the first time it is claimed since the last track start. */
  claimListenReport(): boolean {
    if (listenReported) return false;
    listenReported = true;
    return true;
  },

  clearListenReport() {
    listenReported = false;
  },

  /** Play and pause presses in any component: a wait begun before one must not undo it. */
  noteUserToggle() {
    userToggles += 1;
  },
  userToggles: () => userToggles,

  /** Back to a fresh start, for tests. */
  reset() {
    loadedAudio.reset();
    sharedPlayback.holdArtwork(null);
    listenReported = false;
    startedTrack = null;
    listenedEventTrack = null;
    userToggles = 0;
  },
};

/**
 * Subscribes to "finishedMusic" so that one emission makes one skip, however many Player
 * components listen: the first listener of an emission takes it.
 */
let endTaken = false;
export function onFinishedMusic(handler: () => void): () => void {
  return EventBus.on('finishedMusic', () => {
    if (endTaken) return;
    endTaken = true;
    // Listeners of one emission run synchronously; the next emission is a new end.
    void Promise.resolve().then(() => {
      endTaken = false;
    });
    handler();
  });
}
