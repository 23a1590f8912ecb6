import type { UnknownAction } from 'redux';

import { portraitFileName, trackFileName } from '@/features/downloads/fileNames';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { files } from '@/platform/files';
import { loadLocalSound } from '@/platform/localSound';
import { backgroundPlayer } from '@/platform/player';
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
import { trackIdOf, type Track, type TrackId } from '../track';
import { defaultArtwork } from './defaultArtwork';
import type { Lifetime } from './lifetime';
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

/** The position and duration of what plays: the stored file when it is the source, else the stream. */
export async function readPlayback(local: boolean): Promise<Progress> {
  const sound = local ? sharedPlayback.localSound() : null;
  if (sound) {
    return {
      currentTime: Math.trunc(await sound.getCurrentTime()),
      songDuration: sound.getDuration(),
    };
  }
  const duration = await backgroundPlayer.getDuration();
  const position = await backgroundPlayer.getPosition();
  return { currentTime: Math.trunc(position), songDuration: Math.trunc(duration) };
}

/** Pauses the stored file when it is the source, else the stream. */
export async function pauseAudio(local: boolean): Promise<void> {
  if (local) sharedPlayback.localSound()?.pause();
  else await backgroundPlayer.pause();
}

/**
 * The two audio engines as one Player component drives them: the stream on the background
 * player or the stored file on the local player, the stream's duration wait, the 100 ms
 * progress poll with its 30-second listen report, and seeking. The progress lives in
 * `progress`, read only by the progress widgets, so a tick re-renders nothing else.
 *
 * The play flag follows what the engines do. A stream's comes from the background player's
 * status (the playback service); a stored file reports to no one, so it is set here as the
 * file starts, and when it ends or fails.
 */
export class PlaybackEngine {
  readonly progress;
  /** Whether the current track plays from its stored file. */
  readonly source;
  /** The user drags the slider: the time shown holds still until the seek has settled. */
  readonly seeking = createValueStore({ sliding: false });
  private poll: ReturnType<typeof setInterval> | null = null;

  constructor(
    private readonly store: EngineStore,
    private readonly lifetime: Lifetime,
    isLocal: boolean,
  ) {
    const player = store.getState().player;
    this.progress = createValueStore<Progress>({
      currentTime: player.get('currentTime') ?? 0,
      songDuration: player.get('songDuration') ?? 0,
    });
    this.source = createValueStore({ isLocal });
  }

  private player() {
    return this.store.getState().player;
  }
  private current(): Track {
    return this.player().get('songPlaying');
  }
  isLocal() {
    return this.source.get().isLocal;
  }
  setLocal(isLocal: boolean) {
    this.source.set({ isLocal });
  }

  /** Starts or resumes a track: the file when it has a stored copy (or, without a recheck, when it plays from one). */
  async playMusic(
    address: string | undefined,
    newTrack: boolean,
    recheckStorage: boolean,
    track: Track,
  ) {
    const id = trackIdOf(track);
    if (sharedPlayback.claimListenedEvent(this.current())) {
      Analytics.track('Listened to Track', { 'Track ID': id ?? '' });
    }
    const local = recheckStorage ? (await storedCopyOf(id)) !== null : this.isLocal();
    if (!newTrack) return this.resume(local);
    if (await this.holdNewTrack(address, track, local)) return this.playNewFile();
    await backgroundPlayer.play();
    await this.getDurationRemoteFile();
  }

  /**
   * Gives an engine the new track, paused: its stored file, or its stream when it has none or
   * the file does not open. True when the stored file is the source.
   */
  async holdNewTrack(address: string | undefined, track: Track, local: boolean): Promise<boolean> {
    sharedPlayback.localSound()?.stop();
    if (local) {
      await backgroundPlayer.pause();
      await this.artwork(true);
      if (await this.openLocalFile(trackIdOf(track))) return true;
      log.warn('stored file does not open; playing the stream', { trackId: trackIdOf(track) });
      this.setLocal(false);
      // The stream's status drives the play flag only while the slice says it is the source.
      this.store.dispatch(updateIsSavedTracks(false));
    }
    this.clearProgress();
    if (clearsQueueForNewStream(this.player().get('isAppActive'))) {
      await backgroundPlayer.stop();
      await backgroundPlayer.reset();
    }
    await backgroundPlayer.pause();
    await backgroundPlayer.add({
      id: trackIdOf(track) ?? '',
      url: address ?? '',
      title: titleOf(track),
      artist: composerName(this.player().get('extraSongData')),
      artwork: await this.artwork(false),
    });
    return false;
  }

