/** The loaders of every lazy screen made so far; each loads its screen's code once. */
const loaders: (() => Promise<unknown>)[] = [];

export const registerLazyScreen = (load: () => Promise<unknown>) => void loaders.push(load);

/**
 * Loads the code of every lazy screen: in a browser's idle time after start, so later pages
 * open at once; in tests, so screens render as they would without the boundary.
 */
export async function preloadLazyScreens() {
  // A screen's code may hold lazy screens of its own (the tabs hold their stacks' screens).
  for (let loadedUpTo = 0; loadedUpTo < loaders.length;) {
    const batch = loaders.slice(loadedUpTo);
    loadedUpTo = loaders.length;
    await Promise.all(batch.map((load) => load()));
  }
}
