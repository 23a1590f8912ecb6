import type { CurrentTab } from '@/features/router/types';

/** The shared detail screens, each registered once per context under base + context. */
export type DetailBase = 'ComposerView' | 'WorkView' | 'PerformanceView' | 'AlbumView';

/**
 * The route of a detail screen in the current context: `WorkView` + "Composers" gives
 * `WorkViewComposers`. Without a context the bare base is returned, which no navigator
 * registers, so navigating to it opens nothing.
 */
export const detailRoute = (base: DetailBase, currentTab: CurrentTab | undefined): string =>
  `${base}${currentTab ?? ''}`;
