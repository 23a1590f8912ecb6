import * as v from 'valibot';

import { entries, id, record, text } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import type { NewsId } from '@/api/records/ids';
import { creditedTrackSchema } from '@/api/records/track';

/** One article as "/news/<id>" answers it (element 0 of the list); its playlist must be named. */
export const articleSchema = record({
  title: text,
  /** HTML. */
  content: text,
  picturePath: text,
  playlistId: record({ id }),
});

/** A track of an article's playlist. */
export const articleTrackSchema = creditedTrackSchema;

/** One article of the universe (authenticated). */
export async function fetchArticleData(
  newsId: NewsId,
  classicalMode: boolean,
  signal?: AbortSignal,
) {
  const answer = await apiRequest(apiPath`/news/${newsId}`, {
    answer: v.looseTuple([articleSchema]),
    query: [langParam(), universeParam(classicalMode)],
    auth: true,
    signal,
  });
  return answer[0];
}

/** The tracks of an article's playlist, asked without the session. */
export const fetchArticleTracks = (playlistId: number | string, signal?: AbortSignal) =>
  apiRequest(apiPath`/playlists/${playlistId}/pistes`, {
    answer: entries(articleTrackSchema),
    query: [langParam()],
    signal,
  });
