import type { BackgroundPlayer, PlayerEventMap } from '@/platform/player';

import {
  dispatchSkipSongAction,
  logListeningHistory,
  setAutoChange,
  songsFetchRequested,
  updateSongIndexParts,
} from './actions';
import {
  getExtraSongDataSelector,
  getPartsIsPlayingSelector,
  getSongIndex,
  getSongIndexPartsSelector,
  getSongPlaying,
  getSongs,
  type WithPlayer,
} from './selectors';
import type { PlayerAction } from './slice';
import { movementIds } from './track';

export interface ServiceStore {
  getState(): WithPlayer;
  dispatch(action: PlayerAction): unknown;
}

/** What the background player's events do, outside any screen. */
export function createPlaybackHandlers(store: ServiceStore, player: BackgroundPlayer) {
  return {
    remotePlay: () => player.play(),
    remotePause: () => player.pause(),
    remoteStop: () => player.destroy(),
    remoteSeek: ({ position }: PlayerEventMap['remote-seek']) => player.seekTo(position),
    /** Only inside the track: a jump past its end does nothing. */
    async remoteJumpForward({ interval }: PlayerEventMap['remote-jump-forward']) {
      const duration = await player.getDuration();
      const target = (await player.getPosition()) + interval;
      if (target < duration) await player.seekTo(target);
    },
    /** Only inside the track: a jump before its start does nothing. */
    async remoteJumpBackward({ interval }: PlayerEventMap['remote-jump-backward']) {
      const target = (await player.getPosition()) - interval;
      if (target > 0) await player.seekTo(target);
    },
    /** The one place that advances when a streamed item ends; the next movement first. */
    queueEnded({ track }: PlayerEventMap['playback-queue-ended']) {
      if (!track) return;
      const state = store.getState();
      const songs = getSongs(state);
      const songIndex = getSongIndex(state);
      const finished = getSongPlaying(state);
      const movements = movementIds(getExtraSongDataSelector(state).partsData);
      const nextMovement = getSongIndexPartsSelector(state) + 1;

      if (getPartsIsPlayingSelector(state) && nextMovement < movements.length) {
        store.dispatch(setAutoChange(true));
        store.dispatch(songsFetchRequested(movements[nextMovement]));
        store.dispatch(updateSongIndexParts(nextMovement));
      } else if (songIndex + 1 < songs.length) {
        store.dispatch(setAutoChange(true));
        store.dispatch(songsFetchRequested(songs[songIndex + 1]));
        store.dispatch(dispatchSkipSongAction('forward'));
      }
      store.dispatch(logListeningHistory(finished.listeningHistoryId));
    },
  };
}

/** Subscribes the handlers for the life of the background player; returns the unsubscribe. */
export function subscribePlaybackService(
  store: ServiceStore,
  player: BackgroundPlayer,
): () => void {
  const handlers = createPlaybackHandlers(store, player);
  const subscriptions = [
    player.addEventListener('remote-play', handlers.remotePlay),
    player.addEventListener('remote-pause', handlers.remotePause),
    player.addEventListener('remote-stop', handlers.remoteStop),
    player.addEventListener('remote-seek', handlers.remoteSeek),
    player.addEventListener('remote-jump-forward', handlers.remoteJumpForward),
    player.addEventListener('remote-jump-backward', handlers.remoteJumpBackward),
    player.addEventListener('playback-queue-ended', handlers.queueEnded),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
