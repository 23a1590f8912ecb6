/*
 * Reads the categories and the loading flag straight from the browse slice.
 */
import type { WithBrowsePlaylist } from './slice';

export const browseCategoriesOf = (state: WithBrowsePlaylist) => state.browsePlaylist.playlist;
export const browseLoadingOf = (state: WithBrowsePlaylist) => state.browsePlaylist.loading;
