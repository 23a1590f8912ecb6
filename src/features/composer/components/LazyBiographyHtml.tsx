import { lazy } from 'react';

import { loadBiographyHtml } from './loadBiographyHtml';

// The HTML renderer is heavy: it loads with the first page that shows service HTML, out of
// the first screen's way, and shows once its face has loaded too.
export const LazyBiographyHtml = lazy(async () => {
  const renderer = await loadBiographyHtml();
  await renderer.fontsLoaded;
  return renderer;
});
