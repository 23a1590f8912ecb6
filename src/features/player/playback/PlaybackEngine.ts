import type { UnknownAction } from 'redux';

import { trackIdOf, type Track } from '@/api/records/track';
import { portraitFileName } from '@/features/downloads/fileNames';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { files } from '@/platform/files';
import { Analytics } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import {
  dispatchToggleSongAction,
  logListeningHistory,
  sendSongStatusAction,
  updateIsSavedTracks,
} from '../actions';
import type { WithPlayer } from '../selectors';
import { composerName, composerOf, titleOf } from '../sideData';
import { defaultArtwork } from './defaultArtwork';
import type { Lifetime } from './lifetime';
import { loadedAudio } from './loadedAudio';
import { clearsQueueForNewStream } from './queuePolicy';
import { sharedPlayback } from './sharedPlayback';
import { createValueStore } from './valueStore';

const log = createLogger('player');

export interface EngineStore {
  getState(): WithPlayer;
  dispatch(action: UnknownAction): unknown;
}

/** Whole seconds, as the component shows and saves them. */
export interface Progress {
  currentTime: number;
  songDuration: number;
}

const POLL_MS = 100;
const SETTLE_MS = 300;
const DURATION_READS = 50;

/**
 * One Player component's drive of the audio, through the one owner of what is loaded
 * (`loadedAudio`): starting a track from its stored file or its stream, resuming, the stream's
 * duration wait, the 100 ms progress poll with its 30-second listen report, and seeking. The
 * component's own time lives in `progress` (what a pause saves, a resume seeks to, Previous's
 * 3-second rule reads); what the slider shows comes from the audio itself.
 *
 * The play flag follows what the engines do. A stream's comes from the background player's
 * status (the playback service); a stored file reports to no one, so it is set here as the
 * file starts, and when it ends or fails.
 */
