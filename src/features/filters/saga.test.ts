/*
 * Runs the filters saga and reducer in a real store against a held-back fetch, and checks how four
 * list answers become one filter record. Each test dispatches the request, answers the lists one
 * at a time through `answerLists`, then reads the slice and, where it matters, the log. The cases
 * cover pairing the two languages, laying held choices over new lists, and failures that end the
 * whole fetch.
 */
import { createAppStore } from '@/store/createAppStore';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import { getFilters, updateFilter } from './actions';
import { sagaFilters } from './saga';
import { filtersReducer } from './slice';
import { FAME, type ComposerFilters, type FilterEntry } from './types';

/**
 * Replaced before each test, so the helpers below must read it when they run and not keep an
 * earlier list.
 */
let pending: PendingRequest[];

beforeEach(() => {
  pending = installPendingFetch();
});
afterEach(() => jest.restoreAllMocks());

/**
 * The reason goes into the pattern unescaped, so it is read as regular expression source. The
 * one-element array lets a test assert that this is the sole line logged, or spread it after
 * others.
 */
const failureLogged = (reason: string) => [
  expect.stringMatching(new RegExp(`^\\[filters\\] filters request failed .*${reason}`)),
];
/**
 * Must match the message the saga throws when the lists do not pair; a change of wording there has
 * to be made here too.
 */
const pairingFailure = 'the French list does not match the English one';

/**
 * Ids are strings counted from 1, so the second name gets "2", which the saga parses to the number
 * 2. Two lists built here pair by position because equal positions get equal ids.
 */
const periods = (names: string[]) => ({
  items: names.map((period, i) => ({ period, periodId: String(i + 1) })),
});
const countries = (names: string[]) => ({ items: names.map((country) => ({ country })) });

function filtersStore() {
  const store = createAppStore({ filters: filtersReducer }, { sagaFilters });
  const state = () => store.getState().filters;
  // The cast hides that the record is null until a fetch has succeeded; tests that expect null
  // read it through `state()`.
  return { store, state, filters: () => state().get('filtersComposer') as ComposerFilters };
}

/** Answers the four list requests in the order they must be asked. */
async function answerLists(lists: [object, object, object, object], status = 200) {
  const paths = [
    '/tools/list/periods?lang=en',
    '/tools/list/periods?lang=fr',
    '/tools/list/countries?lang=en',
    '/tools/list/countries?lang=fr',
  ];
  for (const [i, path] of paths.entries()) {
    // Gives the saga time to send its next request. The exact match that follows then proves that
    // one request is open at a time: lists asked in parallel would show up here as extra paths.
    await settle();
    expect(pending.map((request) => request.path)).toEqual([path]);
    await takeRequest(pending, path).answer(status, lists[i]);
  }
}

