/*
 * Tests the filters reducer without a store or saga, by folding actions over a state that already
 * holds lists. The cases cover counting, resetting one group, keeping lists on failure and, above
 * all, when activeFilter changes.
 */
import {
  clearFilter,
  fetchFiltersFail,
  fetchFiltersSuccess,
  setActiveFilter,
  updateFilter,
} from './actions';
import { checkedCount } from './groups';
import { filtersReducer, initialFiltersState, type FiltersState } from './slice';
import { copyFame, type ComposerFilters } from './types';

/**
 * Shared by all tests here, which works only because the reducer copies what it changes. The ids 3
 * and 5 differ from the positions 0 and 1, so mixing up the two would show.
 */
const lists: ComposerFilters = {
  period: [
    { name: 'Baroque', frenchName: 'Baroque', checked: false, id: 3 },
    { name: 'Romantic', frenchName: 'Romantique', checked: false, id: 5 },
  ],
  country: [{ name: 'Norway', frenchName: 'Norvège', checked: false, key: 'norway' }],
  fame: copyFame(),
};

/**
 * Loads the lists before the given actions, since the reducer ignores updates and resets while it
 * holds no record.
 */
const run = (...actions: { type: string }[]): FiltersState =>
  actions.reduce(
    (state, action) => filtersReducer(state, action),
    filtersReducer(initialFiltersState, fetchFiltersSuccess(lists)),
  );
/**
 * The assertion holds for states made by `run`, which never leaves the record null.
 */
const filtersOf = (state: FiltersState) => state.get('filtersComposer')!;

/**
 * Three marks over two groups, with country left untouched to show a count of 0.
 */
const checkTwoPeriodsAndAFame = [
  updateFilter('period', { ...lists.period[0], checked: true }, 0),
  updateFilter('period', { ...lists.period[1], checked: true }, 1),
  updateFilter('fame', { ...lists.fame.stars, checked: true }, 'stars'),
];

describe('filters slice', () => {
  it('counts the checked entries of each group at once', () => {
    const filters = filtersOf(run(...checkTwoPeriodsAndAFame));
    expect([
      checkedCount(filters, 'period'),
      checkedCount(filters, 'fame'),
      checkedCount(filters, 'country'),
    ]).toEqual([2, 1, 0]);
    // The marks must land in copies: the record passed in stays unmarked.
    expect(lists.period[0].checked).toBe(false);
  });

  // The flag follows setActiveFilter and not the marks themselves: three checked entries without
  // it still give false, and after a reset the old value stands until it is dispatched again.
  it.each([
    ['nothing checked', [setActiveFilter()], false],
    ['checked and confirmed', [...checkTwoPeriodsAndAFame, setActiveFilter()], true],
    ['checked, never confirmed', checkTwoPeriodsAndAFame, false],
    [
      'every group reset, then confirmed',
      [
        ...checkTwoPeriodsAndAFame,
        setActiveFilter(),
        clearFilter('period'),
        clearFilter('fame'),
        setActiveFilter(),
      ],
      false,
    ],
    [
      'one group reset, then confirmed',
      [...checkTwoPeriodsAndAFame, clearFilter('fame'), setActiveFilter()],
      true,
    ],
  ])('activeFilter with %s', (_case, actions, active) => {
    expect(run(...actions).get('activeFilter')).toBe(active);
  });

  // With two periods and one fame entry checked, clearing fame must give 2 and 0.
  it('resets only the group shown', () => {
    const filters = filtersOf(run(...checkTwoPeriodsAndAFame, clearFilter('fame')));
    expect([checkedCount(filters, 'period'), checkedCount(filters, 'fame')]).toEqual([2, 0]);
  });

  it('keeps the lists it held on a failure', () => {
    const state = run(fetchFiltersFail());
    // The very same object, not an equal one: success stores the record as given, and failure
    // doesn't touch it.
    expect(state.get('filtersComposer')).toBe(lists);
    expect(fetchFiltersFail().type).toBe('FETCH_NEWS_FAIL');
  });
});
