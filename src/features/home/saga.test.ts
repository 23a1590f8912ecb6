/*
 * Runs the home saga and reducer together in a real store while the network is held back. A test
 * dispatches fetch actions, finds the resulting requests in the shared pending list, answers them
 * by path prefix and then reads the home state. Dispatch has to come before the answer, and settle
 * gives asynchronous steps such as the token lookup time to finish. The cases cover request paths,
 * stored answers, failures with their log lines, odd banner and news feed bodies, and answers that
 * arrive after a universe switch.
 */
import { setTokenProvider } from '@/api/client';
import { createAppStore } from '@/store/createAppStore';
import { strings } from '@/i18n';

import * as actions from './actions';
import { sagaHome } from './saga';
import { homeReducer } from './slice';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

/**
 * Replaced before each test, so helpers read the variable when called and don't keep an earlier
 * list.
 */
let pending: PendingRequest[];

// Language and token provider are module-wide and some tests change them, so both are set again
// here; otherwise a 'fr' or a throwing provider would leak into the next test.
beforeEach(() => {
  pending = installPendingFetch();
  strings.setLanguage('en');
  setTokenProvider(async () => 'Bearer demo-token');
});
afterEach(() => jest.restoreAllMocks());

/** A stored failure text comes with one logged failure, and no text with none. */
const failuresLogged = (failed: boolean) =>
  failed ? [expect.stringMatching(/^\[home\] home request failed /)] : [];

/**
 * A fresh store per call. The reducer replaces the home record on each change, so home is a
 * function that reads the current one; a record saved before an answer would stay stale.
 */
function homeStore() {
  const store = createAppStore({ home: homeReducer }, { sagaHome });
  return { store, home: () => store.getState().home };
}

/**
 * The dispatch order banner, news feed, composers, playlists is also the order in which the first
 * test expects the requests.
 */
const fetchAll = (dispatch: (action: { type: string }) => void) =>
  [
    actions.fetchBannerData(),
    actions.fetchNewsFeed(),
    actions.fetchComposers(),
    actions.fetchHomePlaylist(),
  ].forEach(dispatch);

const take = (prefix: string) => takeRequest(pending, prefix);

const hero = { id: 1, title: 'Hero' };
/**
 * Two entries, so that a list built from hero and sub-contents shows their order: ids 1, 2, 3.
 */
const subContents = [{ id: 2 }, { id: 3 }];

/** A one-item answer of the request's kind, marked with the universe it was asked for. */
function answerOf({ path }: PendingRequest) {
  // The id carries the universe into the state: a news feed path with universe=jazz ends up as
  // newsFeed [{ id: 'jazz' }], which tells afterwards whose answer was stored.
  const id = path.includes('universe=jazz') ? 'jazz' : 'classical';
  if (path.startsWith('/welcome_banner')) return { content_id: id };
  if (path.startsWith('/newsfeed_contents')) return { heros: [{ id }], sub_contents: [] };
  // Composers and playlists are both plain lists, so one shape serves the two.
  return [{ id }];
}

