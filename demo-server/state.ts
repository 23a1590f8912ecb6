// Mutable per-run state. Each area keeps its records behind `defineState` (or registers its own
// reset), so `resetState()` puts the whole server back to its first state between tests.

type Reset = () => void;

const resets: Reset[] = [];

/** Registers what puts an area's records back to their first state. */
export function onReset(reset: Reset): void {
  resets.push(reset);
}

/**
 * A piece of state built by `initial` and rebuilt on every reset. Read it through the returned
 * getter on each request: a value kept across requests would outlive a reset.
 */
export function defineState<T>(initial: () => T): () => T {
  let value = initial();
  onReset(() => {
    value = initial();
  });
  return () => value;
}

export function resetState(): void {
  for (const reset of resets) reset();
}
