/*
 * Runs the works saga and reducer in a store against a fetch that stays open until the test
 * answers it, so answers can land late or out of order. The paging tests play lists of steps and
 * compare the requests asked with the works held. The later tests let answers arrive after the
 * view was cleared or moved to another composer. A call to settle after a dispatch lets the saga
 * send its request before takeRequest looks for it.
 */
import type { Dispatch } from 'redux';

import { createAppStore } from '@/store/createAppStore';
import { clearComposerView } from '@/features/composer/actions';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { strings } from '@/i18n';
import { settle } from '@/test/settle';

import { moreWorksFetchRequested, worksFetchRequested } from './actions';
import { sagaWorks } from './saga';
import { nextWorksPage } from './selectors';
import { worksReducer } from './slice';

let pending: PendingRequest[];

beforeEach(() => {
  pending = installPendingFetch();
  strings.setLanguage('en');
  captureLogs();
});

const BACH = 1;
/**
 * works(5, 40) gives the ids 40 to 44. The offset keeps the works of different pages distinct.
 */
const works = (count: number, from = 0) =>
  Array.from({ length: count }, (_, i) => ({ workId: from + i, shortname: `Work ${from + i}` }));

function worksStore() {
  const store = createAppStore({ works: worksReducer }, { sagaWorks });
  const slice = () => store.getState().works;
  return {
    store,
    slice,
    asked: [] as string[],
    /** What the tab does at the end of a scroll. */
    scroll() {
      const page = nextWorksPage(store.getState());
      // The filter sent here appears in none of the expected paths. A further page must take its
      // filter from the first page's request, not from this action.
      if (page !== null) store.dispatch(moreWorksFetchRequested(BACH, page, 'ignored'));
    },
  };
}

/**
 * A step scrolls, asks a first page with a filter, or answers an open request whose path matches
 * the given text.
 */
type Step =
  | 'scroll'
  | { filter: string }
  | { answer: string; status?: number; rows?: number; total?: number; from?: number };

/**
 * Plays the steps in order, one settled before the next begins, and returns the view with the
 * paths asked.
 */
async function run(steps: Step[]) {
  const view = worksStore();
  for (const step of steps) {
    if (step === 'scroll') view.scroll();
    else if ('filter' in step) view.store.dispatch(worksFetchRequested(BACH, 1, step.filter));
    else {
      const request = takeRequest(pending, step.answer);
      // Paths are noted when answered, not when sent. In the filter case page 2 goes out before
      // the filtered page 1 but is answered after it, so it comes later in the expected list.
      view.asked.push(request.path);
      // A step that gives only a path is answered with success, no rows and a total of 45.
      const { status = 200, rows = 0, total = 45, from = 0 } = step;
      // Any status but 200 gets a body without items, as a failing server would send.
      await request.answer(
        status,
        status === 200 ? { items: works(rows, from), total_count: total } : { message: 'down' },
      );
    }
    await settle();
  }
  // Whatever no step answered was asked all the same.
  view.asked.push(...pending.map((request) => request.path));
  return view;
}

/**
 * The unfiltered path as a whole. Paths are compared as text, so the order of the query parameters
 * matters, and lang=en relies on the language set before each test.
 */
const page = (n: number) => `/works?actorId=1&page=${n}&lang=en`;

describe('works paging', () => {
  const first = { answer: page(1), rows: 20 };
  // Each case gives its name, the steps, the paths expected and the number of works held at the
  // end. In the first, 20 + 20 + 5 makes 45 and the last scroll asks nothing. In the filter case
  // the late page 2 is dropped, so only the 20 filtered works are held while the filtered page 2
  // is open.
  it.each<[string, Step[], string[], number]>([
    [
      '45 works: each scroll end asks the next page until all are held, then nothing',
      [
        first,
        'scroll',
        { answer: page(2), rows: 20, from: 20 },
        'scroll',
        { answer: page(3), rows: 5, from: 40 },
        'scroll',
      ],
      [page(1), page(2), page(3)],
      45,
    ],
    [
      'a failed page is asked again: the page number moves on only on success',
      [
        first,
        'scroll',
        { answer: page(2), status: 500 },
        'scroll',
        { answer: page(2), rows: 20, from: 20 },
      ],
      [page(1), page(2), page(2)],
      40,
    ],
    [
      'an empty page ends the asking, whatever the count says',
      [first, 'scroll', { answer: page(2), rows: 0 }, 'scroll', 'scroll'],
      [page(1), page(2)],
      20,
    ],
    ['one further page at a time', [first, 'scroll', 'scroll', 'scroll'], [page(1), page(2)], 20],
    [
      'a filter change supersedes the page in flight, and the pages go on with the filter',
      [
        first,
        'scroll',
        { filter: 'suite' },
        { answer: '/works?actorId=1&page=1&shortname=suite', rows: 20, total: 25, from: 100 },
        { answer: page(2), rows: 20, from: 20 },
        'scroll',
      ],
      [
        page(1),
        '/works?actorId=1&page=1&shortname=suite&lang=en',
        page(2),
        '/works?actorId=1&page=2&shortname=suite&lang=en',
      ],
      20,
    ],
    [
      'no works: nothing more is asked',
      [{ answer: page(1), rows: 0, total: 0 }, 'scroll'],
      [page(1)],
      0,
    ],
  ])('%s', async (_case, steps, asked, held) => {
    // The first page is asked here for all cases, as on opening the tab, so their steps begin with
    // its answer.
    const view = await run([{ filter: '' }, ...steps]);
    expect(view.asked).toEqual(asked);
    expect(view.slice().get('works')).toHaveLength(held);
    // Busy exactly while a further page is still unanswered.
    expect(view.slice().get('moreLoading')).toBe(
      pending.some((request) => !request.path.includes('page=1')),
    );
  });

  // The accent becomes %C3%A9 and the blank %20. Neither request is answered, so both are still
  // listed as open, in the order sent, although the second replaces the first.
  it('sends a filter with a blank and an accent encoded, and no shortname for the empty filter', async () => {
    const { store } = worksStore();
    store.dispatch(worksFetchRequested(BACH, 1, 'é b'));
    await settle();
    store.dispatch(worksFetchRequested(BACH, 1));
    await settle();
    expect(pending.map((request) => request.path)).toEqual([
      '/works?actorId=1&page=1&shortname=%C3%A9%20b&lang=en',
      '/works?actorId=1&page=1&lang=en',
    ]);
  });
});

