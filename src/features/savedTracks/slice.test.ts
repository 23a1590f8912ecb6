/*
 * Checks that setting the filter lists adds a fame table when none is given and keeps the one that
 * is.
 */
import { copyFame } from '@/features/filters/types';

import { setFilters } from './actions';
import { filtersTracksReducer, initialFiltersTracksState } from './slice';
import type { TrackFilters } from './types';

const lists = {
  period: [{ id: 3, name: 'Baroque', frenchName: 'Baroque', checked: true }],
  country: [],
  genre: [],
};
/**
 * Differs from a fresh table in one flag, so the second case would fail if the reducer put a fresh
 * table over it.
 */
const tickedFame = { ...copyFame(), stars: { ...copyFame().stars, checked: true } };

describe('downloads filters slice', () => {
  it.each<[string, Partial<TrackFilters>, TrackFilters['fame']]>([
    ['adds a fresh fame table to lists without one', lists, copyFame()],
    ['takes the fame table the lists bring', { ...lists, fame: tickedFame }, tickedFame],
  ])('SET_FILTERS %s', (_case, filters, fame) => {
    const state = filtersTracksReducer(
      initialFiltersTracksState,
      setFilters({ period: [], country: [], genre: [], ...filters }),
    );
    expect(state.get('filtersSavedTracks')).toEqual({ ...lists, ...filters, fame });
  });
});
