import type { Reducer } from 'redux';
import type { Saga } from 'redux-saga';

// The root state's keys and the watchers' start order are fixed here, whatever order
// features register in: code and tests elsewhere rely on both orders.
export const SLICE_ORDER = [
  'player',
  'composer',
  'composersList',
  'works',
  'workView',
  'albums',
  'albumView',
  'news',
  'listen',
  'router',
  'radioPlaylist',
  'explore',
  'playlist',
  'createPlaylist',
  'playlistTracks',
  'searchCategory',
  'login',
  'global',
  'filters',
  'filtersTracks',
  'signup',
  'listeningHistory',
  'myProfile',
  'home',
  'browsePlaylist',
  'artistsList',
  'artistDetails',
  'albumDetails',
] as const;

export const WATCHER_ORDER = [
  'sagaHome',
  'sagaPlayer',
  'sagaComposer',
  'sagaComposersList',
  'sagaWorks',
  'sagaWorkView',
  'sagaAlbums',
  'sagaAlbumView',
  'sagaNews',
  'sagaListen',
  'sagaRadioPlaylist',
  'sagaExplore',
  'sagaPlaylist',
  'sagaCreatePlaylist',
  'sagaPlaylistTracks',
  'sagaSearchCategory',
  'sagaLogin',
  'sagaSignup',
  'sagaFilters',
  'sagaListeningHistory',
  'sagaMyProfile',
  'sagaDownloadQueue',
  'sagaBrowsePlaylist',
  'sagaArtistsList',
  'sagaArtistDetails',
  'sagaAlbumDetails',
] as const;

export type SliceKey = (typeof SLICE_ORDER)[number];
export type WatcherName = (typeof WATCHER_ORDER)[number];

export type SliceReducers = Partial<Record<SliceKey, Reducer<any>>>;
export type Watchers = Partial<Record<WatcherName, Saga>>;

/** Orders registered reducers by the fixed key order; unknown keys cannot be registered. */
export function orderedReducers(reducers: SliceReducers): [SliceKey, Reducer][] {
  return SLICE_ORDER.filter((key) => reducers[key]).map((key) => [key, reducers[key]!]);
}

/** Orders registered watchers by the fixed start order. */
export function orderedWatchers(watchers: Watchers): [WatcherName, Saga][] {
  return WATCHER_ORDER.filter((name) => watchers[name]).map((name) => [name, watchers[name]!]);
}