describe('works answers and the composer view', () => {
  // Plays an unmount after filtering: the two works found for 'suite' give way to the 20 of the
  // unfiltered first page. Nothing clears the view in between, so that answer must be kept.
  it('keeps the first page asked when the tab unmounts while the same composer stays open', async () => {
    const { store, slice } = worksStore();
    store.dispatch(worksFetchRequested(BACH, 1, 'suite'));
    await settle();
    await takeRequest(pending, '/works').answer(200, { items: works(2), total_count: 2 });
    store.dispatch(worksFetchRequested(BACH, 1, ''));
    await settle();
    await takeRequest(pending, '/works').answer(200, { items: works(20), total_count: 45 });
    expect(slice().toObject()).toMatchObject({ totalCount: 45, loading: false, page: 1 });
    expect(slice().get('works')).toHaveLength(20);
  });

  // The second value acts right after the view is cleared: it does nothing, or asks for another
  // composer's first page.
  it.each([
    ['no view has asked since', () => undefined],
    [
      'the next view asked another composer',
      (dispatch: Dispatch) => dispatch(worksFetchRequested(2, 1)),
    ],
  ])('drops a first page that lands after the view was cleared, when %s', async (_case, next) => {
    const { store, slice } = worksStore();
    store.dispatch(worksFetchRequested(BACH, 1, ''));
    await settle();
    // Taken before the view is cleared, so that its answer can be given afterwards.
    const late = takeRequest(pending, '/works?actorId=1');
    store.dispatch(clearComposerView());
    next(store.dispatch);
    await late.answer(200, { items: works(20), total_count: 45 });
    // Empty is right in both cases, as composer 2's own request is never answered here.
    expect(slice().get('works')).toEqual([]);
  });

  // The slice already belongs to composer 2 when the request fails. Works left over from composer
  // 1 would then be shown as composer 2's.
  it("keeps no works of the composer before when another composer's first page fails", async () => {
    const { store, slice } = worksStore();
    store.dispatch(worksFetchRequested(BACH, 1));
    await settle();
    await takeRequest(pending, '/works').answer(200, { items: works(20), total_count: 45 });
    store.dispatch(worksFetchRequested(2, 1));
    await settle();
    await takeRequest(pending, '/works?actorId=2').answer(500, { message: 'down' });
    expect(slice().toObject()).toMatchObject({ works: [], composerId: 2, loading: false });
  });

  // Here the page in flight when the view is cleared is a further one. If moreLoading stayed true,
  // the slice would go on reporting a page on its way that no view is waiting for.
  it('drops a further page of the composer before, and clears moreLoading', async () => {
    const { store, slice, scroll } = worksStore();
    store.dispatch(worksFetchRequested(BACH, 1));
    await settle();
    await takeRequest(pending, '/works').answer(200, { items: works(20), total_count: 45 });
    scroll();
    await settle();
    const late = takeRequest(pending, page(2));
    store.dispatch(clearComposerView());
    await late.answer(200, { items: works(20, 20), total_count: 45 });
    expect(slice().toObject()).toMatchObject({ works: [], moreLoading: false });
  });

  // Both views ask for the same composer and the same page 2, so an answer can't be matched to its
  // view by those two values. The late one must neither add its works nor end the new view's wait.
  it('keeps the next view to one further page at a time when a page of the view before lands late', async () => {
    const { store, slice, scroll } = worksStore();
    store.dispatch(worksFetchRequested(BACH, 1));
    await settle();
    await takeRequest(pending, page(1)).answer(200, { items: works(20), total_count: 45 });
    scroll();
    await settle();
    const late = takeRequest(pending, page(2));
    store.dispatch(clearComposerView());
    store.dispatch(worksFetchRequested(BACH, 1));
    await settle();
    await takeRequest(pending, page(1)).answer(200, { items: works(20), total_count: 45 });
    scroll();
    await settle();
    // The old view's page 2 lands while the new view's page 2 is still open.
    await late.answer(200, { items: works(20, 20), total_count: 45 });
    // Had the late answer cleared moreLoading, this scroll would send another request.
    scroll();
    await settle();
    // One open request shows that the scroll asked nothing.
    expect(pending.map((request) => request.path)).toEqual([page(2)]);
    await takeRequest(pending, page(2)).answer(200, { items: works(20, 20), total_count: 45 });
    // The new view holds 20 + 20 works. Had the late page been added as well, there would be 60.
    expect(slice().get('works')).toHaveLength(40);
    expect(slice().get('moreLoading')).toBe(false);
  });
});
