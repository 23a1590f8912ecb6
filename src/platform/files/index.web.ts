import { idbBlobStore } from './idbBlobStore';
import { createWebFiles } from './webStore';

export * from './types';

export const files = createWebFiles(
  idbBlobStore(),
  (url, init) => fetch(url, init),
  // Asks the browser not to evict downloads under storage pressure; a refusal changes nothing here.
  () => void navigator.storage?.persist?.().catch(() => undefined),
);
