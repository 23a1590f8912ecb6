import type { Middleware, UnknownAction } from 'redux';

import { createAppStore } from '@/store/createAppStore';
import type { SliceReducers, Watchers } from '@/store/registry';

/**
 * A real store with the given slices and watchers that keeps every action it sees, the
 * effect tasks' puts included: `actions(type?)` gives them, `types()` their types in order,
 * and `next(type)` resolves with the next action of that type once it has been reduced.
 */
export function recordingStore<Reducers extends SliceReducers>(
  reducers: Reducers,
  watchers: Watchers = {},
) {
  const seen: UnknownAction[] = [];
  const waiting: { type: string; resolve: (action: UnknownAction) => void }[] = [];
  // Kept before it is reduced, so that what an effect task puts in answer comes after it.
  const recorder: Middleware = () => (next) => (action) => {
    const known = action as UnknownAction;
    seen.push(known);
    const result = next(action);
    waiting.filter((wait) => wait.type === known.type).forEach((wait) => wait.resolve(known));
    return result;
  };
  const store = createAppStore(reducers, watchers, [recorder]);
  return {
    store,
    actions: (type?: string) => seen.filter((action) => type === undefined || action.type === type),
    types: () => seen.map((action) => action.type),
    next: (type: string) =>
      new Promise<UnknownAction>((resolve) => {
        waiting.push({ type, resolve });
      }),
  };
}
