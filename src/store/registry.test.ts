import { put, take, takeEvery } from 'redux-saga/effects';

import { captureLogs } from '@/test/logs';

import { createAppStore } from './createAppStore';
import { SLICE_ORDER, WATCHER_ORDER, type SliceReducers, type Watchers } from './registry';

const counter =
  (name: string) =>
  (state = name, action: { type: string }) =>
    action.type === `TOUCH_${name}` ? `${name}!` : state;

describe('store registry', () => {
  it('keys the root state in the fixed order whatever order features register in', () => {
    const reducers: SliceReducers = {
      home: counter('home'),
      global: counter('global'),
      player: counter('player'),
    };
    const store = createAppStore(reducers, {});
    expect(Object.keys(store.getState())).toEqual(['player', 'global', 'home']);
    expect(SLICE_ORDER).toHaveLength(28);
  });

  it('starts watchers in the fixed order', () => {
    const started: string[] = [];
    const watcher = (name: string) =>
      function* () {
        started.push(name);
        yield take('GO');
        yield put({ type: `${name}_DONE` });
      };
    const seen: string[] = [];
    const spy = (state: string[] = [], action: { type: string }) => {
      if (action.type.endsWith('_DONE')) seen.push(action.type);
      return state;
    };
    const registered: Watchers = {
      sagaAlbumDetails: watcher('last'),
      sagaHome: watcher('first'),
      sagaPlayer: watcher('second'),
    };
    const store = createAppStore({ global: spy }, registered);
    expect(started).toEqual(['first', 'second', 'last']);
    expect(WATCHER_ORDER).toHaveLength(26);
    store.dispatch({ type: 'GO' });
    expect(seen).toEqual(['first_DONE', 'second_DONE', 'last_DONE']);
  });

  it('logs an error that escapes a watcher, and the other watchers go on', () => {
    const logs = captureLogs();
    const handled: string[] = [];
    const store = createAppStore(
      {},
      {
        sagaHome: function* () {
          yield takeEvery('BOOM_NOW', () => {
            throw new Error('boom');
          });
        },
        sagaPlayer: function* () {
          yield takeEvery('GO', (action: { type: string }) => {
            handled.push(action.type);
          });
        },
      },
    );
    store.dispatch({ type: 'GO' });
    store.dispatch({ type: 'BOOM_NOW' });
    store.dispatch({ type: 'GO' });
    expect(handled).toEqual(['GO', 'GO']);
    expect(logs.lines()).toEqual([
      '[store] watcher sagaHome stopped by an error that escaped it: {"message":"boom"}',
    ]);
  });
});
