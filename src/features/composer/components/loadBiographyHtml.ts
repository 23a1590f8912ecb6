/** Fetches the renderer's chunk; its own module so tests, which cannot load chunks, can stand in for it. */
export const loadBiographyHtml = () => import('./BiographyHtml');
