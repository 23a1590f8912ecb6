import { entries, id, record, text, type Answer } from '@/api/answer';
import { apiRequest } from '@/api/client';

/** One artist of the list: its row needs the id it opens. */
export const jazzArtistSchema = record({
  id,
  name: text,
  /** Address of the portrait; may be empty. */
  image: text,
});

const artistsAnswer = entries(jazzArtistSchema);

/** What a first page asks; its further pages ask the same. */
export interface ArtistsQuery {
  lang: string;
}

/** A page as the request gives it: the artists and the page they answer. */
export interface ArtistsPage {
  data: Answer<typeof artistsAnswer>;
  currentPage: number;
}

/** One page of the jazz artists, by name. No session. */
export async function fetchArtistsPage(
  query: ArtistsQuery,
  page: number,
  signal?: AbortSignal,
): Promise<ArtistsPage> {
  const data = await apiRequest('/v2/artists', {
    answer: artistsAnswer,
    query: [
      ['universe', 'Jazz'],
      ['sort', 'name'],
      ['dir', 'ASC'],
      ['page', page],
      ['lang', query.lang],
    ],
    signal,
  });
  return { data, currentPage: page };
}
