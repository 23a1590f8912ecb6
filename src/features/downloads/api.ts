import { apiPath, apiRequest, buildUrl } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import { Config } from '@/config';
import type { TrackId } from '@/features/player/track';
import type { LibraryBannerData } from '@/features/global/types';

/** The address of a track's audio file (authenticated). */
export const saveTrackUrl = (trackId: string) => buildUrl(apiPath`/save-track/${trackId}`);

/** The composer record; the offline copy always names the universe. */
export const fetchComposerRecord = (composerId: TrackId, classicalMode: boolean) =>
  apiRequest<Record<string, unknown>>(apiPath`/compositeurs/${composerId}`, {
    query: [universeParam(classicalMode)],
  });

/** The jazz artist record, for a track without composer. */
export const fetchArtistRecord = (artistId: TrackId) =>
  apiRequest<Record<string, unknown>>(apiPath`/artists/${artistId}/${Config.ARTIST_DETAILS_SLUG}`, {
    query: [['universe', 'jazz']],
  });

/** The library banner (authenticated). */
export const fetchLibraryImage = () =>
  apiRequest<LibraryBannerData>('/library-image', { query: [langParam()], auth: true });
