import { entries } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { creditedTrackSchema } from '@/features/player/track';

import type { AlbumId } from './types';

/** The tracks of a classical album, in the service's order. No session. */
export async function fetchAlbumSongs(albumId: AlbumId) {
  const answer = await apiRequest(apiPath`/playlists/albums/${albumId}/pistes`, {
    answer: entries(creditedTrackSchema),
    query: [langParam()],
  });
  if (answer === null) throw new Error('empty album tracks answer');
  return answer;
}
