import { AppState } from 'react-native';
import type { UnknownAction } from 'redux';

import { navigateTo } from '@/app/navigation/NavigationService';
import { portraitFileName, trackFileName } from '@/features/downloads/fileNames';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { addSongToDownloadQueue } from '@/features/global/actions';
import { getAccountTypeSelector, type WithGlobal } from '@/features/global/selectors';
import { FREE_ACCOUNT } from '@/features/global/types';
import type { WithHome } from '@/features/home/slice';
import { setCurrentTab } from '@/features/router/actions';
import { EventBus } from '@/platform/events';
import { files } from '@/platform/files';
import { loadLocalSound } from '@/platform/localSound';
import { backgroundPlayer, STATUS_EVENT, type PlaybackStatus } from '@/platform/player';
import { Analytics } from '@/services/analytics';

import {
  dispatchSkipSongAction,
  dispatchToggleSongAction,
  extraSongDataFetchSuccess,
  logListeningHistory,
  removeSongFromList,
  sendSongStatusAction,
  setAppState,
  setAutoChange,
  setSongToRemove,
  songsFetchRequested,
  songsFetchSuccess,
  updateIsSavedTracks,
  updatePartsIsPlaying,
  updateSongIndexParts,
} from '../actions';
import { playerOptionList, type PlayerOptionList } from '../playerOptions';
import type { WithPlayer } from '../selectors';
import { audioAddressOf, composerName, composerOf, isEmptyRecord, titleOf } from '../sideData';
import {
  isEmptyId,
  movementIds,
  queueEntryId,
  trackIdOf,
  type QueueEntry,
  type Track,
  type TrackId,
} from '../track';
import { goToWork, removeTrackDownload } from '../trackOptions';
import type { AppStateValue, SkipDirection } from '../types';
import { defaultArtwork } from './defaultArtwork';
import { clearsQueueForNewStream } from './queuePolicy';
import type { PlayerRouteParams } from './routeParams';
import { onFinishedMusic, sharedPlayback } from './sharedPlayback';
import { createValueStore } from './valueStore';

export type PlayerRootState = WithPlayer & WithGlobal & WithHome;

export interface PlayerStore {
  getState(): PlayerRootState;
  dispatch(action: UnknownAction): unknown;
}

export interface ControllerDeps {
  store: PlayerStore;
  isMiniPlayer: boolean;
  /** The route params the component opened with; none in the mini form. */
  params?: PlayerRouteParams;
  goBack?: () => void;
}

/** The inputs whose change may start a track. */
export interface StartInputs {
  songPlaying: Track;
  autoChange: boolean | null;
}

/** Whole seconds, as the component shows and saves them. */
export interface Progress {
  currentTime: number;
  songDuration: number;
}

const POLL_MS = 100;
const SETTLE_MS = 300;
const DURATION_READS = 50;
const RESTART_AFTER_SECONDS = 3;

const sameId = (a: TrackId | undefined, b: TrackId | undefined) =>
  // Stored copies hold their id as text, song requests as given by the list.
  (a === undefined ? a : String(a)) === (b === undefined ? b : String(b));

let appStateSubscribed = false;

/**
 * Drives the audio for one `Player` component, full or mini: track starts, resume, pause,
 * seek, skip, the progress poll and the app events. The progress lives in `progress`, read
 * only by the progress widgets, so a tick re-renders nothing else.
 */
export class PlayerController {
  readonly progress;
  /** The local-file flag and the option list: what the view shows of this component. */
  readonly view;

  private autoplayFired = false;
  private playWish = false;
  /** The next track to arrive was asked for here: a skip, a movement tap, leaving through the option sheet. */
  private requestedNext = false;
  private sliding = false;
  private disposed = false;
  private startToken = 0;
  private poll: ReturnType<typeof setInterval> | null = null;
  private timers = new Set<ReturnType<typeof setTimeout>>();
  private subscriptions: (() => void)[] = [];
  private finishedMusicSubscription: (() => void) | null = null;
  private readonly lists: { copy: PlayerOptionList; noCopy: PlayerOptionList };

  private params: PlayerRouteParams | undefined;
  private goBack: (() => void) | undefined;

