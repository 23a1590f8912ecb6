import { apiRequest } from '@/api/client';

import type { ArtistsPage, JazzArtist } from './types';

/** What a first page asks; its further pages ask the same. */
export interface ArtistsQuery {
  lang: string;
}

/** One page of the jazz artists, by name. No session. */
export async function fetchArtistsPage(
  query: ArtistsQuery,
  page: number,
  signal?: AbortSignal,
): Promise<ArtistsPage | null> {
  const data = await apiRequest<JazzArtist[]>('/v2/artists', {
    query: [
      ['universe', 'Jazz'],
      ['sort', 'name'],
      ['dir', 'ASC'],
      ['page', page],
      ['lang', query.lang],
    ],
    signal,
  });
  return data === null ? null : { data, currentPage: page };
}