describe('filter lists', () => {
  it('pairs the English and French lists, one after the other, with a copy of the fame table', async () => {
    const { store, state, filters } = filtersStore();
    store.dispatch(getFilters());
    // Read straight after the dispatch, before any list is answered.
    expect(state().get('loading')).toBe(true);
    await answerLists([
      periods(['Baroque', 'Classical']),
      periods(['Baroque', 'Classique']),
      countries(['Norway']),
      countries(['Norvège']),
    ]);
    expect(state().get('loading')).toBe(false);
    expect(filters()).toEqual({
      period: [
        { name: 'Baroque', frenchName: 'Baroque', checked: false, id: 1 },
        { name: 'Classical', frenchName: 'Classique', checked: false, id: 2 },
      ],
      country: [{ name: 'Norway', frenchName: 'Norvège', checked: false, key: 'norway' }],
      fame: FAME,
    });
    // `toEqual` compares by value and would accept the shared constant itself. Both the table and
    // its entries must be copies, because the freeze on the constant is shallow and does not cover
    // the entries.
    expect(filters().fame).not.toBe(FAME);
    expect(filters().fame.stars).not.toBe(FAME.stars);
  });

  it('lays the held choices over a new answer: held entries stay, only new places are added', async () => {
    const { store, filters } = filtersStore();
    store.dispatch(getFilters());
    await answerLists([
      periods(['Baroque', 'Classical']),
      periods(['Baroque', 'Classique']),
      countries(['Norway']),
      countries(['Norvège']),
    ]);
    // A list entry is addressed by its place, a fame entry by its key. Both are ticked here so
    // that the second fetch has choices to preserve.
    store.dispatch(updateFilter('period', { ...filters().period[1], checked: true }, 1));
    store.dispatch(updateFilter('fame', { ...filters().fame.famous, checked: true }, 'famous'));
    store.dispatch(getFilters());
    await answerLists([
      periods(['Romantic', 'Baroque', 'Modern']),
      periods(['Romantique', 'Baroque', 'Moderne']),
      countries(['Spain', 'Norway']),
      countries(['Espagne', 'Norvège']),
    ]);
    // Place 0 holds Baroque, which wins over the fresh Romantic; place 1 keeps the ticked
    // Classical over the fresh Baroque; place 2 was not held, so Modern comes from the new answer
    // with its id 3.
    expect(filters().period).toEqual([
      { name: 'Baroque', frenchName: 'Baroque', checked: false, id: 1 },
      { name: 'Classical', frenchName: 'Classique', checked: true, id: 2 },
      { name: 'Modern', frenchName: 'Moderne', checked: false, id: 3 },
    ]);
    // Places, not names, pair held and fresh entries: a reordered list keeps the held entry in its place.
    expect(filters().country.map((entry) => entry.key)).toEqual(['norway', 'norway']);
    // Every fetch starts from an unticked copy of the fame table, so the tick can only come from
    // the held entry laid over it by key.
    expect(filters().fame.famous.checked).toBe(true);
  });

  it('fails the whole fetch on a French list shorter than the English one and keeps what it held', async () => {
    const logs = captureLogs();
    const { store, state } = filtersStore();
    store.dispatch(getFilters());
    await answerLists([
      periods(['A', 'B']),
      periods(['A']),
      countries(['Norway']),
      countries(['Norvège']),
    ]);
    // All four answers are needed even though the second is already too short, since pairing
    // starts once the last list is in. Nothing was held before, so the record stays null, and
    // loading must still end.
    expect(state().toObject()).toEqual({
      filtersComposer: null,
      activeFilter: false,
      loading: false,
    });
    expect(logs.lines()).toEqual(failureLogged(pairingFailure));
  });

  describe('the two languages pair by id, or by place where entries have none', () => {
    // Well-formed pairs that fill the places a case is not about, so a failure can only come from
    // the list under test.
    const norway = [countries(['Norway']), countries(['Norvège'])];
    const baroque = [periods(['Baroque']), periods(['Baroque'])];
    type Lists = [object, object, object, object];
    const pairs = (entries: FilterEntry[]) => entries.map((e) => [e.name, e.frenchName]);

    // Each row gives the four answers in request order, the name pairs expected and the log line
    // expected, if any. In the first, the period at place 1 is dropped, yet Modern still finds
    // Moderne through id 3, where pairing by position would give Classique. In the last, the
    // undecodable country keeps its place as a gap, so Spain at place 2 meets Espagne and
    // Allemagne goes unused.
    it.each<[string, Lists, { period: string[][]; country: string[][] }, string]>([
      [
        'an English period that does not decode',
        [
          {
            items: [{ period: 'Baroque', periodId: '1' }, null, { period: 'Modern', periodId: 3 }],
          },
          periods(['Baroque', 'Classique', 'Moderne']),
          ...norway,
        ] as Lists,
        {
          period: [
            ['Baroque', 'Baroque'],
            ['Modern', 'Moderne'],
          ],
          country: [['Norway', 'Norvège']],
        },
        '/tools/list/periods: 1 entries left out that do not decode [1]',
      ],
      [
        'French periods listed in another order',
        [
          periods(['Baroque', 'Classical']),
          {
            items: [
              { period: 'Classique', periodId: 2 },
              { period: 'Baroque', periodId: '1' },
            ],
          },
          ...norway,
        ] as Lists,
        {
          period: [
            ['Baroque', 'Baroque'],
            ['Classical', 'Classique'],
          ],
          country: [['Norway', 'Norvège']],
        },
        '',
      ],
      [
        'an English country that does not decode',
        [
          ...baroque,
          { items: [{ country: 'Norway' }, { country: 5 }, { country: 'Spain' }] },
          countries(['Norvège', 'Allemagne', 'Espagne']),
        ] as Lists,
        {
          period: [['Baroque', 'Baroque']],
          country: [
            ['Norway', 'Norvège'],
            ['Spain', 'Espagne'],
          ],
        },
        '/tools/list/countries: 1 entries left out that do not decode [1]',
      ],
    ])('%s leaves every other name with its twin', async (_case, lists, expected, leftOut) => {
      // Capturing starts before the store exists, so no line of the fetch is missed.
      const logs = captureLogs();
      const { store, filters } = filtersStore();
      store.dispatch(getFilters());
      await answerLists(lists);
      expect({ period: pairs(filters().period), country: pairs(filters().country) }).toEqual(
        expected,
      );
      // What is left out is logged, once, and fails nothing.
      expect(logs.lines()).toEqual(leftOut ? [expect.stringContaining(`[api] ${leftOut}`)] : []);
    });

    // The two rows fail at different checks. The dropped French period leaves 1 entry against 2
    // English ones, which the length check catches. The French country list still has 2 places, so
    // it passes that check and fails when Spain finds no twin at place 1.
    it.each<[string, Lists, string]>([
      [
        'a period',
        [
          periods(['Baroque', 'Modern']),
          { items: [null, { period: 'Moderne', periodId: 2 }] },
          ...norway,
        ] as Lists,
        '/tools/list/periods: 1 entries left out that do not decode [0]',
      ],
      [
        'a country',
        [
          ...baroque,
          countries(['Norway', 'Spain']),
          { items: [{ country: 'Norvège' }, null] },
        ] as Lists,
        '/tools/list/countries: 1 entries left out that do not decode [1]',
      ],
    ])(
      'fails the fetch when the French list lacks %s, as when it is shorter',
      async (_case, lists, leftOut) => {
        const logs = captureLogs();
        const { store, state } = filtersStore();
        store.dispatch(getFilters());
        await answerLists(lists);
        expect(state().get('filtersComposer')).toBeNull();
        expect(state().get('loading')).toBe(false);
        // The order is fixed: the entry is reported while its answer is decoded, the pairing
        // failure only after all four answers.
        expect(logs.lines()).toEqual([
          expect.stringContaining(`[api] ${leftOut}`),
          ...failureLogged(pairingFailure),
        ]);
      },
    );
  });

  it('stops at a failed request', async () => {
    const logs = captureLogs();
    const { store, state } = filtersStore();
    store.dispatch(getFilters());
    await settle();
    await takeRequest(pending, '/tools/list/periods?lang=en').answer(500, { message: 'down' });
    // Without this wait the empty list would prove nothing, as a second request might not have
    // been sent yet.
    await settle();
    expect(pending).toEqual([]);
    expect(state().get('loading')).toBe(false);
    expect(logs.lines()).toEqual(failureLogged('"status":500'));
  });
});
