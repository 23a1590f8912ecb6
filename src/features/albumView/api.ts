import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { Track } from '@/features/player/track';

import type { AlbumId } from './types';

/** The tracks of a classical album, in the service's order. No session. */
export async function fetchAlbumSongs(albumId: AlbumId): Promise<Track[]> {
  const answer = await apiRequest<Track[]>(apiPath`/playlists/albums/${albumId}/pistes`, {
    query: [langParam()],
  });
  if (!Array.isArray(answer)) throw new ApiError('the album tracks are not a list', null, answer);
  return answer;
}
