import { entries, id, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { ComposerId } from '@/api/records/ids';

/** One of a composer's albums: its row opens the album by `idALBUM`. */
export const composerAlbumSchema = record({ idALBUM: id, name: text });

/** A composer's albums. No session. */
export const fetchComposerAlbums = (composerId: ComposerId) =>
  apiRequest(apiPath`/compositeurs/${composerId}/albums`, {
    answer: entries(composerAlbumSchema),
    query: [langParam()],
  });
