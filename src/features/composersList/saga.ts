/*
 * Binds the shared paging saga to the composers list by giving it the action types to listen for,
 * the way to build a query, the request and the actions for each outcome. A first page fixes the
 * query for the pages after it, until another first page succeeds.
 */
import { strings } from '@/i18n';
import type { WithFilters } from '@/features/filters/selectors';
import { getActiveFilterSelector, getFiltersSelector } from '@/features/filters/selectors';

import {
  composersFetchFailed,
  composersFetchSuccess,
  moreComposersFetchFailed,
  moreComposersFetchSuccess,
  type composersFetchRequested,
} from './actions';
import { fetchComposersPage } from './api';
import { pagedList } from '@/api/pagedList';
import { composersQuery } from './query';
import {
  FETCH_COMPOSERS_REQUESTED,
  FETCH_COMPOSERS_SUCCESS,
  FETCH_MORE_COMPOSERS_REQUESTED,
} from './types';

export const sagaComposersList = pagedList({
  firstPageType: FETCH_COMPOSERS_REQUESTED,
  morePageType: FETCH_MORE_COMPOSERS_REQUESTED,
  firstSuccessType: FETCH_COMPOSERS_SUCCESS,
  // Language and filters are read when a request is made, not at module load, so a new first page
  // picks up whatever is confirmed by then.
  queryOf: (action: ReturnType<typeof composersFetchRequested>, state: WithFilters) =>
    composersQuery({
      textSearch: action.textSearch,
      lang: strings.getLanguage(),
      activeFilter: getActiveFilterSelector(state),
      filters: getFiltersSelector(state),
    }),
  fetchPage: fetchComposersPage,
  firstSuccess: composersFetchSuccess,
  firstFail: composersFetchFailed,
  moreSuccess: moreComposersFetchSuccess,
  moreFail: moreComposersFetchFailed,
});
