// The one place where a feature registers its slice and its watcher.
// Order here does not matter: registry.ts fixes the state key and start order.
import { sagaAlbumDetails } from '@/features/albumDetails/saga';
import { albumDetailsReducer } from '@/features/albumDetails/slice';
import { sagaAlbums } from '@/features/albums/saga';
import { albumsReducer } from '@/features/albums/slice';
import { sagaAlbumView } from '@/features/albumView/saga';
import { albumViewReducer } from '@/features/albumView/slice';
import { sagaArtistDetails } from '@/features/artistDetails/saga';
import { artistDetailsReducer } from '@/features/artistDetails/slice';
import { sagaArtistsList } from '@/features/artistsList/saga';
import { artistsListReducer } from '@/features/artistsList/slice';
import { sagaBrowsePlaylist } from '@/features/browse/saga';
import { browsePlaylistReducer } from '@/features/browse/slice';
import { sagaComposer } from '@/features/composer/saga';
import { composerReducer } from '@/features/composer/slice';
import { sagaComposersList } from '@/features/composersList/saga';
import { composersListReducer } from '@/features/composersList/slice';
import { sagaDownloadQueue } from '@/features/downloads/saga';
import { sagaExplore } from '@/features/explore/saga';
import { exploreReducer } from '@/features/explore/slice';
import { sagaFilters } from '@/features/filters/saga';
import { filtersReducer } from '@/features/filters/slice';
import { globalReducer } from '@/features/global/slice';
import { sagaHome } from '@/features/home/saga';
import { homeReducer } from '@/features/home/slice';
import { sagaListen } from '@/features/listen/saga';
import { listenReducer } from '@/features/listen/slice';
import { sagaListeningHistory } from '@/features/listeningHistory/saga';
import { listeningHistoryReducer } from '@/features/listeningHistory/slice';
import { sagaLogin } from '@/features/login/saga';
import { sessionBound } from '@/features/login/sessionBound';
import { loginReducer } from '@/features/login/slice';
import { sagaMyProfile } from '@/features/myProfile/saga';
import { myProfileReducer } from '@/features/myProfile/slice';
import { sagaNews } from '@/features/news/saga';
import { newsReducer } from '@/features/news/slice';
import { playerReducer } from '@/features/player/slice';
import { sagaPlayer } from '@/features/player/saga';
import { sagaCreatePlaylist } from '@/features/playlists/createPlaylist/saga';
import { createPlaylistReducer } from '@/features/playlists/createPlaylist/slice';
import { sagaPlaylistTracks } from '@/features/playlists/playlistTracks/saga';
import { playlistTracksReducer } from '@/features/playlists/playlistTracks/slice';
import { sagaPlaylist } from '@/features/playlists/saga';
import { playlistReducer } from '@/features/playlists/slice';
import { sagaRadioPlaylist } from '@/features/radioPlaylist/saga';
import { radioPlaylistReducer } from '@/features/radioPlaylist/slice';
import { routerReducer } from '@/features/router/slice';
import { sagaSignup } from '@/features/signup/saga';
import { signupReducer } from '@/features/signup/slice';
import { filtersTracksReducer } from '@/features/savedTracks/slice';
import { sagaSearchCategory } from '@/features/searchCategory/saga';
import { searchCategoryReducer } from '@/features/searchCategory/slice';
import { sagaWorkView } from '@/features/workView/saga';
import { workViewReducer } from '@/features/workView/slice';
import { sagaWorks } from '@/features/works/saga';
import { worksReducer } from '@/features/works/slice';

import type { SliceReducers, Watchers } from '@/store/registry';

/**
 * Each key is the name of a slice in the store's state, so renaming one breaks the selectors that
 * read it. Keys do not always follow the feature folders: browsePlaylist comes from browse,
 * filtersTracks from savedTracks, and playlists supplies three slices. Slices and watchers are not
 * paired one to one either: global, router and filtersTracks have no watcher below, while the
 * download queue has a watcher but no slice here. `satisfies` checks the object against the
 * registry's type and still keeps the exact type of each reducer, which a plain annotation would
 * widen.
 */
export const sliceReducers = {
  global: globalReducer,
  player: playerReducer,
  router: routerReducer,
  home: homeReducer,
  login: loginReducer,
  composer: composerReducer,
  composersList: composersListReducer,
  works: worksReducer,
  workView: workViewReducer,
  albumView: albumViewReducer,
  filters: filtersReducer,
  playlist: playlistReducer,
  createPlaylist: createPlaylistReducer,
  playlistTracks: playlistTracksReducer,
  signup: signupReducer,
  filtersTracks: filtersTracksReducer,
  listeningHistory: listeningHistoryReducer,
  myProfile: myProfileReducer,
  radioPlaylist: radioPlaylistReducer,
  browsePlaylist: browsePlaylistReducer,
  albums: albumsReducer,
  artistsList: artistsListReducer,
  artistDetails: artistDetailsReducer,
  albumDetails: albumDetailsReducer,
  news: newsReducer,
  listen: listenReducer,
  explore: exploreReducer,
  searchCategory: searchCategoryReducer,
} satisfies SliceReducers;

// The watchers of an account's own data are bound to its session: a logout cancels what they
// have under way, so nothing asked for one account lands in the next one's.
export const watchers = {
  sagaHome,
  sagaPlayer,
  sagaLogin,
  sagaDownloadQueue: sessionBound(sagaDownloadQueue),
  sagaComposer,
  sagaComposersList,
  sagaWorks,
  sagaWorkView,
  sagaAlbumView,
  sagaFilters,
  sagaPlaylist: sessionBound(sagaPlaylist),
  sagaCreatePlaylist: sessionBound(sagaCreatePlaylist),
  sagaPlaylistTracks: sessionBound(sagaPlaylistTracks),
  sagaSignup,
  sagaListeningHistory: sessionBound(sagaListeningHistory),
  sagaMyProfile: sessionBound(sagaMyProfile),
  sagaRadioPlaylist,
  sagaBrowsePlaylist,
  sagaAlbums,
  sagaArtistsList,
  sagaArtistDetails,
  sagaAlbumDetails,
  sagaNews,
  sagaListen,
  sagaExplore,
  sagaSearchCategory,
} satisfies Watchers;
