export const REDUCER_KEY = 'filters';

export const UPDATE_FILTER_COMPOSER = 'UPDATE_FILTER_COMPOSER';
export const CLEAR_FILTER_COMPOSER = 'CLEAR_FILTER_COMPOSER';
export const SET_ACTIVE_FILTER = 'SET_ACTIVE_FILTER';
export const FETCH_FILTERS_REQUEST = 'FETCH_FILTERS_REQUEST';
export const FETCH_FILTERS_SUCCESS = 'FETCH_FILTERS_SUCCESS';
// The news list takes this same type as its own failure.
export const FETCH_NEWS_FAIL = 'FETCH_NEWS_FAIL';

/** One choice of a filter group. */
export interface FilterEntry {
  name: string;
  frenchName: string;
  checked: boolean;
  id?: number;
  key?: string;
}

export type PeriodEntry = FilterEntry & { id: number };
export type CountryEntry = FilterEntry & { key: string };
export type FameEntry = FilterEntry & { id: number; key: FameKey };

export type FameKey = 'stars' | 'famous' | 'discover';
export type FameTable = Record<FameKey, FameEntry>;

/** Filter groups: lists of choices, and the fame table under `fame`. */
export type FilterLists = { fame: FameTable } & { [group: string]: FilterEntry[] | FameTable };

export type ComposerFilters = {
  period: PeriodEntry[];
  country: CountryEntry[];
  fame: FameTable;
};

export type FilterGroup = keyof ComposerFilters;

export const FILTER_GROUPS: readonly FilterGroup[] = ['period', 'fame', 'country'];

/** The order fame choices are listed and sent in. */
export const FAME_ORDER: readonly FameKey[] = ['stars', 'famous', 'discover'];

export const FAME: Readonly<FameTable> = Object.freeze({
  stars: { name: 'All stars', frenchName: 'Incontournables', key: 'stars', id: 5, checked: false },
  famous: { name: 'Famous', frenchName: 'Célèbres', key: 'famous', id: 2, checked: false },
  discover: {
    name: 'To Discover',
    frenchName: 'A découvrir',
    key: 'discover',
    id: 4,
    checked: false,
  },
});

/** Users take their own copy: the constant is shared with the downloads filters. */
export const copyFame = (): FameTable => ({
  stars: { ...FAME.stars },
  famous: { ...FAME.famous },
  discover: { ...FAME.discover },
});
