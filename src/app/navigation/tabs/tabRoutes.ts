import type { CurrentTab } from '@/features/router/types';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';

/**
 * Which stack registers which route names, in registration order (the first is the stack's
 * first screen). Plain names only, so the name lookup can reach a stack that was never shown
 * without importing any screen.
 */
export const STACK_ROUTES = {
  ArticlesStack: [
    'Articles',
    'ComposerViewArticles',
    'WorkViewArticles',
    'PerformanceViewArticles',
    'AlbumViewArticles',
    'RadioPlaylist',
    'Explore',
    'ExploreSingleCategory',
  ],
  ComposersStack: [
    'ComposersList',
    'ComposerViewComposers',
    'WorkViewComposers',
    'PerformanceViewComposers',
    'AlbumViewComposers',
  ],
  ArtistsStack: ['ComposersList', 'ArtistsDetails', 'AlbumDetails'],
  SearchStack: [
    'Browse',
    'ExploreSingleCategory',
    'SingleNews',
    'ComposerViewSearch',
    'WorkViewSearch',
    'PerformanceViewSearch',
    'AlbumViewSearch',
    'Explore',
    'RadioPlaylist',
  ],
  LibraryStack: [
    'Library',
    'ListeningHistory',
    'SavedTracks',
    'Profile',
    'MyProfile',
    'TermsAndConditions',
    'AboutTN',
    'PlaylistTracks',
    'SavedTracksFilter',
    'Offline',
    'ComposerViewLibrary',
    'WorkViewLibrary',
    'PerformanceViewLibrary',
    'AlbumViewLibrary',
  ],
} as const;

export type StackName = keyof typeof STACK_ROUTES;
export type StackRoute<S extends StackName> = (typeof STACK_ROUTES)[S][number];

/** Tabs are named by their string key; the route name is the label read when the tabs render. */
export type TabKey = 'articles' | 'composers' | 'artists' | 'search' | 'library';

export interface TabSpec {
  key: TabKey;
  stack: StackName;
  /** What a press on the tab writes to the router slice. */
  currentTab: CurrentTab;
}

export const TABS: Record<TabKey, TabSpec> = {
  articles: { key: 'articles', stack: 'ArticlesStack', currentTab: 'Articles' },
  composers: { key: 'composers', stack: 'ComposersStack', currentTab: 'Composers' },
  // A press on the jazz tab writes the same context as the classical one.
  artists: { key: 'artists', stack: 'ArtistsStack', currentTab: 'Composers' },
  search: { key: 'search', stack: 'SearchStack', currentTab: 'Search' },
  library: { key: 'library', stack: 'LibraryStack', currentTab: 'Library' },
};

/** The four tabs in order; the second follows the universe. */
export const tabsFor = (classicalMode: boolean): readonly TabSpec[] => [
  TABS.articles,
  classicalMode ? TABS.composers : TABS.artists,
  TABS.search,
  TABS.library,
];

const TAB_KEYS = Object.keys(TABS) as TabKey[];

/**
 * The tab a route name stands for, in either language: tab route names are labels fixed in
 * the language the tabs were built in, while a caller reads the label of the moment.
 */
export const tabKeyOfName = (name: string): TabKey | undefined =>
  TAB_KEYS.find((key) => name === en.navigation[key] || name === fr.navigation[key]);
