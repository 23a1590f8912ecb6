import type { UnknownAction } from 'redux';

import {
  isEmptyId,
  movementIds,
  queueEntryId,
  trackIdOf,
  type QueueEntry,
  type Track,
  type TrackId,
} from '@/api/records/track';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import type { WithGlobal } from '@/features/global/selectors';
import type { WithHome } from '@/features/home/slice';
import { setCurrentTab } from '@/features/router/actions';
import type { PlayerRouteParams } from '@/navigation/params';
import { EventBus } from '@/platform/events';
import { backgroundPlayer, STATUS_EVENT, type PlaybackStatus } from '@/platform/player';
import { Analytics } from '@/services/analytics';

import {
  dispatchToggleSongAction,
  extraSongDataFetchSuccess,
  removeSongFromList,
  setAutoChange,
  songsFetchSuccess,
  updateIsSavedTracks,
  updatePartsIsPlaying,
} from '../actions';
import { getPlayPositionSelector, type WithPlayer } from '../selectors';
import { audioAddressOf, isEmptyRecord } from '../sideData';
import type { SkipDirection } from '../types';
import { PlaybackEngine } from './PlaybackEngine';
import { PlayerOptionSheet } from './PlayerOptionSheet';
import { reportAppState } from './appStateReport';
import { Lifetime } from './lifetime';
import { loadedAudio } from './loadedAudio';
import { isAtLastPosition, restartsTrack, stepFrom } from './playOrder';
import { onFinishedMusic, sharedPlayback } from './sharedPlayback';
import { entryOf, stepRequests } from './stepRequests';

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

const sameId = (a: TrackId | undefined, b: TrackId | undefined) =>
  // Stored copies hold their id as text, song requests as given by the list.
  (a === undefined ? a : String(a)) === (b === undefined ? b : String(b));

/**
 * Drives one `Player` component, full or mini: when a track starts, play and pause, skips
 * (as the play order says), the ends of items, closing, and the app events it hears. The
 * audio itself is the engine's; the option sheet is the full player's.
 */
export class PlayerController {
  readonly engine: PlaybackEngine;
  readonly options: PlayerOptionSheet;

  private readonly lifetime = new Lifetime();
  private autoplayFired = false;
  private playWish = false;
  /** The next track to arrive was asked for here: a skip, a movement tap, leaving through the option sheet. */
  private requestedNext = false;
  private startToken = 0;
  private subscriptions: (() => void)[] = [];
  private finishedMusicSubscription: (() => void) | null = null;

  private params: PlayerRouteParams | undefined;
  private goBack: (() => void) | undefined;

  constructor(private readonly deps: ControllerDeps) {
    this.params = deps.params;
    this.goBack = deps.goBack;
    const storedCopy = this.player().get('isAddedToSavedTracks');
    this.engine = new PlaybackEngine(deps.store, this.lifetime);
    this.options = new PlayerOptionSheet(
      { store: deps.store, params: () => this.params, leave: () => this.leave() },
      storedCopy,
    );
  }

