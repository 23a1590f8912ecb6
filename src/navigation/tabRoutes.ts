import { tabLabels, type TabLabel, type TabLabelKey } from '@/i18n/tabLabels';

import type { CurrentTab, DetailRoutesOf } from './detailRoutes';
import type { NestedRoute } from './paramTypes';
import type {
  AlbumDetailsParams,
  ArtistsDetailsParams,
  ExploreSingleCategoryParams,
  PlaylistTracksParams,
  RadioPlaylistParams,
  SavedTracksFilterParams,
  SavedTracksParams,
  SingleNewsParams,
} from './params';

// The param list of each tab stack. Routes whose screens are still to come take no params yet.

export type ArticlesStackParamList = {
  Articles: undefined;
  RadioPlaylist: RadioPlaylistParams;
  Explore: undefined;
  // Without params when a detail screen returns to the page it was opened from.
  ExploreSingleCategory: ExploreSingleCategoryParams | undefined;
} & DetailRoutesOf<'Articles'>;

export type ComposersStackParamList = { ComposersList: undefined } & DetailRoutesOf<'Composers'>;

export type ArtistsStackParamList = {
  ComposersList: undefined;
  ArtistsDetails: ArtistsDetailsParams;
  AlbumDetails: AlbumDetailsParams;
};

export type SearchStackParamList = {
  Browse: undefined;
  // Without params when a detail screen returns to the page it was opened from.
  ExploreSingleCategory: ExploreSingleCategoryParams | undefined;
  SingleNews: SingleNewsParams;
  Explore: undefined;
  RadioPlaylist: RadioPlaylistParams;
} & DetailRoutesOf<'Search'>;

export type LibraryStackParamList = {
  Library: undefined;
  ListeningHistory: undefined;
  SavedTracks: SavedTracksParams | undefined;
  Profile: undefined;
  MyProfile: undefined;
  TermsAndConditions: undefined;
  AboutTN: undefined;
  PlaylistTracks: PlaylistTracksParams;
  SavedTracksFilter: SavedTracksFilterParams;
  Offline: undefined;
} & DetailRoutesOf<'Library'>;

export interface TabStackParamLists {
  ArticlesStack: ArticlesStackParamList;
  ComposersStack: ComposersStackParamList;
  ArtistsStack: ArtistsStackParamList;
  SearchStack: SearchStackParamList;
  LibraryStack: LibraryStackParamList;
}

export type StackName = keyof TabStackParamLists;
export type StackRoute<S extends StackName> = keyof TabStackParamLists[S] & string;

/**
 * Which stack registers which route names, in registration order (the first is the stack's
 * first screen): the order of the stack's screen table. Plain names only, so the name lookup
 * can reach a stack that was never shown without importing any screen.
 */
export const STACK_ROUTES: { readonly [S in StackName]: readonly StackRoute<S>[] } = {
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
};

/** Tabs are named by their string key; the route name is the label read when the tabs render. */
export type TabKey = TabLabelKey;

export interface TabSpec {
  key: TabKey;
  stack: StackName;
  /** What a press on the tab writes to the router slice. */
  currentTab: CurrentTab;
}

export const TABS = {
  articles: { key: 'articles', stack: 'ArticlesStack', currentTab: 'Articles' },
  composers: { key: 'composers', stack: 'ComposersStack', currentTab: 'Composers' },
  // A press on the jazz tab writes the same context as the classical one.
  artists: { key: 'artists', stack: 'ArtistsStack', currentTab: 'Composers' },
  search: { key: 'search', stack: 'SearchStack', currentTab: 'Search' },
  library: { key: 'library', stack: 'LibraryStack', currentTab: 'Library' },
} as const satisfies Record<TabKey, TabSpec>;

type StackOfTab<K extends TabKey> = TabStackParamLists[(typeof TABS)[K]['stack']];

/** The tab navigator's routes: each tab under its label in either language, opening a route of its stack. */
export type BottomTabParamList = {
  [K in TabKey as TabLabel<K>]: NestedRoute<StackOfTab<K>> | undefined;
};

/** The `BottomTabs` route's params: a tab by its label, and a route of that tab's stack. */
export type BottomTabsParams = {
  [K in TabKey]: { screen?: TabLabel<K>; params?: NestedRoute<StackOfTab<K>> };
}[TabKey];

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
  TAB_KEYS.find((key) => name === tabLabels.en[key] || name === tabLabels.fr[key]);
