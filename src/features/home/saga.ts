import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { apiRequest, type Query } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import { Config } from '@/config';
import type { Radio } from '@/features/radioPlaylist/types';

import * as actions from './actions';
import { classicalModeOf } from './selectors';
import { initialHomeState } from './slice';
import * as T from './types';
import type { DailyComposer, HomeRecord, NewsFeedItem } from './types';

const FAILED = 'failed';
const SOMETHING_WENT_WRONG = 'Something went wrong!';

/** Thrown by an answer reader when the answer cannot be used; the worker puts its failure. */
class UnusableAnswer extends Error {}

type Put = ReturnType<(typeof actions)[keyof typeof actions]>;

interface HomeRequest {
  path: (classicalMode: boolean) => string;
  /** Pairs sent before `lang` and `universe`. */
  query?: Query;
  auth?: boolean;
  /** Turns the answer into the success action, or throws `UnusableAnswer`. */
  onAnswer: (body: unknown) => Put;
  failure: Put;
}

const isRecord = (value: unknown): value is HomeRecord =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** An empty body would leave the section waiting until the next fetch: it counts as a failure. */
function present<B>(body: B | null): B {
  if (body === null) throw new UnusableAnswer('empty answer');
  return body;
}

/** A list answer, read as the section's records; anything else is unusable. */
function listOf<R>(body: unknown): R[] {
  if (!Array.isArray(present(body))) throw new UnusableAnswer('the answer is not a list');
  return body as R[];
}

/**
 * The first hero, then every sub-content. Without a hero the first place holds an empty
 * record, which no card shows: the feed's Play belongs to the hero alone.
 */
function newsFeedList(body: unknown): NewsFeedItem[] {
  if (!isRecord(body) || !Array.isArray(body.heros) || !Array.isArray(body.sub_contents)) {
    throw new UnusableAnswer('news feed without heros or sub_contents');
  }
  return [body.heros[0] ?? {}, ...body.sub_contents] as NewsFeedItem[];
}

const daily = [['count', 3]] as const;

const homeRequests: Record<string, HomeRequest> = {
  [T.FETCH_BANNER_DATA]: {
    path: () => Config.WELCOME_BANNER,
    // The sections read fields of the banner: anything but a record becomes the empty value.
    onAnswer: (body) =>
      actions.bannerDataSuccess(isRecord(body) ? body : initialHomeState.bannerData),
    failure: actions.bannerDataFailure(FAILED),
  },
  [T.FETCH_NEWS_FEED]: {
    path: () => Config.NEWS_FEED_CONTENTS,
    onAnswer: (body) => actions.newsFeedSuccess({ data: newsFeedList(present(body)) }),
    failure: actions.newsFeedFailure(SOMETHING_WENT_WRONG),
  },
  [T.FETCH_COMPOSERS]: {
    path: (classicalMode) => `/${classicalMode ? 'composers' : 'artists'}/daily_random`,
    query: daily,
    onAnswer: (body) => actions.composersSuccess(listOf<DailyComposer>(body)),
    failure: actions.composersFailure(SOMETHING_WENT_WRONG),
  },
  [T.FETCH_HOME_PLAYLIST]: {
    path: () => '/playlists/daily_random',
    query: daily,
    auth: true,
    onAnswer: (body) => actions.homePlaylistSuccess(listOf<Radio>(body)),
    failure: actions.homePlaylistFailure(SOMETHING_WENT_WRONG),
  },
};

function* fetchHomeList(request: HomeRequest): SagaIterator {
  try {
    // Read at the start: a worker cancelled by a switch never puts the earlier universe's answer.
    const classicalMode: boolean = yield select(classicalModeOf);
    const query: Query = [...(request.query ?? []), langParam(), universeParam(classicalMode)];
    const body: unknown = yield call(apiRequest, request.path(classicalMode), {
      query,
      auth: request.auth,
    });
    yield put(request.onAnswer(body));
  } catch {
    yield put(request.failure);
  }
}

/** The four home lists, each kind take-latest and independent of the others. */
export function* sagaHome(): SagaIterator {
  for (const [type, request] of Object.entries(homeRequests)) {
    yield takeLatest(type, fetchHomeList, request);
  }
}
