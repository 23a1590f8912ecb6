/*
 * Assembles the app's background player from the expo-audio engine, the remote controls and the
 * audio session, and exports it with its setup and service entry points.
 */
import { playerEntry } from './entry';
import { configureAudioSession, createExpoEngine } from './expoEngine';
import { createBackgroundPlayer } from './queuePlayer';
import { createRemoteControls } from './remote';

export * from './types';
export { PLAYER_OPTIONS } from './options';

export const backgroundPlayer = createBackgroundPlayer({
  createEngine: createExpoEngine,
  createRemote: createRemoteControls,
  configureSession: configureAudioSession,
});

export const { initPlayer, registerPlaybackService } = playerEntry(backgroundPlayer);
