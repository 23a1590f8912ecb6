// What the audio engines hold, by track id: the one place that changes their source.
import { isEmptyId, type TrackId } from '@/api/records/track';
import { trackFileName } from '@/features/downloads/fileNames';
import { EventBus } from '@/platform/events';
import { files, type PlayableFile } from '@/platform/files';
import { loadLocalSound, type LocalSound } from '@/platform/localSound';
import {
  backgroundPlayer,
  STATUS_EVENT,
  type PlayerEventMap,
  type PlayerItem,
} from '@/platform/player';
import { createLogger } from '@/services/logger';

import { fetchStream } from '../api';
import { audioAddressOf } from '../sideData';
import { createValueStore } from './valueStore';

const log = createLogger('player');

export type AudioSource = 'file' | 'stream';

export interface LoadedState {
  /** The track whose audio the engines hold, as text; null when they hold none. */
  trackId: string | null;
  source: AudioSource | null;
  /** A track whose audio could not be played, until the next load. */
  failedTrackId: string | null;
}

/** Whole seconds played, and the whole length in seconds (0 while unknown). */
export interface AudioProgress {
  currentTime: number;
  duration: number;
}

/** The share of the track played, from 0 to 1; 0 while its length is unknown. */
export const playedShare = ({ currentTime, duration }: AudioProgress): number =>
  duration > 0 && currentTime !== 0 ? Math.min(currentTime / duration, 1) : 0;

/** How a stored file's opening ended: another load may have begun meanwhile, and won. */
export type FileOpening = 'opened' | 'unavailable' | 'superseded';

const NOTHING: AudioProgress = { currentTime: 0, duration: 0 };
const EMPTY: LoadedState = { trackId: null, source: null, failedTrackId: null };

/** Ids as text: stored copies hold their id as text, song requests as the list gives it. */
const idText = (id: TrackId | null | undefined): string | null =>
  isEmptyId(id) ? null : String(id);

interface HeldFile {
  trackId: string;
  sound: LocalSound;
  file: PlayableFile;
}

const state = createValueStore<LoadedState>(EMPTY);
let held: HeldFile | null = null;
/** Each load takes the next number; a slower load that a newer one overtook gives up. */
let generation = 0;
/** The stream of this load has been asked anew once already. */
let renewed = false;
/** A play was asked since the last pause: a renewed address plays on. */
let wantsPlay = false;

function releaseFile() {
  held?.sound.release();
  held?.file.release();
  held = null;
}

/** A new load begins: a slower one still under way gives up. */
function beginLoad(): number {
  renewed = false;
  wantsPlay = false;
  return (generation += 1);
}

/** Whatever sounds now falls silent while the next track loads. */
function silence() {
  held?.sound.pause();
  void backgroundPlayer.pause();
}

/** The stream's id is the background player's own item, which may move on through its queue. */
function followStream() {
  // A player emptied by a release keeps the id until the release clears it: the status it
  // sends meanwhile is still the stream's.
  const item = backgroundPlayer.currentItem();
  if (state.get().source !== 'stream' || !item) return;
  state.set({ trackId: idText(item.id) });
}

async function openSound(trackId: string): Promise<HeldFile | null> {
  const name = trackFileName(trackId);
  const file = name === null ? null : await files.playable(name).catch(() => null);
  if (!file) return null;
  try {
    return { trackId, sound: await loadLocalSound(file.uri), file };
  } catch {
    // A file that cannot be opened is simply not played.
    file.release();
    return null;
  }
}

const wholeSeconds = (position: number, duration: number): AudioProgress => ({
  currentTime: Math.trunc(position),
  duration: Math.trunc(duration),
});

function markFailed(trackId: string | null) {
  if (trackId !== null && state.get().trackId === trackId) state.set({ failedTrackId: trackId });
}

/** A refused or expired address is asked for once more, through a fresh stream answer. */
async function renewStream(item: PlayerItem) {
  const trackId = idText(item.id);
  if (renewed || trackId === null) return markFailed(trackId);
  renewed = true;
  const load = generation;
  const position = await backgroundPlayer.getPosition();
  let url: string | undefined;
  try {
    url = audioAddressOf(await fetchStream(item.id, 'unknown'));
  } catch (error) {
    log.warn('the stream could not be asked again', error);
  }
  if (load !== generation) return;
  if (!url) return markFailed(trackId);
  await backgroundPlayer.reset();
  // Each wait is a chance for a newer load to have taken the player.
  if (load !== generation) return;
  await backgroundPlayer.add({ ...item, url });
  if (position > 0) await backgroundPlayer.seekTo(position);
  // Played on when a play was asked meanwhile, as the start of a track asks it.
  if (wantsPlay && load === generation) await loadedAudio.play();
}

