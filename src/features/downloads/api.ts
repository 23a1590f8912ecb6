import * as v from 'valibot';

import { nullableText, record, text } from '@/api/answer';
import { apiPath, apiRequest, buildUrl } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import type { TrackId } from '@/api/records/track';
import { Config } from '@/config';
import { composerSchema } from '@/features/composer/api';

/** The library banner's fields that the global slice keeps. */
export const libraryBannerSchema = record({ imageURL: nullableText, text });

/** A jazz artist record: its names are read where a composer's are. */
const artistRecordSchema = record({ first_name: text, last_name: text });

/** The address of a track's audio file (authenticated). */
export const saveTrackUrl = (trackId: string) => buildUrl(apiPath`/save-track/${trackId}`);

/** The composer record, none for an empty answer; the offline copy always names the universe. */
export const fetchComposerRecord = (composerId: TrackId, classicalMode: boolean) =>
  apiRequest(apiPath`/compositeurs/${composerId}`, {
    answer: v.nullable(composerSchema),
    query: [universeParam(classicalMode)],
  });

/** The jazz artist record, for a track without composer; none for an empty answer. */
export const fetchArtistRecord = (artistId: TrackId) =>
  apiRequest(apiPath`/artists/${artistId}/${Config.ARTIST_DETAILS_SLUG}`, {
    answer: v.nullable(artistRecordSchema),
    query: [['universe', 'jazz']],
  });

/** The library banner (authenticated), none for an empty answer. */
export const fetchLibraryImage = () =>
  apiRequest('/library-image', {
    answer: v.nullable(libraryBannerSchema),
    query: [langParam()],
    auth: true,
  });
