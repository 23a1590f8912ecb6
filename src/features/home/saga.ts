import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import * as actions from './actions';
import * as api from './api';
import { initialHomeState } from './slice';
import * as T from './types';
import type { NewsFeedItem } from './types';

const log = createLogger('home');

const FAILED = 'failed';
const SOMETHING_WENT_WRONG = 'Something went wrong!';

type Put = ReturnType<(typeof actions)[keyof typeof actions]>;

interface HomeRequest<A> {
  /** The request for the universe, its answer decoded. */
  fetch: (classicalMode: boolean) => Promise<A>;
  success: (answer: A) => Put;
  failure: Put;
}

const homeRequest = <A>(request: HomeRequest<A>) => request as HomeRequest<unknown>;

/**
 * The first hero, then every sub-content. Without a hero the first place holds an empty
 * record, which no card shows: the feed's Play belongs to the hero alone.
 */
const newsFeedList = ({
  heros,
  sub_contents,
}: {
  heros: NewsFeedItem[];
  sub_contents: NewsFeedItem[];
}) => [heros[0] ?? {}, ...sub_contents];

const homeRequests: Record<string, HomeRequest<unknown>> = {
  [T.FETCH_BANNER_DATA]: homeRequest({
    fetch: api.fetchWelcomeBanner,
    // A banner is put whatever it holds: without one, nothing shows.
    success: (answer) => actions.bannerDataSuccess(answer ?? initialHomeState.bannerData),
    failure: actions.bannerDataFailure(FAILED),
  }),
  [T.FETCH_NEWS_FEED]: homeRequest({
    fetch: api.fetchNewsFeed,
    success: (answer) => actions.newsFeedSuccess({ data: newsFeedList(answer) }),
    failure: actions.newsFeedFailure(SOMETHING_WENT_WRONG),
  }),
  [T.FETCH_COMPOSERS]: homeRequest({
    fetch: api.fetchDailyComposers,
    success: actions.composersSuccess,
    failure: actions.composersFailure(SOMETHING_WENT_WRONG),
  }),
  [T.FETCH_HOME_PLAYLIST]: homeRequest({
    fetch: api.fetchDailyPlaylists,
    success: actions.homePlaylistSuccess,
    failure: actions.homePlaylistFailure(SOMETHING_WENT_WRONG),
  }),
};

function* fetchHomeList(request: HomeRequest<unknown>): SagaIterator {
  try {
    // Read at the start: a worker cancelled by a switch never puts the earlier universe's answer.
    const classicalMode: boolean = yield select(classicalModeOf);
    const answer: unknown = yield call(request.fetch, classicalMode);
    yield put(request.success(answer));
  } catch (error) {
    log.warn('home request failed', error);
    yield put(request.failure);
  }
}

/** The four home lists, each kind take-latest and independent of the others. */
export function* sagaHome(): SagaIterator {
  for (const [type, request] of Object.entries(homeRequests)) {
    yield takeLatest(type, fetchHomeList, request);
  }
}