  /** The composer's picture: the stored portrait for a local track, else the record's address. */
  private async artwork(local: boolean): Promise<string | undefined> {
    const composer = composerOf(this.player().get('extraSongData'));
    const name = local ? portraitFileName(composer?.actorId) : null;
    const portrait = name === null ? null : await files.playable(name).catch(() => null);
    sharedPlayback.holdArtwork(portrait);
    return (local ? portrait?.uri : composer?.picture) || defaultArtwork();
  }

  private async openLocalFile(id: TrackId | undefined): Promise<boolean> {
    const name = trackFileName(id);
    const file = name === null ? null : await files.playable(name).catch(() => null);
    if (!file) return false;
    try {
      sharedPlayback.holdLocalSound(await loadLocalSound(file.uri), file);
      return true;
    } catch {
      // A file that cannot be opened is simply not played.
      file.release();
      return false;
    }
  }

  /** Plays the stored file; the flag shows it until the file ends or fails. */
  private playFile() {
    sharedPlayback.playLocal(() => this.store.dispatch(dispatchToggleSongAction(false)));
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

  private async resume(local: boolean) {
    if (local) this.playFile();
    else {
      await backgroundPlayer.play();
      await backgroundPlayer.seekTo(this.progress.get().currentTime);
    }
    void this.getStatus();
    this.startPoll();
  }

  /** Waits for the stream's duration: reads 100 ms apart, at most 50. */
  private async getDurationRemoteFile(
    toggles = sharedPlayback.userToggles(),
    reads = 1,
  ): Promise<void> {
    const duration = await backgroundPlayer.getDuration();
    await backgroundPlayer.getPosition();
    if (this.lifetime.isOver) return;
    if (duration > 0) {
      this.progress.set({ songDuration: Math.trunc(duration) });
      // A play or pause pressed during the wait has decided already.
      if (sharedPlayback.userToggles() !== toggles) return;
      this.startPoll();
    } else if (reads < DURATION_READS) {
      this.lifetime.later(POLL_MS, () => void this.getDurationRemoteFile(toggles, reads + 1));
    }
  }

  /**
   * Goes on from the track's stored file at the position reached on the stream, unless the
   * local player holds a file already or the file does not open.
   */
  async switchToStoredFile(track: Track, follow: boolean) {
    if (sharedPlayback.localSound() || !(await this.openLocalFile(trackIdOf(track)))) return;
    if (this.lifetime.isOver) return;
    sharedPlayback.localSound()?.setCurrentTime(this.progress.get().currentTime);
    this.setLocal(true);
    this.store.dispatch(updateIsSavedTracks(true));
    await backgroundPlayer.pause();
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
    const { currentTime, songDuration } = await readPlayback(this.isLocal());
    this.handlerStatus(currentTime, songDuration);
  }

  private handlerStatus(time: number, duration: number) {
    if (this.lifetime.isOver) return;
    // Reported when a reading shows exactly second 30: a seek past it reports nothing.
    if (time === 30 && sharedPlayback.claimListenReport()) {
      this.store.dispatch(logListeningHistory(this.current().listeningHistoryId));
    }
    if (!this.seeking.get().sliding && duration > 0 && time !== 0) {
      this.progress.set({ songDuration: Math.trunc(duration), currentTime: time });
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
    await pauseAudio(this.isLocal());
  }

  /** The end of the list: stop, and show the time from zero. */
  stopAtEnd() {
    void pauseAudio(this.isLocal());
    this.stopPoll();
    this.clearProgress();
    this.store.dispatch(dispatchToggleSongAction(false));
  }

  // ---- seeking

  onSlidingStart = () => {
    this.seeking.set({ sliding: true });
  };

  /**
   * `value` between 0 and 1 of the duration shown: the stream's own, which the slider reads
   * even while this component does not poll. The time settles 300 ms after the seek.
   */
  onSlidingComplete = async (value: number) => {
    const local = this.isLocal();
    const duration = local
      ? this.progress.get().songDuration
      : Math.trunc(await backgroundPlayer.getDuration());
    const target = value * duration;
    if (local) sharedPlayback.localSound()?.setCurrentTime(Math.trunc(target));
    else await backgroundPlayer.seekTo(target);
    this.lifetime.later(SETTLE_MS, () => {
      this.seeking.set({ sliding: false });
      this.progress.set({ currentTime: Math.trunc(target) });
    });
  };
}
