/*
 * Runs the interpretations request through a store with the real reducer and saga while the test
 * holds back each server answer. `takeRequest` picks a request by part of its address and answers
 * it, so the tests decide in which order answers land.
 */
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { strings } from '@/i18n';
import { settle } from '@/test/settle';

import { interpretationsFetchRequested } from './actions';
import { sagaWorkView } from './saga';
import { workViewReducer } from './slice';

let pending: PendingRequest[];

beforeEach(() => {
  pending = installPendingFetch();
  strings.setLanguage('fr');
  captureLogs();
});

const workViewStore = () => {
  const store = createAppStore({ workView: workViewReducer }, { sagaWorkView });
  return { store, slice: () => store.getState().workView.toJS() };
};
const items = (...hashes: string[]) => ({ items: hashes.map((hash) => ({ hash })) });

describe('the interpretations request', () => {
  it('lets only the latest work asked fill the list, however late the earlier answer lands', async () => {
    const { store, slice } = workViewStore();
    store.dispatch(interpretationsFetchRequested(202));
    // The space in this id must be escaped as `%20` in the request path.
    store.dispatch(interpretationsFetchRequested('2 01'));
    await settle();
    // Work 202 was asked first but is answered last, so its `a` must be ignored.
    await takeRequest(pending, '/works/2%2001/interpretations?lang=fr').answer(200, items('b'));
    await takeRequest(pending, '/works/202/interpretations?lang=fr').answer(200, items('a'));
    expect(slice()).toEqual({ interpretations: [{ hash: 'b' }], loading: false, failed: false });
  });

  it.each([
    ['an error status', 500, { message: 'down' }],
    ['an answer without items', 200, {}],
  ])('empties the list on %s', async (_case, status, body) => {
    const { store, slice } = workViewStore();
    store.dispatch(interpretationsFetchRequested(201));
    await settle();
    // Fills the list first, so the failure has something to empty.
    await takeRequest(pending, '/works/201').answer(200, items('a'));
    store.dispatch(interpretationsFetchRequested(201));
    // Loading is already set when the dispatch returns, before any answer.
    expect(slice().loading).toBe(true);
    await settle();
    await takeRequest(pending, '/works/201').answer(status, body);
    expect(slice()).toEqual({ interpretations: [], loading: false, failed: true });
  });
});
