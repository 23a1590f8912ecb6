import { entries } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { AlbumId } from '@/api/records/ids';
import { creditedTrackSchema } from '@/api/records/track';

/** The tracks of a classical album, in the service's order. No session. */
export const fetchAlbumSongs = (albumId: AlbumId) =>
  apiRequest(apiPath`/playlists/albums/${albumId}/pistes`, {
    answer: entries(creditedTrackSchema),
    query: [langParam()],
  });
