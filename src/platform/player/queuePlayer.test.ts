import { backgroundPlayer, initPlayer, STATUS_EVENT, type PlayerEventMap } from '@/platform/player';
import { fakePlayer } from '@/platform/player/fake';
import { FakeAudio, FakeEngine } from '@/platform/player/fakeEngine';
import { createBackgroundPlayer } from '@/platform/player/queuePlayer';

const A = { id: 1, url: 'https://media.test/a.wav', title: 'A' };
const B = { id: 2, url: 'https://media.test/b.wav', title: 'B' };

function record() {
  const ended: PlayerEventMap['playback-queue-ended'][] = [];
  const statuses: string[] = [];
  const stops = [
    backgroundPlayer.addEventListener('playback-queue-ended', (event) => ended.push(event)),
    backgroundPlayer.addEventListener(STATUS_EVENT, ({ status }) => statuses.push(status)),
  ];
  return { ended, statuses, stop: () => stops.forEach((unsubscribe) => unsubscribe()) };
}

let events: ReturnType<typeof record>;

beforeAll(() => initPlayer());
beforeEach(async () => {
  await fakePlayer.reset();
  events = record();
});
afterEach(() => events.stop());

describe('background player', () => {
  it('keeps the audio session for the background and shows the item on the lock screen', async () => {
    expect(fakePlayer.sessionConfigured).toBe(1);
    await backgroundPlayer.add(A);
    expect(fakePlayer.calls).toEqual([`load ${A.url}`, 'lockScreen A']);
  });

  it('reports one end per item, however often the platform repeats it', async () => {
    await backgroundPlayer.add(A);
    await backgroundPlayer.play();
    fakePlayer.finishPlaying();
    expect(events.ended).toEqual([{ track: A, position: 60 }]);
    expect(events.statuses).toEqual(['PAUSED', 'PLAYING', 'STOPPED']);
  });

  it('moves on through its queue and ends after the last item', async () => {
    await backgroundPlayer.add(A);
    await backgroundPlayer.add(B);
    await backgroundPlayer.play();
    fakePlayer.finishPlaying();
    expect(events.ended).toEqual([]);
    expect(fakePlayer.calls.slice(-3)).toEqual([`load ${B.url}`, 'lockScreen B', 'play']);
    fakePlayer.finishPlaying();
    expect(events.ended.map((event) => event.track)).toEqual([B]);
  });

  it('plays a prepared address in the element that has been loading it, and only that one', async () => {
    backgroundPlayer.prepare(B.url);
    backgroundPlayer.prepare(B.url);
    await backgroundPlayer.add(A);
    expect(fakePlayer.calls).toEqual([`load ${B.url}`, `load ${A.url}`, 'lockScreen A']);
    await backgroundPlayer.reset();
    await backgroundPlayer.add(B);
    await backgroundPlayer.play();
    // No second load: the prepared element plays, and its statuses and end are followed.
    expect(fakePlayer.calls.filter((call) => call === `load ${B.url}`)).toHaveLength(1);
    expect(fakePlayer.calls.slice(-2)).toEqual(['lockScreen B', 'play']);
    expect(fakePlayer.held()).toEqual({ uri: B.url, playing: true });
    fakePlayer.finishPlaying();
    expect(events.ended.map((event) => event.track)).toEqual([B]);
    expect(events.statuses.at(-1)).toBe('STOPPED');
  });

  it('loads an address afresh when its prepared element failed', async () => {
    fakePlayer.audio.broken.add(A.url);
    backgroundPlayer.prepare(A.url);
    fakePlayer.audio.broken.delete(A.url);
    await backgroundPlayer.add(A);
    await backgroundPlayer.play();
    expect(fakePlayer.calls.filter((call) => call.startsWith('load'))).toEqual([
      `load ${A.url}`,
      `load ${A.url}`,
    ]);
    expect(fakePlayer.held()).toEqual({ uri: A.url, playing: true });
  });

  it('releases a prepared element that another prepared address replaces', async () => {
    backgroundPlayer.prepare(A.url);
    backgroundPlayer.prepare(B.url);
    expect(fakePlayer.audio.engines.slice(-2).map((engine) => engine.released)).toEqual([
      true,
      false,
    ]);
  });

  it('plays an item added after the end of the queue', async () => {
    await backgroundPlayer.add(A);
    await backgroundPlayer.play();
    fakePlayer.advance(61_000);
    await backgroundPlayer.add(B);
    await backgroundPlayer.play();
    expect(fakePlayer.calls.slice(-3)).toEqual([`load ${B.url}`, 'lockScreen B', 'play']);
    expect(events.ended).toHaveLength(1);
  });

  it('ends again after a seek back into the item', async () => {
    await backgroundPlayer.add(A);
    await backgroundPlayer.play();
    fakePlayer.finishPlaying();
    await backgroundPlayer.seekTo(10);
    await backgroundPlayer.play();
    fakePlayer.finishPlaying();
    expect(events.ended).toHaveLength(2);
  });

  it.each([NaN, Infinity, 42.5])('reads a duration of %p as a finite number', async (seconds) => {
    fakePlayer.setDuration(A.url, seconds);
    await backgroundPlayer.add(A);
    expect(await backgroundPlayer.getDuration()).toBe(Number.isFinite(seconds) ? seconds : 0);
  });

  it('reads 0 with nothing loaded, after a reset, and works again after a release', async () => {
    await backgroundPlayer.add(A);
    await backgroundPlayer.play();
    fakePlayer.advance(5_000);
    expect(await backgroundPlayer.getPosition()).toBe(5);
    await backgroundPlayer.reset();
    expect([await backgroundPlayer.getPosition(), await backgroundPlayer.getDuration()]).toEqual([
      0, 0,
    ]);
    await backgroundPlayer.destroy();
    await backgroundPlayer.add(B);
    await backgroundPlayer.play();
    fakePlayer.advance(2_000);
    expect(await backgroundPlayer.getPosition()).toBe(2);
  });
});

describe('a release', () => {
  /** A browser's element: its pause event comes later, when its listener may be gone. */
  class LatePause extends FakeEngine {
    pause() {
      this.playing = false;
    }
  }

  it('tells the app the player no longer plays, though the element says so too late', async () => {
    const audio = new FakeAudio();
    const player = createBackgroundPlayer({
      createEngine: () => new LatePause(audio),
      createRemote: () => ({ show: () => undefined, sync: () => undefined, hide: () => undefined }),
      configureSession: async () => undefined,
    });
    const statuses: string[] = [];
    player.addEventListener(STATUS_EVENT, ({ status }) => statuses.push(status));
    await player.add(A);
    await player.play();
    await player.destroy();
    expect(statuses).toEqual(['PAUSED', 'PLAYING', 'PAUSED']);
    expect(player.currentItem()).toBeNull();
  });
});
