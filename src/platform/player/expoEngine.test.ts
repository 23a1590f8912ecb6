// The queue over expo-audio's own player, as a browser runs it: its statuses say "loaded" from
// the first play on, whether or not any audio has arrived.
import { createExpoEngine } from './expoEngine';
import { createBackgroundPlayer, LOAD_TIME_LIMIT_MS } from './queuePlayer';

type Listener = (status: object) => void;

/** A stand-in of expo-audio's web player: only its own `isLoaded` tells that audio arrived. */
class MockBrowserPlayer {
  isLoaded = false;
  playing = false;
  currentTime = 0;
  duration = NaN;
  private listeners = new Set<Listener>();
  replace() {
    this.isLoaded = false;
  }
  play() {
    this.playing = true;
    this.emit();
  }
  pause() {
    this.playing = false;
    this.emit();
  }
  async seekTo() {}
  setActiveForLockScreen() {}
  clearLockScreenControls() {}
  addListener(_event: string, listener: Listener) {
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }
  remove() {
    this.listeners.clear();
  }
  /** The first audio has arrived. */
  arrive() {
    this.isLoaded = true;
    this.emit();
  }
  private emit() {
    const status = { isLoaded: true, playing: this.playing, didJustFinish: false, error: null };
    this.listeners.forEach((listener) => listener(status));
  }
}

const mockPlayers: MockBrowserPlayer[] = [];
jest.mock('expo-audio', () => ({
  createAudioPlayer: () => {
    const player = new MockBrowserPlayer();
    mockPlayers.push(player);
    return player;
  },
  setAudioModeAsync: async () => undefined,
}));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

it.each([
  [
    'gives up on audio that has not arrived by the time limit',
    false,
    ['the audio did not load in time'],
  ],
  ['keeps audio that arrived in time', true, []],
])('%s', async (_name, arrives, failures) => {
  const player = createBackgroundPlayer({
    createEngine: createExpoEngine,
    createRemote: () => ({ show: () => undefined, sync: () => undefined, hide: () => undefined }),
    configureSession: async () => undefined,
  });
  const seen: string[] = [];
  player.addEventListener('playback-error', ({ error }) => seen.push(error));
  await player.add({ id: 1, url: 'https://media.test/1.mp3' });
  await player.play();
  if (arrives) mockPlayers.at(-1)?.arrive();
  jest.advanceTimersByTime(LOAD_TIME_LIMIT_MS + 100);
  expect(seen).toEqual(failures);
});
