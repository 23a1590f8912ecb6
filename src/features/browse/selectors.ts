import type { WithBrowsePlaylist } from './slice';

export const browseCategoriesOf = (state: WithBrowsePlaylist) => state.browsePlaylist.playlist;
export const browseLoadingOf = (state: WithBrowsePlaylist) => state.browsePlaylist.loading;
/** The last request failed (its text is not shown; the grid says so in its own words). */
export const browseFailedOf = (state: WithBrowsePlaylist) => state.browsePlaylist.error !== null;
