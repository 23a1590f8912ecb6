/*
 * Binds the local sound loader to expo-audio, with a new element for each load.
 */
import { createExpoEngine } from '../player/expoEngine';
import { createLocalSoundLoader } from './localSound';

export type { LocalSound } from './localSound';

export const loadLocalSound = createLocalSoundLoader(createExpoEngine);
