import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';

import { sliceReducers, watchers } from './features';
import { orderedReducers, orderedWatchers, type SliceReducers, type Watchers } from './registry';
import type { StateOf } from './rootState';

const log = createLogger('store');

export function buildRootReducer(reducers: SliceReducers = sliceReducers): Reducer {
  const entries = orderedReducers(reducers);
  // combineReducers refuses an empty map; an app without slices still needs a state.
  if (entries.length === 0) return (state: object = {}) => state;
  return combineReducers(Object.fromEntries(entries));
}

export function buildRootSaga(registered: Watchers = watchers) {
  return function* rootSaga() {
    yield all(orderedWatchers(registered).map(([, saga]) => fork(saga)));
  };
}

/**
 * A fresh store with the given slices and watchers running; tests build their own, and may
 * put middleware of their own ahead of the effect tasks' (to see every action, puts included).
 */
export function createAppStore<Reducers extends SliceReducers>(
  reducers: Reducers,
  registered: Watchers,
  middleware: readonly Middleware[] = [],
): Store<StateOf<Reducers>> {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => log.error('unhandled effect task error', error),
  });
  const store = createStore(
    buildRootReducer(reducers),
    applyMiddleware(...middleware, sagaMiddleware),
  );
  sagaMiddleware.run(buildRootSaga(registered));
  return store;
}

/** The app's store: every registered slice and watcher. */
export const store = createAppStore(sliceReducers, watchers);

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
