/*
 * Reads the page's fields straight from the slice, returning the held references, so an unchanged
 * field compares equal between calls.
 */
import type { WithArtistDetails } from './slice';

export const artistDataOf = (state: WithArtistDetails) => state.artistDetails.artistData;
export const artistAlbumsOf = (state: WithArtistDetails) => state.artistDetails.artistAlbum;
export const artistLoadingOf = (state: WithArtistDetails) => state.artistDetails.loading;
export const artistDetailsFailedOf = (state: WithArtistDetails) =>
  state.artistDetails.detailsFailed;
