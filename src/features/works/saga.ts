/*
 * Connects the works actions, the page request and the paging logic of `pagedList`, which turns a
 * request action into a fetch and its answer into a success or fail action.
 */
import { pagedList } from '@/api/pagedList';
import { strings } from '@/i18n';

import {
  moreWorksFetchFailed,
  moreWorksFetchSuccess,
  worksFetchFailed,
  worksFetchSuccess,
  type worksFetchRequested,
} from './actions';
import { fetchWorksPage, type WorksQuery } from './api';
import { FETCH_MORE_WORKS_REQUESTED, FETCH_WORKS_REQUESTED, FETCH_WORKS_SUCCESS } from './types';

export const sagaWorks = pagedList({
  firstPageType: FETCH_WORKS_REQUESTED,
  morePageType: FETCH_MORE_WORKS_REQUESTED,
  firstSuccessType: FETCH_WORKS_SUCCESS,
  // A missing filter becomes the empty string. The language is read when the query is built, so
  // the further pages that reuse it stay in one language.
  queryOf: (action: ReturnType<typeof worksFetchRequested>): WorksQuery => ({
    composerId: action.composerId,
    filter: action.filter ?? '',
    lang: strings.getLanguage(),
  }),
  fetchPage: fetchWorksPage,
  firstSuccess: worksFetchSuccess,
  firstFail: worksFetchFailed,
  moreSuccess: moreWorksFetchSuccess,
  moreFail: moreWorksFetchFailed,
});
