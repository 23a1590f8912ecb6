import {
  applyMiddleware,
  combineReducers,
  createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware from 'redux-saga';
import type { Saga, SagaIterator } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';

import { orderedReducers, orderedWatchers, type SliceReducers, type Watchers } from './registry';
import type { StateOf } from './rootState';

const log = createLogger('store');

function buildRootReducer(reducers: SliceReducers): Reducer {
  const entries = orderedReducers(reducers);
  // combineReducers refuses an empty map; an app without slices still needs a state.
  if (entries.length === 0) return (state: object = {}) => state;
  return combineReducers(Object.fromEntries(entries));
}

/**
 * Runs one watcher; an error that escapes it (a worker that let a failure through) ends that
 * watcher alone and is logged, instead of ending the root task and every other watcher.
 */
function* guarded(name: string, saga: Saga): SagaIterator<void> {
  try {
    yield call(saga);
  } catch (error) {
    log.error(`watcher ${name} stopped by an error that escaped it:`, error);
  }
}

function buildRootSaga(registered: Watchers) {
  return function* rootSaga() {
    yield all(orderedWatchers(registered).map(([name, saga]) => fork(guarded, name, saga)));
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
