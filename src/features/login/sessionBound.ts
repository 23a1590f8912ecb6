import type { Saga, SagaIterator } from 'redux-saga';
import { cancel, fork, take } from 'redux-saga/effects';

import { CLEAR_LOGIN } from './types';

/**
 * A watcher of one session's work: each "CLEAR_LOGIN" cancels it, with every worker it started
 * (their requests aborted), and starts it afresh for the next session, so no answer asked for
 * the session that ended lands in the next one.
 */
export function sessionBound(watcher: Saga): Saga {
  return function* boundToSession(): SagaIterator<void> {
    for (;;) {
      const task = yield fork(watcher);
      yield take(CLEAR_LOGIN);
      yield cancel(task);
    }
  };
}