  constructor(private readonly deps: ControllerDeps) {
    this.params = deps.params;
    this.goBack = deps.goBack;
    const player = this.player();
    this.progress = createValueStore<Progress>({
      currentTime: player.get('currentTime') ?? 0,
      songDuration: player.get('songDuration') ?? 0,
    });
    const state = deps.store.getState();
    const accountType = getAccountTypeSelector(state);
    const classicalMode = state.home.classicalMode;
    this.lists = {
      copy: playerOptionList(accountType, classicalMode, true),
      noCopy: playerOptionList(accountType, classicalMode, false),
    };
    const storedCopy = player.get('isAddedToSavedTracks');
    this.view = createValueStore({
      isLocal: deps.params?.getFromStorage === true || storedCopy,
      options: storedCopy ? this.lists.copy : this.lists.noCopy,
    });
  }

  // ---- reading the store

  private player() {
    return this.deps.store.getState().player;
  }
  private dispatch(action: UnknownAction) {
    this.deps.store.dispatch(action);
  }
  private current(): Track {
    return this.player().get('songPlaying');
  }
  private isLocal() {
    return this.view.get().isLocal;
  }

  /** The id the info tabs mark as current, as text. */
  getCurrentTrackId(): string {
    const player = this.player();
    if (player.get('partsIsPlaying')) {
      return String(
        movementIds(player.get('extraSongData').partsData)[player.get('songIndexParts')],
      );
    }
    const songs = player.get('songs');
    return String(queueEntryId(songs.length === 1 ? songs[0] : songs[player.get('songIndex')]));
  }

  // ---- life cycle

  /** The route params may change while the player is open (a new opening merges them). */
  updateRoute(params: PlayerRouteParams | undefined, goBack: (() => void) | undefined) {
    this.params = params;
    this.goBack = goBack;
  }

  /** Subscriptions of the full form and its stored-track load; returns the unmount step. */
  mount(): () => void {
    if (!this.deps.isMiniPlayer) this.mountFull();
    return () => this.dispose();
  }

  private mountFull() {
    this.dispatch(setCurrentTab('Player'));
    if (this.player().get('isSongPlaying')) {
      void this.getStatus();
      this.startPoll();
    }
    this.subscriptions.push(
      onFinishedMusic(() => this.endOfFile()),
      EventBus.on('logout', () => this.stopMusicUserLogout()),
      backgroundPlayer.addEventListener(STATUS_EVENT, ({ status }) => this.statusChanged(status)),
    );
    const params = this.params;
    if (params?.getFromStorage && params.storageData) {
      this.dispatch(updatePartsIsPlaying(false));
      this.sendSongDataToPlayer(
        params.storageData.songPlaying,
        params.storageList ?? [],
        params.storageIndex,
      );
      this.dispatch(extraSongDataFetchSuccess(params.storageData.extraSongData));
    }
    if (!appStateSubscribed) {
      appStateSubscribed = true;
      AppState.addEventListener('change', (state) =>
        this.deps.store.dispatch(setAppState(state as AppStateValue)),
      );
    }
  }

  private dispose() {
    this.disposed = true;
    this.stopPoll();
    this.timers.forEach(clearTimeout);
    this.timers.clear();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    this.finishedMusicSubscription?.();
    this.finishedMusicSubscription = null;
  }

  private later(ms: number, step: () => void) {
    const timer = setTimeout(() => {
      this.timers.delete(timer);
      if (!this.disposed) step();
    }, ms);
    this.timers.add(timer);
  }

  private sendSongDataToPlayer(
    track: Track,
    list: readonly QueueEntry[],
    index: number | string | undefined,
  ) {
    this.dispatch(songsFetchSuccess(track, list, parseInt(String(index), 10)));
  }

  /** The local-file flag follows the slice, which the other component may have changed. */
  savedTracksChanged(isAddedToSavedTracks: boolean) {
    this.view.set({ isLocal: isAddedToSavedTracks });
  }

  // ---- starting a track

  /** Called after every change of the start inputs, with the previous ones. */
  inputsChanged(previous: StartInputs, next: StartInputs) {
    const id = trackIdOf(next.songPlaying);
    if (sameId(id, trackIdOf(previous.songPlaying))) {
      void this.changeSourceFromRemoteToLocal(next.songPlaying);
      return;
    }
    if (isEmptyId(id)) return;
    // A skip of this component plays its track even in a player opened without autoplay,
    // unless a pause since then withdrew the wish.
    const wanted =
      this.params?.autoplay === true ||
      next.autoChange === true ||
      (this.requestedNext && this.playWish);
    if (wanted && (!this.autoplayFired || next.autoChange === true))
      void this.startTrack(next.songPlaying, true);
    // Not played at once: the engine still takes the new track, so that Play plays it.
    else if (this.requestedNext) void this.startTrack(next.songPlaying, false);
  }

