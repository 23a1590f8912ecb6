import type { Watchers } from '@/store/registry';
import { homeReducer } from '@/features/home/slice';
import { recordingStore } from '@/test/recordingStore';

import { sagaPlayer } from '../saga';
import { playerReducer } from '../slice';

/** A recording store with the player and home slices, `sagaPlayer` and the given watchers. */
export function startPlayerStore(watchers: Watchers = {}) {
  const recording = recordingStore(
    { player: playerReducer, home: homeReducer },
    { sagaPlayer, ...watchers },
  );
  return { ...recording, player: () => recording.store.getState().player.toJS() };
}
