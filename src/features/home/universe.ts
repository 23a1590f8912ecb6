import type { Dispatch } from 'redux';

import { resetMiniPlayer } from '@/features/player/actions';
import { loadedAudio } from '@/features/player/playback/loadedAudio';

import { setToggleState } from './actions';

/** The universe names as the header and the switch show them, in both languages. */
export const universeName = (classical: boolean) => (classical ? 'CLASSICAL' : 'JAZZ');

/**
 * A row of the universe switch was pressed. The current universe changes nothing; the
 * other one flips the flag and silences whatever played, since its queue belongs to the
 * universe being left.
 */
export function chooseUniverse(
  dispatch: Dispatch,
  classicalMode: boolean,
  chosenClassical: boolean,
): void {
  if (chosenClassical === classicalMode) return;
  dispatch(setToggleState(!classicalMode));
  // Not awaited: the flag and the refetch must not wait for the audio layer. A stored file
  // falls silent too.
  void loadedAudio.stop();
  dispatch(resetMiniPlayer());
}