export class PlaybackEngine {
  readonly progress;
  /** The user drags the slider: the time shown holds still until the seek has settled. */
  readonly seeking = createValueStore({ sliding: false });
  private poll: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly store: EngineStore,
    private readonly lifetime: Lifetime,
  ) {
    const player = store.getState().player;
    this.progress = createValueStore<Progress>({
      currentTime: player.get('currentTime') ?? 0,
      songDuration: player.get('songDuration') ?? 0,
    });
  }

  private player() {
    return this.store.getState().player;
  }
  private current(): Track {
    return this.player().get('songPlaying');
  }
  /** Whether the current track plays from its stored file. */
  isLocal() {
    return loadedAudio.sourceOf(trackIdOf(this.current())) === 'file';
  }

  /**
   * Starts or resumes a track, from its file when it has a stored copy. A new track comes with
   * `stored`, whether it has one, as its caller has just read; a resume reads it here.
   */
  async playMusic(address: string | undefined, track: Track, stored?: boolean) {
    const id = trackIdOf(track);
    const newTrack = stored !== undefined;
    if (sharedPlayback.claimListenedEvent(this.current())) {
      Analytics.track('Listened to Track', { 'Track ID': id ?? '' });
    }
    if (!newTrack && loadedAudio.holds(id) && !loadedAudio.failed(id)) return this.resume();
    // A resume of a track the engines no longer hold (another track's audio, or nothing after
    // a stop), or whose audio failed, starts it anew, from 0.
    const local = stored ?? (await storedCopyOf(id)) !== null;
    const held = await this.holdNewTrack(address, track, local);
    if (!newTrack && held !== 'superseded') {
      this.store.dispatch(updateIsSavedTracks(held === 'file'));
    }
    if (held === 'file') return this.playNewFile();
    if (held === 'superseded') return;
    await loadedAudio.play();
    await this.getDurationRemoteFile();
  }

  /**
   * Gives the engines the new track, paused: its stored file, or its stream when it has none or
   * the file does not open. "superseded" when a newer track's load overtook this one.
   */
  async holdNewTrack(
    address: string | undefined,
    track: Track,
    local: boolean,
  ): Promise<'file' | 'stream' | 'superseded'> {
    const id = trackIdOf(track);
    this.clearProgress();
    if (local) {
      await this.artwork(true);
      const opening = await loadedAudio.openFile(id);
      if (opening !== 'unavailable') return opening === 'opened' ? 'file' : 'superseded';
      log.warn('stored file does not open; playing the stream', { trackId: id });
      // The slice follows: the track plays from its stream (a player opened later reads it so).
      this.store.dispatch(updateIsSavedTracks(false));
    }
    await loadedAudio.loadStream(
      {
        id: id ?? '',
        url: address ?? '',
        title: titleOf(track),
        artist: composerName(this.player().get('extraSongData')),
        artwork: await this.artwork(false),
      },
      clearsQueueForNewStream(this.player().get('isAppActive')),
    );
    return 'stream';
  }

  /** The composer's picture: the stored portrait for a local track, else the record's address. */
  private async artwork(local: boolean): Promise<string | undefined> {
    const composer = composerOf(this.player().get('extraSongData'));
    const name = local ? portraitFileName(composer?.actorId) : null;
    const portrait = name === null ? null : await files.playable(name).catch(() => null);
    sharedPlayback.holdArtwork(portrait);
    return (local ? portrait?.uri : composer?.picture) || defaultArtwork();
  }

  /** Plays the stored file; the flag shows it until the file ends or fails. */
  private playFile() {
    void loadedAudio.play(() => this.store.dispatch(dispatchToggleSongAction(false)));
    this.store.dispatch(dispatchToggleSongAction(true));
  }

  /** Plays the file just opened and follows it from the next reading. */
  private playNewFile() {
    if (this.lifetime.isOver) return;
    this.playFile();
    this.lifetime.later(POLL_MS, () => {
      void this.getStatus();
      this.startPoll();
    });
  }

  private async resume() {
    if (this.isLocal()) this.playFile();
    else {
      await loadedAudio.play();
      await loadedAudio.seekTo(this.progress.get().currentTime);
    }
    void this.getStatus();
    this.startPoll();
  }

  /** Waits for the stream's duration: reads 100 ms apart, at most 50. */
  private async getDurationRemoteFile(
    toggles = sharedPlayback.userToggles(),
    reads = 1,
  ): Promise<void> {
    const { duration } = await loadedAudio.progressOf(trackIdOf(this.current()));
    if (this.lifetime.isOver) return;
    if (duration > 0) {
      this.progress.set({ songDuration: duration });
      // A play or pause pressed during the wait has decided already.
      if (sharedPlayback.userToggles() !== toggles) return;
      this.startPoll();
    } else if (reads < DURATION_READS) {
      this.lifetime.later(POLL_MS, () => void this.getDurationRemoteFile(toggles, reads + 1));
    }
  }

  /**
   * Goes on from the track's stored file at the position reached on the stream, unless the
   * file plays already or does not open.
   */
  async switchToStoredFile(track: Track, follow: boolean) {
    const id = trackIdOf(track);
    if (loadedAudio.sourceOf(id) === 'file') return;
    const position = this.progress.get().currentTime;
    if ((await loadedAudio.openFile(id)) !== 'opened' || this.lifetime.isOver) return;
    await loadedAudio.seekTo(position);
    this.store.dispatch(updateIsSavedTracks(true));
    this.playFile();
    if (follow) this.startPoll();
  }

  // ---- progress

  /**
   * Time and duration back to zero. A reading of second 0 changes nothing (`handlerStatus`),
   * so without this a new track would show, save and resume at the time of the one before.
   */
  clearProgress() {
    this.progress.set({ currentTime: 0, songDuration: 0 });
  }

  startPoll() {
    this.stopPoll();
    if (this.lifetime.isOver) return;
    this.poll = setInterval(() => void this.getStatus(), POLL_MS);
  }

  stopPoll() {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  async getStatus() {
    const { currentTime, duration } = await loadedAudio.progressOf(trackIdOf(this.current()));
    this.handlerStatus(currentTime, duration);
  }

  private handlerStatus(time: number, duration: number) {
    if (this.lifetime.isOver) return;
    // Reported when a reading shows exactly second 30: a seek past it reports nothing.
    if (time === 30 && sharedPlayback.claimListenReport()) {
      this.store.dispatch(logListeningHistory(this.current().listeningHistoryId));
    }
    if (!this.seeking.get().sliding && duration > 0 && time !== 0) {
      this.progress.set({ songDuration: duration, currentTime: time });
    }
  }

  /** Saves the position to the slice, for a later player to start its display from. */
  saveStatus() {
    const { songDuration, currentTime } = this.progress.get();
    this.store.dispatch(sendSongStatusAction(songDuration, currentTime));
  }

  /**
   * Reads the position before saving it: a component that was not polling (the mini bar
   * under a track the full player started) would otherwise save, and resume at, zero.
   */
  async pauseAtReading() {
    const toggles = sharedPlayback.userToggles();
    await this.getStatus();
    // A play press while the position was read wins.
    if (sharedPlayback.userToggles() !== toggles) return;
    this.saveStatus();
    await loadedAudio.pause();
  }

  /** The end of the list: stop at the start, so the audio's time reads zero as the component's does. */
  stopAtEnd() {
    void loadedAudio.stop();
    this.stopPoll();
    this.clearProgress();
    this.store.dispatch(dispatchToggleSongAction(false));
  }

  // ---- seeking

  onSlidingStart = () => {
    this.seeking.set({ sliding: true });
  };

  /**
   * `value` between 0 and 1 of the duration shown: the audio's own, which the slider reads
   * even while this component does not poll. The time settles 300 ms after the seek.
   */
  onSlidingComplete = async (value: number) => {
    const id = trackIdOf(this.current());
    const target = value * (await loadedAudio.progressOf(id)).duration;
    if (loadedAudio.holds(id)) await loadedAudio.seekTo(target);
    this.lifetime.later(SETTLE_MS, () => {
      this.seeking.set({ sliding: false });
      this.progress.set({ currentTime: Math.trunc(target) });
    });
  };
}
