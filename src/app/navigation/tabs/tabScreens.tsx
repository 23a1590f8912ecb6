import { AlbumView } from '@/features/albumView/screens/AlbumView';
import { Browse } from '@/features/browse/screens/Browse';
import { ComposerView } from '@/features/composer/screens/ComposerView';
import { ComposersList } from '@/features/composersList/screens/ComposersList';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { Library } from '@/features/library/screens/Library';
import { MyProfile } from '@/features/myProfile/screens/MyProfile';
import { Profile } from '@/features/myProfile/screens/Profile';
import { ListeningHistory } from '@/features/listeningHistory/screens/ListeningHistory';
import { Offline } from '@/features/offline/screens/Offline';
import { PlaylistTracks } from '@/features/playlists/screens/PlaylistTracks';
import { SavedTracks } from '@/features/savedTracks/screens/SavedTracks';
import { SavedTracksFilter } from '@/features/savedTracks/screens/SavedTracksFilter';
import { RadioPlaylist } from '@/features/radioPlaylist/screens/RadioPlaylist';
import { PerformanceView } from '@/features/workView/screens/PerformanceView';
import { WorkView } from '@/features/workView/screens/WorkView';

import { placeholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';
import type { StackName, TabStackParamLists } from './tabRoutes';

// One screen each, registered under a name per context.
const Explore = placeholderScreen('Search results');
const ExploreSingleCategory = placeholderScreen('Category');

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
    ComposersList: placeholderScreen('Artists'),
    ArtistsDetails: placeholderScreen('Artist'),
    AlbumDetails: placeholderScreen('Jazz album'),
  },
  SearchStack: {
    Browse,
    ExploreSingleCategory,
    SingleNews: placeholderScreen('Article'),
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
    TermsAndConditions: placeholderScreen('Terms and conditions'),
    AboutTN: placeholderScreen('About'),
    PlaylistTracks,
    SavedTracksFilter,
    Offline,
    ComposerViewLibrary: ComposerView,
    WorkViewLibrary: WorkView,
    PerformanceViewLibrary: PerformanceView,
    AlbumViewLibrary: AlbumView,
  },
};
