import { clearComposerView } from './actions';

type Dispatch = (action: ReturnType<typeof clearComposerView>) => unknown;

export const CLEAR_DELAY_MS = 500;

// One clear at most waits at a time: a newer composer view cancels it when it mounts,
// so a closed view cannot empty the slices under the view that replaced it.
let pending: ReturnType<typeof setTimeout> | null = null;

export function cancelPendingClear() {
  if (pending !== null) clearTimeout(pending);
  pending = null;
}

/** Clears the composer, works and albums slices once the closing transition has run. */
export function clearComposerViewLater(dispatch: Dispatch) {
  cancelPendingClear();
  pending = setTimeout(() => {
    pending = null;
    dispatch(clearComposerView());
  }, CLEAR_DELAY_MS);
}
