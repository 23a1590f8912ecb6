import { FakeAudio } from '../player/fakeEngine';
import { createLocalSoundLoader } from './localSound';

export type { LocalSound } from './localSound';

const audio = new FakeAudio();

export const loadLocalSound = createLocalSoundLoader(audio.createEngine);

/** Test controls: the same clock and end signal as the background player's fake. */
export const fakeLocalSound = {
  audio,
  advance: (ms: number) => audio.advance(ms),
  finishPlaying: () => audio.finishPlaying(),
  /** Files that fail to load. */
  broken: audio.broken,
  get calls() {
    return audio.calls;
  },
  reset: () => audio.reset(),
};
