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
      const subscription = player.addListener('playbackStatusUpdate', listener);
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
