import { createLogger } from '@/services/logger';

import { preloadLazyScreens } from './lazyScreens';

const log = createLogger('navigation');

/** Long enough after the page's load for the start-up check to have drawn the first screen. */
const AFTER_LOAD_MS = 1500;

/**
 * Fetches the chunks of the lazy screens once the first screen has shown and the browser is
 * idle, so that later pages open without waiting; one that fails loads at its first visit.
 */
export function preloadScreensWhenIdle() {
  const start = () =>
    preloadLazyScreens().catch((error: unknown) => log.debug('screens not preloaded', error));
  const idle = () =>
    typeof requestIdleCallback === 'function' ? requestIdleCallback(start) : start();
  const whenIdle = () => setTimeout(idle, AFTER_LOAD_MS);
  if (document.readyState === 'complete') whenIdle();
  else window.addEventListener('load', whenIdle, { once: true });
}
