import type { SagaIterator } from 'redux-saga';
import { call, cancelled } from 'redux-saga/effects';

/**
 * Runs a request with a signal that aborts it when the calling worker is cancelled, as a
 * take-latest watcher cancels the worker a newer action supersedes: the request does not land.
 */
export function* callAbortable<T>(request: (signal: AbortSignal) => Promise<T>): SagaIterator<T> {
  const controller = new AbortController();
  try {
    return yield call(request, controller.signal);
  } finally {
    if (yield cancelled()) controller.abort();
  }
}
