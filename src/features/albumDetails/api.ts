import { apiPath, apiRequest } from '@/api/client';

import type { JazzAlbumDetails, JazzAlbumId } from './types';

/** One jazz album. No session, no language. */
export const fetchJazzAlbum = (albumId: JazzAlbumId) =>
  apiRequest<JazzAlbumDetails>(apiPath`/album/${albumId}`, { query: [['universe', 'Jazz']] });
