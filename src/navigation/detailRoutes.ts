import type {
  AlbumViewParams,
  ComposerViewParams,
  PerformanceViewParams,
  WorkViewParams,
} from './params';

/** The context that shared detail screens append to their base route name. */
export type CurrentTab = 'Articles' | 'Composers' | 'Search' | 'Library' | 'Player';

/** The params of each shared detail screen, whatever context it opens in. */
export type DetailParams = {
  ComposerView: ComposerViewParams | undefined;
  WorkView: WorkViewParams;
  PerformanceView: PerformanceViewParams;
  AlbumView: AlbumViewParams | undefined;
};

/** The shared detail screens, each registered once per context under base + context. */
export type DetailBase = keyof DetailParams;

/** The detail routes that one context registers: `WorkView` + "Composers" is `WorkViewComposers`. */
export type DetailRoutesOf<Context extends CurrentTab> = {
  [B in DetailBase as `${B}${Context}`]: DetailParams[B];
};

/** A detail screen's route in some context, or its bare base. */
export type DetailRoute<B extends DetailBase = DetailBase> = `${B}${CurrentTab}` | B;

/**
 * The route of a detail screen in the current context: `WorkView` + "Composers" gives
 * `WorkViewComposers`. Without a context the bare base is returned, which no navigator
 * registers, so navigating to it opens nothing.
 */
export const detailRoute = <B extends DetailBase>(
  base: B,
  currentTab: CurrentTab | undefined,
): DetailRoute<B> => (currentTab ? `${base}${currentTab}` : base);
