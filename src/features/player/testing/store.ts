import type { UnknownAction } from 'redux';

import { createAppStore } from '@/app/store';
import type { Watchers } from '@/app/store/registry';
import { homeReducer } from '@/features/home/slice';

import { sagaPlayer } from '../saga';
import { playerReducer } from '../slice';

/**
 * A real store with the player and home slices, `sagaPlayer` and the given watchers, that
 * keeps every action it sees. `next(type)` resolves with the next action of that type.
 */
export function startPlayerStore(watchers: Watchers = {}) {
  const seen: UnknownAction[] = [];
  const waiting: { type: string; resolve: (action: UnknownAction) => void }[] = [];
  const recorder = (state: null = null, action: UnknownAction) => {
    seen.push(action);
    waiting.filter((w) => w.type === action.type).forEach((w) => w.resolve(action));
    return state;
  };
  const store = createAppStore(
    { player: playerReducer, home: homeReducer, global: recorder },
    { sagaPlayer, ...watchers },
  );
  return {
    store,
    player: () => store.getState().player.toJS(),
    types: () => seen.map((action) => action.type).filter((type) => !type.startsWith('@@')),
    next: (type: string) =>
      new Promise<UnknownAction>((resolve) => {
        waiting.push({ type, resolve });
      }),
  };
}
