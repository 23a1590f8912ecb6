import { combineReducers, createStore, applyMiddleware, type Reducer } from 'redux';
import createSagaMiddleware from 'redux-saga';
import { all, fork } from 'redux-saga/effects';

import { sliceReducers, watchers } from './features';
import { orderedReducers, orderedWatchers, type SliceReducers, type Watchers } from './registry';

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

/** A fresh store with every registered slice and watcher running; tests build their own. */
export function createAppStore(
  reducers: SliceReducers = sliceReducers,
  registered: Watchers = watchers,
) {
  const sagaMiddleware = createSagaMiddleware({
    onError: (error) => console.error('unhandled effect task error', error),
  });
  const store = createStore(buildRootReducer(reducers), applyMiddleware(sagaMiddleware));
  sagaMiddleware.run(buildRootSaga(registered));
  return store;
}

export const store = createAppStore();

export type AppStore = typeof store;
export type AppDispatch = AppStore['dispatch'];
