import type { WithArtistsList } from './slice';
import { MAX_ARTIST_PAGES } from './types';

export const artistsOf = (state: WithArtistsList) => state.artistsList.artistsList;
export const artistsLoadingOf = (state: WithArtistsList) => state.artistsList.loading;
export const artistsFailedOf = (state: WithArtistsList) => state.artistsList.failed;
export const moreArtistsLoadingOf = (state: WithArtistsList) => state.artistsList.moreLoading;

/**
 * The further page an end of the list should ask, or null: one page at a time, none while a
 * first page runs or before one has filled the list, and none past the tenth.
 */
export function nextArtistsPage(state: WithArtistsList): number | null {
  const { loading, moreLoading, artistsList, currentPage } = state.artistsList;
  if (loading || moreLoading || artistsList.length === 0) return null;
  const current = parseInt(String(currentPage), 10);
  return current < MAX_ARTIST_PAGES ? current + 1 : null;
}