backgroundPlayer.addEventListener(STATUS_EVENT, followStream);
backgroundPlayer.addEventListener(
  'playback-error',
  ({ track, error }: PlayerEventMap['playback-error']) => {
    const current = state.get();
    if (current.source !== 'stream' || current.trackId !== idText(track.id)) return;
    log.warn('the stream could not be played', { trackId: track.id, error });
    renewStream(track).catch((renewError: unknown) =>
      log.warn('the stream could not be loaded again', renewError),
    );
  },
);

/**
 * The audio engines as one owner: the stored file on the local player or the stream on the
 * background player, for one track at a time. Every source change goes through here, so what
 * it says it holds is what can sound; the players read their time and failure from it.
 */
export const loadedAudio = {
  state,

  /** Whether the engines hold this track's audio. */
  holds: (trackId: TrackId | null | undefined): boolean => {
    const id = idText(trackId);
    return id !== null && state.get().trackId === id;
  },

  /** Whether this track's audio could not be played: the engines hold nothing that sounds. */
  failed: (trackId: TrackId | null | undefined): boolean => {
    const id = idText(trackId);
    return id !== null && state.get().failedTrackId === id;
  },

  /** The source of this track's audio, null when the engines hold another or none. */
  sourceOf: (trackId: TrackId | null | undefined): AudioSource | null =>
    loadedAudio.holds(trackId) ? state.get().source : null,

  /**
   * Opens the track's stored file, paused, in place of whatever was loaded. The track's own
   * stream sounds on until its file has opened: a file that does not open leaves it playing.
   */
  async openFile(trackId: TrackId | undefined): Promise<FileOpening> {
    const same = loadedAudio.holds(trackId);
    const load = same ? (generation += 1) : beginLoad();
    if (!same) silence();
    const id = idText(trackId);
    const opened = id === null ? null : await openSound(id);
    if (load !== generation) {
      opened?.sound.release();
      opened?.file.release();
      return 'superseded';
    }
    if (!opened) return 'unavailable';
    releaseFile();
    held = opened;
    // The stream's item goes, and with it its lock-screen entry: the file is what plays.
    await backgroundPlayer.reset();
    state.set({ trackId: opened.trackId, source: 'file', failedTrackId: null });
    return 'opened';
  },

  /** Gives the background player the track's stream, paused, in place of whatever was loaded. */
  async loadStream(item: PlayerItem, clearQueue: boolean): Promise<void> {
    beginLoad();
    silence();
    releaseFile();
    if (clearQueue) {
      await backgroundPlayer.stop();
      await backgroundPlayer.reset();
    }
    // Before the item is added: its audio may fail at once.
    state.set({ trackId: idText(item.id), source: 'stream', failedTrackId: null });
    // Nothing to load: the track plays only if a fresh answer gives its address.
    if (!item.url) return renewStream(item);
    await backgroundPlayer.add(item);
    followStream();
  },

  /**
   * Plays what is loaded. `onFileStopped` runs when the stored file ends or fails; then one
   * "finishedMusic" follows, only when it played to its end.
   */
  async play(onFileStopped?: () => void): Promise<void> {
    wantsPlay = true;
    if (state.get().source !== 'file') return backgroundPlayer.play();
    const playing = held;
    playing?.sound.play((success) => {
      if (held !== playing) return;
      if (!success) markFailed(playing.trackId);
      onFileStopped?.();
      if (success) EventBus.emit('finishedMusic');
    });
  },

  async pause(): Promise<void> {
    wantsPlay = false;
    if (state.get().source === 'file') held?.sound.pause();
    else await backgroundPlayer.pause();
  },

  /** Paused at the start: the end of the list. */
  async stop(): Promise<void> {
    wantsPlay = false;
    if (state.get().source === 'file') held?.sound.stop();
    else await backgroundPlayer.stop();
  },

  async seekTo(seconds: number): Promise<void> {
    if (state.get().source === 'file') held?.sound.setCurrentTime(Math.trunc(seconds));
    else await backgroundPlayer.seekTo(seconds);
  },

  /** Unloads everything and releases the background player (the lock screen's stop). */
  async release(): Promise<void> {
    beginLoad();
    releaseFile();
    await backgroundPlayer.destroy();
    state.set(EMPTY);
  },

  /** The time of this track's audio; zero when the engines hold another track's, or none. */
  async progressOf(trackId: TrackId | null | undefined): Promise<AudioProgress> {
    const source = loadedAudio.sourceOf(trackId);
    if (source === 'file' && held) {
      return wholeSeconds(await held.sound.getCurrentTime(), held.sound.getDuration());
    }
    if (source !== 'stream') return NOTHING;
    const duration = await backgroundPlayer.getDuration();
    return wholeSeconds(await backgroundPlayer.getPosition(), duration);
  },

  /** Back to a fresh start, for tests. */
  reset() {
    beginLoad();
    releaseFile();
    state.set(EMPTY);
  },
};
