/*
 * Runs the shared cases on the queue over fake audio elements, then tests a failed warm-up, odd
 * durations and a pause reported late. `fakePlayer` must drive the very player imported from
 * '@/platform/player', or its records would stay empty. The last test builds its own player on a
 * separate `FakeAudio`, so its late pauses touch no other test.
 */
import { backgroundPlayer, STATUS_EVENT } from '@/platform/player';
import { fakePlayer } from '@/platform/player/fake';
import { FakeAudio } from '@/platform/player/fakeEngine';
import { createBackgroundPlayer } from '@/platform/player/queuePlayer';

import { backgroundPlayerCases } from './testing/backgroundPlayerCases';

describe('background player', () => {
  backgroundPlayerCases({
    calls: () => fakePlayer.calls,
    // `reset` keeps the engines, so this list also holds released elements from earlier tests.
    released: () => fakePlayer.audio.engines.map((engine) => engine.released),
    sessionConfigured: () => fakePlayer.sessionConfigured,
    held: () => fakePlayer.held(),
    refuse: (uri, how) => fakePlayer.audio[how].add(uri),
    advance: async (ms) => fakePlayer.advance(ms),
    finishPlaying: async () => fakePlayer.finishPlaying(),
    settle: async () => undefined,
    reset: () => fakePlayer.reset(),
  });

  it('loads an address afresh when its prepared element failed', async () => {
    const url = 'https://media.test/a.wav';
    fakePlayer.audio.broken.add(url);
    // The fake reports the error during `load`, so the prepared element is dropped before this
    // call returns; mending the address next lets the second load succeed.
    backgroundPlayer.prepare(url);
    fakePlayer.audio.broken.delete(url);
    await backgroundPlayer.add({ id: 1, url });
    await backgroundPlayer.play();
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toEqual([
      `load ${url}`,
      `load ${url}`,
    ]);
    expect(fakePlayer.held()).toEqual({ uri: url, playing: true });
  });

  it.each([NaN, Infinity, 42.5])('reads a duration of %p as a finite number', async (seconds) => {
    const url = 'https://media.test/a.wav';
    fakePlayer.setDuration(url, seconds);
    await backgroundPlayer.add({ id: 1, url });
    expect(await backgroundPlayer.getDuration()).toBe(Number.isFinite(seconds) ? seconds : 0);
  });
});

describe('a release', () => {
  const A = { id: 1, url: 'https://media.test/a.wav', title: 'A' };

  it('tells the app the player no longer plays, though the element says so too late', async () => {
    const audio = new FakeAudio();
    audio.latePause = true;
    const player = createBackgroundPlayer({
      createEngine: audio.createEngine,
      // This and `configureSession` are called only by `setup`, which the test leaves out.
      createRemote: () => ({ show: () => undefined, sync: () => undefined, hide: () => undefined }),
      configureSession: async () => undefined,
    });
    const statuses: string[] = [];
    player.addEventListener(STATUS_EVENT, ({ status }) => statuses.push(status));
    await player.add(A);
    await player.play();
    await player.destroy();
    // Loading reports PAUSED and play PLAYING; the late pause finds no current item and is
    // ignored, so the last PAUSED comes from `destroy` itself.
    expect(statuses).toEqual(['PAUSED', 'PLAYING', 'PAUSED']);
    expect(player.currentItem()).toBeNull();
  });
});
