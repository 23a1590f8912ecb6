import { trackIdOf } from '@/api/records/track';
import { STATUS_EVENT, type BackgroundPlayer, type PlayerEventMap } from '@/platform/player';

import { dispatchToggleSongAction, logListeningHistory, setAutoChange } from './actions';
import { loadedAudio } from './playback/loadedAudio';
import { stepFrom } from './playback/playOrder';
import { stepRequests } from './playback/stepRequests';
import {
  getIsSongPlayingSelector,
  getPlayPositionSelector,
  getSongPlaying,
  type WithPlayer,
} from './selectors';
import type { PlayerAction } from './slice';

export interface ServiceStore {
  getState(): WithPlayer;
  dispatch(action: PlayerAction): unknown;
}

/** What the background player's events do, outside any screen. */
export function createPlaybackHandlers(store: ServiceStore, player: BackgroundPlayer) {
  return {
    remotePlay: () => player.play(),
    remotePause: () => player.pause(),
    /** Unloads the audio and releases the player; Play, or a tap on a track, loads it anew. */
    remoteStop: () => loadedAudio.release(),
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
    /** The one place that advances when a streamed item ends, to what the play order gives. */
    queueEnded({ track }: PlayerEventMap['playback-queue-ended']) {
      if (!track) return;
      const state = store.getState();
      const finished = getSongPlaying(state);
      const next = stepFrom(getPlayPositionSelector(state), 'forward');
      if (next) {
        store.dispatch(setAutoChange(true));
        stepRequests(next, state, 'forward').forEach((action) => store.dispatch(action));
      }
      store.dispatch(logListeningHistory(finished.listeningHistoryId));
    },
    /**
     * The play button follows what the engine does, not what was asked of it: while the
     * current track streams, "PLAYING" shows Pause, and "PAUSED" or "STOPPED" (an end, a
     * failed load, a lock-screen pause) show Play. Only the stream of the track on screen
     * counts. A stored file has no such status: the engine sets the flag as the file starts,
     * pauses and ends (`PlaybackEngine`).
     */
    statusChanged({ status }: PlayerEventMap[typeof STATUS_EVENT]) {
      const state = store.getState();
      if (loadedAudio.sourceOf(trackIdOf(getSongPlaying(state))) !== 'stream') return;
      const playing = status === 'PLAYING';
      if (playing !== getIsSongPlayingSelector(state)) {
        store.dispatch(dispatchToggleSongAction(playing));
      }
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
    player.addEventListener(STATUS_EVENT, handlers.statusChanged),
  ];
  return () => subscriptions.forEach((unsubscribe) => unsubscribe());
}
