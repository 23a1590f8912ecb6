/*
 * Runs two background jobs for articles: loading one with its tracks, and handing a tapped track
 * to the player. The article is fetched first because its playlist id is needed to ask for the
 * tracks. Both results reach the store in a single success action, while failures go through the
 * fail action. The player job takes its queue from the tracks that the loading job put in the
 * store.
 */
import type { SagaIterator } from 'redux-saga';
import { all, call, put, select, takeLatest } from 'redux-saga/effects';

import { callAbortable } from '@/api/abortable';
import type { TrackId } from '@/api/records/track';
import { songRequest } from '@/features/player/songRequest';
import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import {
  fetchNewsDataSuccess,
  fetchNewsSongsFail,
  type fetchArticle,
  type fetchSong,
} from './actions';
import { fetchArticleData, fetchArticleTracks } from './api';
import { getNewsSongsSelector } from './selectors';
import { FETCH_ARTICLE, FETCH_SONG, type Article, type ArticleTrack } from './types';

const log = createLogger('listen');

function* fetchArticleWorker(action: ReturnType<typeof fetchArticle>): SagaIterator<void> {
  try {
    const classicalMode: boolean = yield select(classicalModeOf);
    const article: Article = yield call(callAbortable, (signal: AbortSignal) =>
      fetchArticleData(action.newsId, classicalMode, signal),
    );
    let songs: ArticleTrack[] = [];
    try {
      songs = yield call(callAbortable, (signal: AbortSignal) =>
        fetchArticleTracks(article.playlistId.id, signal),
      );
    } catch (error) {
      // The article stays readable without its tracks.
      log.warn('error while fetching the article tracks', error);
      // Raises tracksFailed in the store. The success action put next leaves that flag alone, so
      // the article shows while its listen tab can still report the failure.
      yield put(fetchNewsSongsFail('tracks'));
    }
    yield put(fetchNewsDataSuccess(article, songs));
  } catch (error) {
    log.warn('error while fetching article data: ', error);
    yield put(fetchNewsSongsFail());
  }
}

/** The ids of the held article's tracks, read once the stream has answered. */
function* articleQueue(): SagaIterator<TrackId[]> {
  const songs: readonly ArticleTrack[] = yield select(getNewsSongsSelector);
  // A track without an id becomes an empty text rather than being dropped, so the index given with
  // the action still points at the same place in the queue.
  return songs.map((song) => song.trackId ?? '');
}

/** Plays an article's track with the article's tracks as the queue; the index goes on as given. */
export const requestArticleSong = songRequest<ReturnType<typeof fetchSong>>({
  source: 'article',
  trackId: (action) => action.listenSong?.trackId,
  baseRecord: (action) => action.listenSong,
  queue: articleQueue,
  index: (action) => action.index,
});

/**
 * With takeLatest, asking for another article cancels the worker still running, so a slow answer
 * for the earlier one cannot replace the newer article.
 */
export function* sagaListen(): SagaIterator<void> {
  yield all([
    takeLatest(FETCH_SONG, requestArticleSong),
    takeLatest(FETCH_ARTICLE, fetchArticleWorker),
  ]);
}