  private player() {
    return this.deps.store.getState().player;
  }
  private dispatch(action: UnknownAction) {
    this.deps.store.dispatch(action);
  }
  private current(): Track {
    return this.player().get('songPlaying');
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
      void this.engine.getStatus();
      this.engine.startPoll();
    }
    this.subscriptions.push(
      onFinishedMusic(() => this.endOfFile()),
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
    } else if (params?.autoplay === true) {
      this.startDeliveredTrack();
    }
    reportAppState(this.deps.store.dispatch);
  }

  /**
   * A track delivered before this player opened (a linked track opens the player once it is
   * fetched) met no component that wanted it: the opening's autoplay starts it here, once.
   * While a song request is under way the current track is the one before: the request's
   * track starts when it arrives.
   */
  private startDeliveredTrack() {
    const track = this.current();
    const id = trackIdOf(track);
    if (this.player().get('fetchingDataSong') || isEmptyId(id)) return;
    if (loadedAudio.holds(id) || sharedPlayback.isStarted(track)) return;
    void this.startTrack(track, true);
  }

  private dispose() {
    this.lifetime.end();
    this.engine.stopPoll();
    this.subscriptions.forEach((unsubscribe) => unsubscribe());
    this.subscriptions = [];
    this.finishedMusicSubscription?.();
    this.finishedMusicSubscription = null;
  }

  private sendSongDataToPlayer(
    track: Track,
    list: readonly QueueEntry[],
    index: number | string | undefined,
  ) {
    this.dispatch(songsFetchSuccess(track, list, parseInt(String(index), 10)));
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
    // Whichever component starts the new track, if any, this one's time is now the new track's.
    this.engine.clearProgress();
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
    this.engine.stopPoll();
    this.dispatch(setAutoChange(false));
    const stored = await this.checkStoredCopy(trackIdOf(track));
    if (this.lifetime.isOver || token !== this.startToken) return;
    if (!engineIsMine) {
      if (play) this.engine.startPoll();
      return;
    }
    const address = audioAddressOf(track);
    await (play
      ? this.engine.playMusic(address, track, stored)
      : this.engine.holdNewTrack(address, track, stored));
  }

  /** Whether the track has a stored copy; the option sheet and the slice follow. */
  private async checkStoredCopy(id: TrackId | undefined): Promise<boolean> {
    const stored = (await storedCopyOf(id)) !== null;
    this.options.storedCopyChanged(stored);
    this.dispatch(updateIsSavedTracks(stored));
    return stored;
  }

  /** Opened from the downloads list on the track that streams now: go on from its file. */
  private async changeSourceFromRemoteToLocal(track: Track) {
    const params = this.params;
    const wanted = params?.autoplay === true || this.playWish;
    if (!params?.fromLibrary || this.autoplayFired || isEmptyRecord(track) || !wanted) return;
    this.autoplayFired = true;
    await this.engine.switchToStoredFile(track, !this.deps.isMiniPlayer);
  }

  // ---- play, pause, skip

  resetAutoplayFired = () => {
    this.autoplayFired = false;
    this.playWish = true;
    this.requestedNext = true;
  };

  toggleSong = () => {
    const playing = this.player().get('isSongPlaying');
    sharedPlayback.noteUserToggle();
    this.playWish = !playing;
    Analytics.track('Player Interaction', { Action: playing ? 'Pause' : 'Play' });
    if (playing) {
      this.engine.stopPoll();
      void this.engine.pauseAtReading();
      if (this.deps.isMiniPlayer) {
        this.finishedMusicSubscription?.();
        this.finishedMusicSubscription = null;
      }
      // A pause shows at once; a play shows once the engine plays.
      this.dispatch(dispatchToggleSongAction(false));
    } else {
      if (this.deps.isMiniPlayer) {
        this.finishedMusicSubscription ??= onFinishedMusic(() => this.endOfFile());
      }
      const track = this.current();
      void this.engine.playMusic(audioAddressOf(track), track);
    }
  };

  private atLastPosition() {
    return isAtLastPosition(getPlayPositionSelector(this.deps.store.getState()));
  }

  /** A stored file played to its end: the next entry, or a stop at the end of the list. */
  private endOfFile() {
    if (this.atLastPosition()) this.engine.stopAtEnd();
    else void this.skipSong('forward');
  }

  /** The background player's status: an end at the last position stops; the service advances elsewhere. */
  private statusChanged(status: PlaybackStatus) {
    if (status === 'STOPPED' && this.atLastPosition()) this.engine.stopAtEnd();
  }

  skipSong = async (direction: SkipDirection) => {
    const state = this.deps.store.getState();
    if (state.player.get('fetchingDataSong')) return;
    // A track whose audio failed has nothing to restart: Previous goes to the one before.
    const failed = loadedAudio.failed(trackIdOf(this.current()));
    if (!failed && restartsTrack(direction, this.engine.progress.get().currentTime)) {
      this.engine.onSlidingStart();
      this.lifetime.later(0, () => void this.engine.onSlidingComplete(0));
      return;
    }
    const step = stepFrom(getPlayPositionSelector(state), direction);
    if (!step) return;

    Analytics.track('Player Interaction', {
      Action: direction === 'forward' ? 'Forward' : 'Backward',
    });
    this.engine.stopPoll();
    this.resetAutoplayFired();
    if (step.list === 'queue' && this.params?.fromLibrary) {
      const record = await storedCopyOf(queueEntryId(entryOf(step, state)));
      if (record) {
        this.sendSongDataToPlayer(record.songPlaying, state.player.get('songs'), step.index);
        this.dispatch(extraSongDataFetchSuccess(record.extraSongData));
      }
    } else {
      stepRequests(step, state, direction).forEach((action) => this.dispatch(action));
    }
    const songToRemove = this.player().get('songToRemove');
    if (songToRemove !== null) this.dispatch(removeSongFromList(songToRemove, direction));
  };

  // ---- leaving

  closePlayer = () => {
    this.engine.stopPoll();
    this.engine.saveStatus();
    if (this.params?.fromLibrary) {
      EventBus.emit('rerenderSavedtracks');
      this.goBack?.();
    } else {
      this.lifetime.later(0, () => this.goBack?.());
    }
  };

  /** Leaving for another screen: the position is saved, and the next track there may start. */
  private leave() {
    this.engine.stopPoll();
    this.resetAutoplayFired();
    this.engine.saveStatus();
  }
}
