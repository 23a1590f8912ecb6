import { backgroundPlayer } from '@/platform/player';
import { fakePlayer } from '@/platform/player/fake';

import { backgroundPlayerCases } from './testing/backgroundPlayerCases';

describe('background player', () => {
  backgroundPlayerCases({
    calls: () => fakePlayer.calls,
    released: () => fakePlayer.audio.engines.map((engine) => engine.released),
    sessionConfigured: () => fakePlayer.sessionConfigured,
    held: () => fakePlayer.held(),
    advance: async (ms) => fakePlayer.advance(ms),
    finishPlaying: async () => fakePlayer.finishPlaying(),
    settle: async () => undefined,
    reset: () => fakePlayer.reset(),
  });

  it.each([NaN, Infinity, 42.5])('reads a duration of %p as a finite number', async (seconds) => {
    const url = 'https://media.test/a.wav';
    fakePlayer.setDuration(url, seconds);
    await backgroundPlayer.add({ id: 1, url });
    expect(await backgroundPlayer.getDuration()).toBe(Number.isFinite(seconds) ? seconds : 0);
  });
});
