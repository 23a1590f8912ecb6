/*
 * Builds the plain actions that drive the composer filters. `as const` keeps every `type` a
 * literal, so the reducer can narrow the union it derives from these creators.
 */
import * as T from './types';
import type { ComposerFilters, FameKey, FilterEntry, FilterGroup } from './types';

/**
 * `item` replaces the whole entry at `index`: a list position for period and country, a FameKey
 * for fame.
 */
export const updateFilter = (currentTab: FilterGroup, item: FilterEntry, index: number | FameKey) =>
  ({ type: T.UPDATE_FILTER_COMPOSER, currentTab, item, index }) as const;
export const clearFilter = (currentTab: FilterGroup) =>
  ({ type: T.CLEAR_FILTER_COMPOSER, currentTab }) as const;
export const setActiveFilter = () => ({ type: T.SET_ACTIVE_FILTER }) as const;
export const getFilters = () => ({ type: T.FETCH_FILTERS_REQUEST }) as const;
export const fetchFiltersSuccess = (filters: ComposerFilters) =>
  ({ type: T.FETCH_FILTERS_SUCCESS, filters }) as const;
export const fetchFiltersFail = () =>
  ({ type: T.FETCH_NEWS_FAIL, message: 'Something went wrong while fetching news' }) as const;
