import { AlbumDetails } from '@/features/albumDetails/screens/AlbumDetails';
import { AlbumView } from '@/features/albumView/screens/AlbumView';
import { ArtistsDetails } from '@/features/artistDetails/screens/ArtistsDetails';
import { ArtistsList } from '@/features/artistsList/screens/ArtistsList';
import { Browse } from '@/features/browse/screens/Browse';
import { ComposerView } from '@/features/composer/screens/ComposerView';
import { ComposersList } from '@/features/composersList/screens/ComposersList';
import { Explore } from '@/features/explore/screens/Explore';
import { AboutTN } from '@/features/help/screens/AboutTN';
import { HomeScreen } from '@/features/home/screens/HomeScreen';
import { TermsAndConditions } from '@/features/language/screens/TermsAndConditions';
import { Library } from '@/features/library/screens/Library';
import { SingleNews } from '@/features/listen/screens/SingleNews';
import { MyProfile } from '@/features/myProfile/screens/MyProfile';
import { Profile } from '@/features/myProfile/screens/Profile';
import { ListeningHistory } from '@/features/listeningHistory/screens/ListeningHistory';
import { Offline } from '@/features/offline/screens/Offline';
import { PlaylistTracks } from '@/features/playlists/screens/PlaylistTracks';
import { SavedTracks } from '@/features/savedTracks/screens/SavedTracks';
import { SavedTracksFilter } from '@/features/savedTracks/screens/SavedTracksFilter';
import { RadioPlaylist } from '@/features/radioPlaylist/screens/RadioPlaylist';
import { ExploreSingleCategory } from '@/features/searchCategory/screens/ExploreSingleCategory';
import { PerformanceView } from '@/features/workView/screens/PerformanceView';
import { WorkView } from '@/features/workView/screens/WorkView';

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
