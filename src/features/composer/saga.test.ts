/*
 * Drives the composer saga and slice through a real store, with network requests held open until a
 * test answers them. That control over timing lets the tests answer requests out of date, after a
 * newer ask or after a clear, and check that the slice ignores them. A test dispatches, settles so
 * that the requests go out, answers, then reads the slice.
 */
import { createAppStore } from '@/store/createAppStore';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { strings } from '@/i18n';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import { clearComposerView, composerFetchRequested } from './actions';
import { sagaComposer } from './saga';
import { composerReducer } from './slice';

let pending: PendingRequest[];

beforeEach(() => {
  pending = installPendingFetch();
  // French is what puts "lang=fr" in the expected request path.
  strings.setLanguage('fr');
});
afterEach(() => jest.restoreAllMocks());

/**
 * The whole expected log for one failure: a single line with the composer tag and the status, so a
 * second line would fail the comparison.
 */
const failureLogged = (status: number) => [
  expect.stringMatching(new RegExp(`^\\[composer\\] composer request failed .*"status":${status}`)),
];

/**
 * Each test gets its own store and saga, so the id remembered as last asked does not carry over.
 * The slice is turned into a plain object to be compared by its fields.
 */
function composerStore() {
  const store = createAppStore({ composer: composerReducer }, { sagaComposer });
  return { store, slice: () => store.getState().composer.toObject() };
}

/**
 * The "?" closes the id: without it, the text for composer 1 would also be the beginning of the
 * path for composer 12.
 */
const answer = (id: string, status: number, body: object) =>
  takeRequest(pending, `/compositeurs/${id}?`).answer(status, body);

describe('composer requests', () => {
  it('asks the composer in the current language and fills the slice', async () => {
    const { store, slice } = composerStore();
    store.dispatch(composerFetchRequested(7));
    await settle();
    expect(pending.map((request) => request.path)).toEqual(['/compositeurs/7?lang=fr']);
    await answer('7', 200, { actorId: 7, lastname: 'Haydn' });
    expect(slice()).toEqual({ composer: { actorId: 7, lastname: 'Haydn' }, error: null });
  });

  it.each([
    ['a success', 200, { actorId: 1 }],
    ['a failure', 500, { message: 'down' }],
  ])('drops %s for a composer asked before the last one', async (_case, status, body) => {
    const logs = captureLogs();
    const { store, slice } = composerStore();
    store.dispatch(composerFetchRequested(1));
    store.dispatch(composerFetchRequested('2'));
    await settle();
    await answer('1', status, body);
    // At this point the last asked id is "2" while the answer belongs to 1, so neither the record
    // nor the error may reach the slice.
    expect(slice()).toEqual({ composer: {}, error: null });
    await answer('2', 200, { actorId: '2' });
    expect(slice().composer).toEqual({ actorId: '2' });
    // A dropped failure is still a failure of the service: it is logged.
    expect(logs.lines()).toEqual(status === 200 ? [] : failureLogged(status));
  });

  it('takes an answer for the same id asked as a number and as a text', async () => {
    const { store, slice } = composerStore();
    // The second ask makes the text "3" the last one. The ids must be compared by what they
    // denote, since a strict comparison of 3 with "3" would drop the answer to the first ask.
    store.dispatch(composerFetchRequested(3));
    store.dispatch(composerFetchRequested('3'));
    await settle();
    await answer('3', 200, { actorId: 3 });
    expect(slice().composer).toEqual({ actorId: 3 });
  });

  it('drops an answer that lands after the view was cleared', async () => {
    const { store, slice } = composerStore();
    store.dispatch(composerFetchRequested(4));
    // The clear does not cancel the request, which is still there to be answered below. It resets
    // the last asked id to null, so the late answer matches nothing.
    store.dispatch(clearComposerView());
    await settle();
    await answer('4', 200, { actorId: 4 });
    expect(slice().composer).toEqual({});
  });

  it('sets the error on a failure, logs it, and a clear resets it', async () => {
    const logs = captureLogs();
    const { store, slice } = composerStore();
    store.dispatch(composerFetchRequested(5));
    await settle();
    await answer('5', 404, { message: 'No composer 5' });
    // The slice holds the action's fixed text, not the service's "No composer 5".
    expect(slice().error).toBe('Something went wrong');
    expect(logs.lines()).toEqual(failureLogged(404));
    store.dispatch(clearComposerView());
    expect(slice()).toEqual({ composer: {}, error: null });
  });
});
