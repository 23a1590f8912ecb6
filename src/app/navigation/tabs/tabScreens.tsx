/*
 * Says which component draws each route of the five tab stacks; TabStacks builds its navigators
 * from this table. Components are made once at module level and then shared, so one screen can
 * stand under several route names and in several stacks. A new route has to be added both here and
 * in STACK_ROUTES, at the same position, since the first entry is the screen a tab opens with.
 */
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { Offline } from '@/features/offline/screens/Offline';
import { SavedTracks } from '@/features/savedTracks/screens/SavedTracks';
import { SavedTracksFilter } from '@/features/savedTracks/screens/SavedTracksFilter';
import { lazyScreen } from '@/navigation/lazyScreen';
import type { ScreenTable } from '@/navigation/screenTable';
import type { StackName, TabStackParamLists } from '@/navigation/tabRoutes';

// Screens load with their first visit (see lazyScreen); what the offline stack renders is
// bundled from the start, and so is the home screen: it mounts with the tabs, since its mount
// names the current tab, which a late mount would take from a tab chosen meanwhile.
const AlbumDetails = lazyScreen(
  () => import('@/features/albumDetails/screens/AlbumDetails'),
  'AlbumDetails',
);
/**
 * Registered four times, as are ComposerView, WorkView and PerformanceView: once per context,
 * under the name detailRoute builds. "AlbumView" with the context "Search" gives AlbumViewSearch,
 * which keeps the album inside the search tab.
 */
const AlbumView = lazyScreen(() => import('@/features/albumView/screens/AlbumView'), 'AlbumView');
/**
 * Like AlbumDetails, reached only through ArtistsStack, and so only while the second tab is the
 * jazz one.
 */
const ArtistsDetails = lazyScreen(
  () => import('@/features/artistDetails/screens/ArtistsDetails'),
  'ArtistsDetails',
);
/**
 * Stands under the route name ComposersList in ArtistsStack, so a caller can navigate to that name
 * in either universe.
 */
const ArtistsList = lazyScreen(
  () => import('@/features/artistsList/screens/ArtistsList'),
  'ArtistsList',
);
const Browse = lazyScreen(() => import('@/features/browse/screens/Browse'), 'Browse');
const ComposerView = lazyScreen(
  () => import('@/features/composer/screens/ComposerView'),
  'ComposerView',
);
const ComposersList = lazyScreen(
  () => import('@/features/composersList/screens/ComposersList'),
  'ComposersList',
);
const AboutTN = lazyScreen(() => import('@/features/help/screens/AboutTN'), 'AboutTN');
/**
 * The root stack registers the same name. From inside the library tab the nearer stack answers
 * first, so the page opens with the tab bar still in place.
 */
const TermsAndConditions = lazyScreen(
  () => import('@/features/language/screens/TermsAndConditions'),
  'TermsAndConditions',
);
/**
 * screenBoundary.test.tsx mocks this module by its path to plant a fault, so the two paths must
 * change together.
 */
const Library = lazyScreen(() => import('@/features/library/screens/Library'), 'Library');
const MyProfile = lazyScreen(() => import('@/features/myProfile/screens/MyProfile'), 'MyProfile');
const Profile = lazyScreen(() => import('@/features/myProfile/screens/Profile'), 'Profile');
const ListeningHistory = lazyScreen(
  () => import('@/features/listeningHistory/screens/ListeningHistory'),
  'ListeningHistory',
);
const PlaylistTracks = lazyScreen(
  () => import('@/features/playlists/screens/PlaylistTracks'),
  'PlaylistTracks',
);
/**
 * Shared by the articles and search stacks without a context suffix, as are Explore and
 * ExploreSingleCategory. The equal names do not clash, because each stack is a navigator of its
 * own.
 */
const RadioPlaylist = lazyScreen(
  () => import('@/features/radioPlaylist/screens/RadioPlaylist'),
  'RadioPlaylist',
);
const PerformanceView = lazyScreen(
  () => import('@/features/workView/screens/PerformanceView'),
  'PerformanceView',
);
const WorkView = lazyScreen(() => import('@/features/workView/screens/WorkView'), 'WorkView');

const Explore = lazyScreen(() => import('@/features/explore/screens/Explore'), 'Explore');
const ExploreSingleCategory = lazyScreen(
  () => import('@/features/searchCategory/screens/ExploreSingleCategory'),
  'ExploreSingleCategory',
);
const SingleNews = lazyScreen(() => import('@/features/listen/screens/SingleNews'), 'SingleNews');

/** The screen of every route of every tab stack, in registration order (the same as in tabRoutes). */
export const tabStackScreens: { [S in StackName]: ScreenTable<TabStackParamLists[S]> } = {
  ArticlesStack: {
    Articles: HomeScreen,
    ComposerViewArticles: ComposerView,
    WorkViewArticles: WorkView,
    PerformanceViewArticles: PerformanceView,
    AlbumViewArticles: AlbumView,
    RadioPlaylist,
    Explore,
    ExploreSingleCategory,
  },
  ComposersStack: {
    ComposersList,
    ComposerViewComposers: ComposerView,
    WorkViewComposers: WorkView,
    PerformanceViewComposers: PerformanceView,
    AlbumViewComposers: AlbumView,
  },
  ArtistsStack: {
    // The second tab's first route keeps its name in both universes.
    ComposersList: ArtistsList,
    ArtistsDetails,
    AlbumDetails,
  },
  SearchStack: {
    Browse,
    ExploreSingleCategory,
    SingleNews,
    ComposerViewSearch: ComposerView,
    WorkViewSearch: WorkView,
    PerformanceViewSearch: PerformanceView,
    AlbumViewSearch: AlbumView,
    Explore,
    RadioPlaylist,
  },
  LibraryStack: {
    Library,
    ListeningHistory,
    SavedTracks,
    Profile,
    MyProfile,
    TermsAndConditions,
    AboutTN,
    PlaylistTracks,
    SavedTracksFilter,
    Offline,
    ComposerViewLibrary: ComposerView,
    WorkViewLibrary: WorkView,
    PerformanceViewLibrary: PerformanceView,
    AlbumViewLibrary: AlbumView,
  },
};
