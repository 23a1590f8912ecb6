import { AlbumView } from '@/features/albumView/screens/AlbumView';
import { Browse } from '@/features/browse/screens/Browse';
import { ComposerView } from '@/features/composer/screens/ComposerView';
import { ComposersList } from '@/features/composersList/screens/ComposersList';
import { Explore } from '@/features/explore/screens/Explore';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { Library } from '@/features/library/screens/Library';
import { SingleNews } from '@/features/listen/screens/SingleNews';
import { ListeningHistory } from '@/features/listeningHistory/screens/ListeningHistory';
import { Offline } from '@/features/offline/screens/Offline';
import { PlaylistTracks } from '@/features/playlists/screens/PlaylistTracks';
import { SavedTracks } from '@/features/savedTracks/screens/SavedTracks';
import { SavedTracksFilter } from '@/features/savedTracks/screens/SavedTracksFilter';
import { RadioPlaylist } from '@/features/radioPlaylist/screens/RadioPlaylist';
import { ExploreSingleCategory } from '@/features/searchCategory/screens/ExploreSingleCategory';
import { PerformanceView } from '@/features/workView/screens/PerformanceView';
import { WorkView } from '@/features/workView/screens/WorkView';

import { placeholderScreen } from '../PlaceholderScreen';
import type { ScreenTable } from '../screenTable';
import type { StackName, TabStackParamLists } from './tabRoutes';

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
    Profile: placeholderScreen('Profile'),
    MyProfile: placeholderScreen('My account'),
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