  /** The start steps; with `play` false the engine only takes the track, paused. */
  private async startTrack(track: Track, play: boolean) {
    const token = ++this.startToken;
    this.autoplayFired = true;
    this.requestedNext = false;
    const engineIsMine = sharedPlayback.claimStart(track);
    sharedPlayback.clearListenReport();
    this.stopPoll();
    this.dispatch(setAutoChange(false));
    const stored = await this.checkStoredCopy(trackIdOf(track));
    if (this.disposed || token !== this.startToken) return;
    if (!engineIsMine) {
      if (play) this.startPoll();
      return;
    }
    const address = audioAddressOf(track);
    await (play
      ? this.playMusic(address, true, true, track)
      : this.holdNewTrack(address, track, stored));
  }

  /** Whether the track has a stored copy; the flag, the option list and the slice follow. */
  private async checkStoredCopy(id: TrackId | undefined): Promise<boolean> {
    const stored = (await storedCopyOf(id)) !== null;
    this.view.set({ isLocal: stored, options: stored ? this.lists.copy : this.lists.noCopy });
    this.dispatch(updateIsSavedTracks(stored));
    return stored;
  }

  private async playMusic(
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
    if (!(await this.holdNewTrack(address, track, local))) return;
    if (local) return this.playNewFile();
    await backgroundPlayer.play();
    await this.getDurationRemoteFile();
  }

