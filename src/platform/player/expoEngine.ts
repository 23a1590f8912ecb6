import { createAudioPlayer, setAudioModeAsync } from 'expo-audio';

import type { AudioEngine } from './engine';

/** One expo-audio element behind the engine interface. */
export function createExpoEngine(): AudioEngine {
  const player = createAudioPlayer(null, { updateInterval: 250 });
  return {
    load: (uri) => player.replace({ uri }),
    play: () => player.play(),
    pause: () => player.pause(),
    seekTo: (seconds) => player.seekTo(seconds),
    get currentTime() {
      return player.currentTime;
    },
    get duration() {
      return player.duration;
    },
    get isLoaded() {
      return player.isLoaded;
    },
    setLockScreen: (info, buttons) =>
      info ? player.setActiveForLockScreen(true, info, buttons) : player.clearLockScreenControls(),
    onStatus: (listener) => {
      // In a browser a status says "not playing" while the element buffers or just after a
      // seek to its start, and "loaded" whether or not any audio has arrived; the player's own
      // flags follow play, pause, the end, the first audio and errors.
      const subscription = player.addListener('playbackStatusUpdate', (status) =>
        listener({ ...status, playing: player.playing, isLoaded: player.isLoaded }),
      );
      return () => subscription.remove();
    },
    release: () => player.remove(),
  };
}

/** Playback with the ringer off, exclusive focus (the lock screen needs it) and in the background. */
export const configureAudioSession = () =>
  setAudioModeAsync({
    playsInSilentMode: true,
    shouldPlayInBackground: true,
    interruptionMode: 'doNotMix',
    allowsRecording: false,
    shouldRouteThroughEarpiece: false,
  });
