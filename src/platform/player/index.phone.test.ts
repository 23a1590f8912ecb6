/*
 * Runs the shared background player cases on the player exported by './index', with `audioDevice`
 * taking the place of the phone's audio library. Through the hooks below the cases read its calls
 * and players, refuse addresses and move its clock. One more test checks the session mode and lock
 * screen data handed over.
 */
import { audioDevice } from '@/test/native/expoAudio';

import { backgroundPlayer } from './index';
import { backgroundPlayerCases } from './testing/backgroundPlayerCases';

// The stand-in records the library's calls; the cases read them in the engine's words.
const ENGINE_WORDS: [RegExp, string][] = [
  [/^replace /, 'load '],
  [/^remove$/, 'release'],
  [/^setActiveForLockScreen /, 'lockScreen '],
  [/^clearLockScreenControls$/, 'lockScreen cleared'],
];
/**
 * A call that matches no pattern passes unchanged: "replace a.wav" becomes "load a.wav", while
 * "play" stays "play".
 */
const inEngineWords = (call: string) =>
  ENGINE_WORDS.reduce((text, [library, engine]) => text.replace(library, engine), call);

describe('the phone background player over expo-audio', () => {
  backgroundPlayerCases({
    calls: () => audioDevice.calls.map(inEngineWords),
    released: () => audioDevice.players.map((player) => player.released),
    sessionConfigured: () => audioDevice.modes.length,
    held: () => {
      const player = audioDevice.live().at(-1);
      return player ? { uri: player.uri, playing: player.playing } : null;
    },
    refuse: (uri, how) => audioDevice[how].add(uri),
    advance: (ms) => audioDevice.advance(ms),
    finishPlaying: () => audioDevice.finishPlaying(),
    settle: () => audioDevice.settle(),
    // Destroying the player makes calls of its own on the device, so the device is reset last.
    reset: async () => {
      await backgroundPlayer.destroy();
      await audioDevice.settle();
      audioDevice.reset();
    },
  });

  it('asks for playback in the background with the ringer off, and shows the item with its jump buttons', async () => {
    const item = { id: 1, url: 'https://media.test/a.wav', title: 'A', artist: 'Bach' };
    await backgroundPlayer.add({ ...item, artwork: 'https://media.test/a.jpg' });
    expect(audioDevice.modes).toEqual([
      expect.objectContaining({ shouldPlayInBackground: true, playsInSilentMode: true }),
    ]);
    // No play is needed: an item added to an empty queue is loaded at once, and loading shows it.
    expect(audioDevice.lockScreen).toEqual({
      player: audioDevice.live().at(-1),
      metadata: { title: 'A', artist: 'Bach', artworkUrl: 'https://media.test/a.jpg' },
      options: { showSeekForward: true, showSeekBackward: true },
    });
  });
});
