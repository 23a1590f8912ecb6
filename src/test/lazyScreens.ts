let keptLazy = false;

/**
 * Called at the top of a test file: its lazy screens are not loaded before its tests, so each
 * arrives at its first visit, a few turns later, as a chunk does in the web build.
 */
export function keepScreensLazy() {
  keptLazy = true;
}

/** Whether the file asked to keep its screens lazy (read by the shared set-up). */
export const screensKeptLazy = () => keptLazy;
