import { apiPath, apiRequest } from '@/api/client';
import type { ArtistId } from '@/features/artistsList/types';
import { Config } from '@/config';

import type { JazzAlbum, JazzArtistDetails } from './types';

const jazz = [['universe', 'Jazz']] as const;

/** One artist's page. No session, no language. */
export const fetchArtistDetails = (artistId: ArtistId) =>
  apiRequest<JazzArtistDetails>(apiPath`/artists/${artistId}/${Config.ARTIST_DETAILS_SLUG}`, {
    query: jazz,
  });

/** The albums an artist plays on. No session, no language. */
export const fetchArtistAlbums = (artistId: ArtistId) =>
  apiRequest<JazzAlbum[]>(apiPath`/artists/${artistId}/albums`, { query: jazz });
