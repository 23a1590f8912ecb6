import { playerEntry } from './entry';
import { FakeAudio } from './fakeEngine';
import { createBackgroundPlayer } from './queuePlayer';
import { createRemoteControls } from './remote';
import type { PlayerEventMap } from './types';

export * from './types';
export { PLAYER_OPTIONS } from './options';

const audio = new FakeAudio();
let sessionConfigured = 0;
let emitRemote:
  (<E extends keyof PlayerEventMap>(event: E, data: PlayerEventMap[E]) => void) | null = null;

export const backgroundPlayer = createBackgroundPlayer({
  createEngine: audio.createEngine,
  createRemote: (options, emit) => {
    emitRemote = emit;
    return createRemoteControls(options, emit);
  },
  configureSession: async () => {
    sessionConfigured += 1;
  },
});

export const { initPlayer, registerPlaybackService } = playerEntry(backgroundPlayer);

/** Test controls: the clock, the end signal, remote events and the record of calls. */
export const fakePlayer = {
  audio,
  advance: (ms: number) => audio.advance(ms),
  finishPlaying: () => audio.finishPlaying(),
  setDuration: (uri: string, seconds: number) => audio.setDuration(uri, seconds),
  /** The item the background player's audio element holds now. */
  held: () => audio.held(),
  get calls() {
    return audio.calls;
  },
  get sessionConfigured() {
    return sessionConfigured;
  },
  /** What a remote control would send; needs `initPlayer()` first, as in the app. */
  remote<E extends keyof PlayerEventMap>(event: E, data: PlayerEventMap[E]) {
    if (!emitRemote) throw new Error('initPlayer() has not run');
    emitRemote(event, data);
  },
  async reset() {
    await backgroundPlayer.destroy();
    audio.reset();
  },
};
