import * as v from 'valibot';

import { entries, optional, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { artistCreditsField } from '@/api/records/credits';
import type { JazzAlbumId } from '@/api/records/ids';
import { jazzTrackSchema } from '@/features/artistDetails/api';

/** One jazz album with its tracks in album order. */
export const jazzAlbumDetailsSchema = record({
  name: text,
  releaseYear: optional(v.union([v.string(), v.number()])),
  /** May be empty. */
  picture_url: text,
  artists: artistCreditsField,
  tracks: optional(entries(jazzTrackSchema)),
});

/** One jazz album. No session, no language. */
export const fetchJazzAlbum = (albumId: JazzAlbumId) =>
  apiRequest(apiPath`/album/${albumId}`, {
    answer: jazzAlbumDetailsSchema,
    query: [['universe', 'Jazz']],
  });