describe('sagaHome', () => {
  it.each([
    [true, 'en', 'classical', 'composers'],
    [false, 'fr', 'jazz', 'artists'],
  ])(
    'asks the four lists with classicalMode %s and lang %s',
    async (classicalMode, lang, universe, composersPath) => {
      const { store, home } = homeStore();
      // The universe has to be set before the fetches, because the saga selects it when a worker
      // starts; the path then holds that value.
      store.dispatch(actions.setToggleState(classicalMode));
      strings.setLanguage(lang as 'en' | 'fr');
      fetchAll(store.dispatch);
      await settle();

      // Compared in order. Only the playlists request carries the token, and the composers path
      // changes to artists in the jazz universe.
      expect(pending.map(({ path, authorization }) => [path, authorization])).toEqual([
        [`/welcome_banner?lang=${lang}&universe=${universe}`, undefined],
        [`/newsfeed_contents?lang=${lang}&universe=${universe}`, undefined],
        [`/${composersPath}/daily_random?count=3&lang=${lang}&universe=${universe}`, undefined],
        [`/playlists/daily_random?count=3&lang=${lang}&universe=${universe}`, 'Bearer demo-token'],
      ]);
      // The flags go up with the fetch actions and stay up while the requests are unanswered.
      expect(home()).toMatchObject({
        bannerLoading: true,
        newsFeedLoading: true,
        composersLoading: true,
        playListLoading: true,
      });

      await take('/welcome_banner').answer(200, { content_id: 7 });
      // Only the first hero is kept: heroes 1 and 9 with sub-contents 2 and 3 give the list 1, 2,
      // 3.
      await take('/newsfeed_contents').answer(200, {
        heros: [hero, { id: 9 }],
        sub_contents: subContents,
      });
      await take(`/${composersPath}/`).answer(200, [{ id: 4 }]);
      await take('/playlists/').answer(200, [{ id: 5 }]);

      expect(home()).toMatchObject({
        bannerLoading: false,
        bannerData: { content_id: 7 },
        newsFeedLoading: false,
        newsFeed: [hero, ...subContents],
        composersLoading: false,
        composers: [{ id: 4 }],
        playListLoading: false,
        homePlaylist: [{ id: 5 }],
      });
    },
  );

  // Each kind first holds an answer, then a failing request must keep it.
  const kinds = [
    [
      '/welcome_banner',
      actions.fetchBannerData,
      { content_id: 7 },
      'bannerData',
      { content_id: 7 },
      'bannerError',
      'failed',
    ],
    [
      '/newsfeed_contents',
      actions.fetchNewsFeed,
      { heros: [hero], sub_contents: [] },
      'newsFeed',
      [hero],
      'newsFeedError',
      'Something went wrong!',
    ],
    [
      '/composers/',
      actions.fetchComposers,
      [{ id: 4 }],
      'composers',
      [{ id: 4 }],
      'composersError',
      'Something went wrong!',
    ],
    [
      '/playlists/',
      actions.fetchHomePlaylist,
      [{ id: 5 }],
      'homePlaylist',
      [{ id: 5 }],
      'playListError',
      'Something went wrong!',
    ],
  ] as const;

  // A failing request of every kind; an empty body of every kind but the banner, which stores it.
  const badAnswers = [
    ...kinds.map((kind) => ['a 500', kind[0], kind, 500, { message: 'down' }] as const),
    ...kinds.slice(1).map((kind) => ['an empty body', kind[0], kind, 200, undefined] as const),
  ];

  // Seven cases: four kinds with a 500 and three with an empty body. The first round stores an
  // answer, the second fails, and the stored answer must survive it.
  it.each(badAnswers)(
    '%s of %s keeps the data held and stores the failure text',
    async (_answer, _path, [path, fetch, body, field, held, errorField, text], status, badBody) => {
      const logs = captureLogs();
      const { store, home } = homeStore();
      // Here fetch is the action creator from the row and hides the global of that name.
      store.dispatch(fetch());
      await settle();
      await take(path).answer(200, body);
      // Sent only after the first answer is stored; an earlier dispatch would cancel the first
      // worker, and nothing would be held for the failure to keep.
      store.dispatch(fetch());
      await settle();
      await take(path).answer(status, badBody);
      expect(home()).toMatchObject({
        [field]: held,
        [errorField]: text,
        bannerLoading: false,
        composersLoading: false,
        newsFeedLoading: false,
        playListLoading: false,
      });
      // One line for two requests: the good answer logs nothing.
      expect(logs.lines()).toEqual(failuresLogged(true));
    },
  );

  // The rejected token lookup surfaces inside the saga's call, so it takes the same failure path
  // as a bad answer, though no request is ever made.
  it('puts the daily playlists failure when no token can be had, without asking', async () => {
    setTokenProvider(async () => {
      throw new Error('no session');
    });
    const logs = captureLogs();
    const { store, home } = homeStore();
    store.dispatch(actions.fetchHomePlaylist());
    await settle();
    expect(pending).toEqual([]);
    expect(home()).toMatchObject({
      playListLoading: false,
      playListError: 'Something went wrong!',
    });
    // The log line also holds the message of the thrown error, which the stored text doesn't show.
    expect(logs.lines()).toEqual([expect.stringMatching(/home request failed .*no session/)]);
  });

  // bannerData is [] in each case, but by two routes. An empty body or null counts as success and
  // is replaced by the initial value, so no error is set; a text, number or list is refused, and
  // the state simply keeps its initial [].
  it.each([
    ['an empty body', undefined, null],
    ['null', null, null],
    ['a text', 'banner', 'failed'],
    ['a number', 42, 'failed'],
    ['a list', [{ content_id: 3 }], 'failed'],
  ])('a banner answer of %s leaves the empty value', async (_, body, bannerError) => {
    const logs = captureLogs();
    const { store, home } = homeStore();
    store.dispatch(actions.fetchBannerData());
    await take('/welcome_banner').answer(200, body);
    expect(home()).toMatchObject({ bannerLoading: false, bannerData: [], bannerError });
    expect(logs.lines()).toEqual(failuresLogged(bannerError !== null));
  });

  // An empty heros list is valid and gives [{}, { id: 2 }, { id: 3 }], while a missing list is a
  // failure that leaves newsFeed at its initial [].
  it.each([
    [
      'no hero: an empty first place, then the sub-contents',
      { heros: [], sub_contents: subContents },
      [{}, ...subContents],
      null,
    ],
    ['no sub-contents', { heros: [hero] }, [], 'Something went wrong!'],
    ['no heros', { sub_contents: subContents }, [], 'Something went wrong!'],
  ])('a news feed with %s', async (_, body, newsFeed, newsFeedError) => {
    const logs = captureLogs();
    const { store, home } = homeStore();
    store.dispatch(actions.fetchNewsFeed());
    await take('/newsfeed_contents').answer(200, body);
    expect(home()).toMatchObject({ newsFeedLoading: false, newsFeed, newsFeedError });
    expect(logs.lines()).toEqual(failuresLogged(newsFeedError !== null));
  });

  // Cancelling a worker does not abort the promise it waits for, so the classical requests stay in
  // pending and can still be answered.
  it('drops the classical answers that arrive after a switch to jazz', async () => {
    const { store, home } = homeStore();
    fetchAll(store.dispatch);
    store.dispatch(actions.setToggleState(false));
    fetchAll(store.dispatch);
    await settle();
    const jazz = pending.filter((request) => request.path.includes('universe=jazz'));
    const classical = pending.filter((request) => request.path.includes('universe=classical'));
    // Guards the check below: if either group were empty, the late answers would prove nothing.
    expect([jazz.length, classical.length]).toEqual([4, 4]);

    // The earlier universe answers last.
    for (const request of [...jazz, ...classical]) await request.answer(200, answerOf(request));

    // Were late answers stored, the classical ids would have overwritten these, since they came
    // last.
    expect(home()).toMatchObject({
      bannerData: { content_id: 'jazz' },
      newsFeed: [{ id: 'jazz' }],
      composers: [{ id: 'jazz' }],
      homePlaylist: [{ id: 'jazz' }],
    });
  });
});
