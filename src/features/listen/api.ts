/*
 * Fetches an article, then the tracks of its playlist, and checks the shape of each answer before
 * handing it on. The article has to come first, because its playlist id is what the tracks request
 * needs.
 */
import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam, universeParam } from '@/api/params';

import type { Article, ArticleTrack, NewsId } from './types';

/** One article of the universe (authenticated); its playlist must be named. */
export async function fetchArticleData(
  newsId: NewsId,
  classicalMode: boolean,
  signal?: AbortSignal,
): Promise<Article> {
  const answer = await apiRequest<unknown[]>(apiPath`/news/${newsId}`, {
    query: [langParam(), universeParam(classicalMode)],
    auth: true,
    signal,
  });
  // The article is the first item of a list; an empty list or another kind of answer gives
  // undefined and throws below.
  const article = Array.isArray(answer) ? (answer[0] as Article | undefined) : undefined;
  if (!article || typeof article !== 'object' || !article.playlistId)
    throw new ApiError('the article answer names no playlist', null, answer);
  return article;
}

/** The tracks of an article's playlist, asked without the session. */
export async function fetchArticleTracks(
  playlistId: number | string,
  signal?: AbortSignal,
): Promise<ArticleTrack[]> {
  const answer = await apiRequest<ArticleTrack[]>(apiPath`/playlists/${playlistId}/pistes`, {
    query: [langParam()],
    signal,
  });
  // The items themselves are not checked, so readers of a track must expect absent fields.
  if (!Array.isArray(answer)) throw new ApiError('the playlist answer is not a list', null, answer);
  return answer;
}