  /** Gives an engine the new track, paused: its stored file or its stream; false when the file does not open. */
  private async holdNewTrack(
    address: string | undefined,
    track: Track,
    local: boolean,
  ): Promise<boolean> {
    sharedPlayback.localSound()?.stop();
    if (local) {
      await backgroundPlayer.pause();
      await this.artwork(true);
      return this.openLocalFile(trackIdOf(track));
    }
    this.progress.set({ currentTime: 0, songDuration: 0 });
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
    return true;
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

  /** Plays the file just opened and follows it from the next reading. */
  private playNewFile() {
    if (this.disposed) return;
    sharedPlayback.playLocal();
    this.later(POLL_MS, () => {
      void this.getStatus();
      this.startPoll();
    });
    this.dispatch(dispatchToggleSongAction(true));
  }

  private async resume(local: boolean) {
    if (local) sharedPlayback.playLocal();
    else {
      await backgroundPlayer.play();
      await backgroundPlayer.seekTo(this.progress.get().currentTime);
    }
    void this.getStatus();
    this.startPoll();
    this.dispatch(dispatchToggleSongAction(true));
  }

  /** Waits for the stream's duration: reads 100 ms apart, at most 50. */
  private async getDurationRemoteFile(
    toggles = sharedPlayback.userToggles(),
    reads = 1,
  ): Promise<void> {
    const duration = await backgroundPlayer.getDuration();
    await backgroundPlayer.getPosition();
    if (this.disposed) return;
    if (duration > 0) {
      this.progress.set({ songDuration: Math.trunc(duration) });
      // A play or pause pressed during the wait has decided already.
      if (sharedPlayback.userToggles() !== toggles) return;
      this.startPoll();
      this.dispatch(dispatchToggleSongAction(true));
    } else if (reads < DURATION_READS) {
      this.later(POLL_MS, () => void this.getDurationRemoteFile(toggles, reads + 1));
    }
  }

  /** Opened from the downloads list on the track that streams now: go on from its file. */
  private async changeSourceFromRemoteToLocal(track: Track) {
    const params = this.params;
    const wanted = params?.autoplay === true || this.playWish;
    if (!params?.fromLibrary || this.autoplayFired || isEmptyRecord(track) || !wanted) return;
    this.autoplayFired = true;
    if (sharedPlayback.localSound() || !(await this.openLocalFile(trackIdOf(track)))) return;
    if (this.disposed) return;
    sharedPlayback.localSound()?.setCurrentTime(this.progress.get().currentTime);
    await backgroundPlayer.pause();
    sharedPlayback.playLocal();
    if (!this.deps.isMiniPlayer) this.startPoll();
    this.dispatch(dispatchToggleSongAction(true));
  }

  // ---- progress

  private startPoll() {
    this.stopPoll();
    if (this.disposed) return;
    this.poll = setInterval(() => void this.getStatus(), POLL_MS);
  }

  private stopPoll() {
    if (this.poll !== null) clearInterval(this.poll);
    this.poll = null;
  }

  private async getStatus() {
    const sound = this.isLocal() ? sharedPlayback.localSound() : null;
    if (sound) {
      this.handlerStatus(Math.trunc(await sound.getCurrentTime()), sound.getDuration());
      return;
    }
    const duration = await backgroundPlayer.getDuration();
    const position = await backgroundPlayer.getPosition();
    this.handlerStatus(Math.trunc(position), Math.trunc(duration));
  }

  private handlerStatus(time: number, duration: number) {
    if (this.disposed) return;
    // Reported when a reading shows exactly second 30: a seek past it reports nothing.
    if (time === 30 && sharedPlayback.claimListenReport()) {
      this.dispatch(logListeningHistory(this.current().listeningHistoryId));
    }
    if (!this.sliding && duration > 0 && time !== 0) {
      this.progress.set({ songDuration: Math.trunc(duration), currentTime: time });
    }
  }

  onSlidingStart = () => {
    this.sliding = true;
  };

  /** `value` between 0 and 1; the time settles 300 ms after the seek. */
  onSlidingComplete = async (value: number) => {
    const target = value * this.progress.get().songDuration;
    if (this.isLocal()) sharedPlayback.localSound()?.setCurrentTime(Math.trunc(target));
    else await backgroundPlayer.seekTo(target);
    this.later(SETTLE_MS, () => {
      this.sliding = false;
      this.progress.set({ currentTime: Math.trunc(target) });
    });
  };

  // ---- play, pause, skip

  resetAutoplayFired = () => {
    this.autoplayFired = false;
    this.playWish = true;
    this.requestedNext = true;
  };

  private saveStatus() {
    const { songDuration, currentTime } = this.progress.get();
    this.dispatch(sendSongStatusAction(songDuration, currentTime));
  }

  toggleSong = () => {
    const playing = this.player().get('isSongPlaying');
    sharedPlayback.noteUserToggle();
    this.playWish = !playing;
    Analytics.track('Player Interaction', { Action: playing ? 'Pause' : 'Play' });
    if (playing) {
      this.stopPoll();
      void this.pauseAtReading();
      if (this.deps.isMiniPlayer) {
        this.finishedMusicSubscription?.();
        this.finishedMusicSubscription = null;
      }
    } else {
      if (this.deps.isMiniPlayer) {
        this.finishedMusicSubscription ??= onFinishedMusic(() => this.endOfFile());
      }
      const track = this.current();
      void this.playMusic(audioAddressOf(track), false, false, track);
    }
    this.dispatch(dispatchToggleSongAction(!playing));
  };

  /**
   * Reads the position before saving it: a component that was not polling (the mini bar
   * under a track the full player started) would otherwise save, and resume at, zero.
   */
  private async pauseAtReading() {
    await this.getStatus();
    // A play press while the position was read wins.
    if (this.player().get('isSongPlaying')) return;
    this.saveStatus();
    if (this.isLocal()) sharedPlayback.localSound()?.pause();
    else await backgroundPlayer.pause();
  }

  private stopMusicUserLogout() {
    if (this.player().get('isSongPlaying')) this.toggleSong();
  }

  /**
   * The list skips move through: the movements in movement mode until the last one, else
   * the queue; with the position in it.
   */
  private listInForce() {
    const player = this.player();
    const movements = movementIds(player.get('extraSongData').partsData);
    const part = player.get('songIndexParts');
    if (player.get('partsIsPlaying') && part !== movements.length - 1) {
      return { length: movements.length, position: part };
    }
    return { length: player.get('songs').length, position: player.get('songIndex') };
  }

  private atLastPosition() {
    const { length, position } = this.listInForce();
    return position >= length - 1;
  }

  /** The end of the list: stop, and show the time from zero. */
  private stopAtEnd() {
    if (this.isLocal()) sharedPlayback.localSound()?.pause();
    else void backgroundPlayer.pause();
    this.stopPoll();
    this.progress.set({ currentTime: 0, songDuration: 0 });
    this.dispatch(dispatchToggleSongAction(false));
  }

  /** A stored file played to its end: the next entry, or a stop at the end of the list. */
  private endOfFile() {
    if (this.atLastPosition()) this.stopAtEnd();
    else void this.skipSong('forward');
  }

  /** The background player's status: an end at the last position stops; the service advances elsewhere. */
  private statusChanged(status: PlaybackStatus) {
    if (status === 'STOPPED' && this.atLastPosition()) this.stopAtEnd();
  }

  skipSong = async (direction: SkipDirection) => {
    const player = this.player();
    if (player.get('fetchingDataSong')) return;
    if (direction === 'backward' && this.progress.get().currentTime > RESTART_AFTER_SECONDS) {
      this.onSlidingStart();
      this.later(0, () => void this.onSlidingComplete(0));
      return;
    }
    const step = direction === 'forward' ? 1 : -1;
    const movements = movementIds(player.get('extraSongData').partsData);
    const part = player.get('songIndexParts');
    const atEdge = (part === 0 && step < 0) || (part === movements.length - 1 && step > 0);
    const byMovement = player.get('partsIsPlaying') && !atEdge;
    const songs = player.get('songs');
    const position = player.get('songIndex') + step;
    // A target outside the list in force (no movements at all, the ends of the queue) does nothing.
    if (byMovement ? part + step >= movements.length : position < 0 || position >= songs.length)
      return;

    Analytics.track('Player Interaction', {
      Action: direction === 'forward' ? 'Forward' : 'Backward',
    });
    this.stopPoll();
    this.resetAutoplayFired();
    if (byMovement) {
      this.dispatch(songsFetchRequested(movements[part + step]));
      this.dispatch(updateSongIndexParts(part + step));
    } else if (this.params?.fromLibrary) {
      const record = await storedCopyOf(queueEntryId(songs[position]));
      if (record) {
        this.sendSongDataToPlayer(record.songPlaying, songs, position);
        this.dispatch(extraSongDataFetchSuccess(record.extraSongData));
      }
    } else {
      this.dispatch(songsFetchRequested(songs[position]));
      this.dispatch(dispatchSkipSongAction(direction));
    }
    const songToRemove = this.player().get('songToRemove');
    if (songToRemove !== null) this.dispatch(removeSongFromList(songToRemove, direction));
  };

  // ---- leaving, and the option sheet

  closePlayer = () => {
    this.stopPoll();
    this.saveStatus();
    if (this.params?.fromLibrary) {
      EventBus.emit('rerenderSavedtracks');
      this.goBack?.();
    } else {
      this.later(0, () => this.goBack?.());
    }
  };

  /** Leaving for another screen: the position is saved, and the next track there may start. */
  private leave() {
    this.stopPoll();
    this.resetAutoplayFired();
    this.saveStatus();
  }

  /** The option sheet's press: what the entry at that position of the list does. */
  handlePress = (position: number) => {
    const track = this.current();
    switch (this.view.get().options.keys[position]) {
      case 'addToPlaylist':
        navigateTo('Playlist', { trackToAdd: trackIdOf(track) });
        return;
      case 'addToSavedTracks':
        this.dispatch(addSongToDownloadQueue(track));
        return;
      case 'removeFromSavedTracks':
        void this.removeFile(track);
        return;
      case 'goToComposer':
        // A free account leaves with the poll running and nothing saved.
        if (getAccountTypeSelector(this.deps.store.getState()) !== FREE_ACCOUNT) this.leave();
        navigateTo('ComposerViewPlayer', { composerId: track.composerId });
        return;
      case 'goToWorks':
        this.leave();
        void goToWork(track, 'WorkViewPlayer');
        return;
      default:
    }
  };

  /** The queue drops the track at the next skip even when the removal then fails. */
  private async removeFile(track: Track) {
    const id = trackIdOf(track);
    if (this.params?.fromLibrary && id !== undefined) this.dispatch(setSongToRemove(id));
    // The local-file flag stays: the track goes on from the file already opened.
    if (await removeTrackDownload(track)) this.view.set({ options: this.lists.noCopy });
  }
}
