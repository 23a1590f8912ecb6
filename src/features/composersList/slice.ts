/*
 * Keeps the composers list in an Immutable Map and folds the fetch actions into it. A first-page
 * answer replaces the rows, while a further page is added behind them. Each kind of request has
 * its own loading flag, raised by the request and lowered by its success or failure.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type { ComposerListEntry } from '@/features/composer/types';

import type * as creators from './actions';
import * as T from './types';

export type ComposersListFields = {
  composers: readonly ComposerListEntry[];
  totalCount: number | string;
  currentPageNumber: number | string;
  loading: boolean;
  moreLoading: boolean;
};

export type ComposersListState = MapOf<ComposersListFields>;

type ComposersListAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialFields: ComposersListFields = {
  composers: [],
  totalCount: '0',
  currentPageNumber: '1',
  loading: false,
  moreLoading: false,
};

export const initialComposersListState: ComposersListState = ImmutableMap(initialFields);

export function composersListReducer(
  state: ComposersListState = initialComposersListState,
  unknownAction: UnknownAction,
): ComposersListState {
  const action = unknownAction as ComposersListAction;
  switch (action.type) {
    case T.FETCH_COMPOSERS_REQUESTED:
      // Only the flag changes, so the previous rows stay in the state during the request, and also
      // after a failure.
      return state.set('loading', true);
    case T.FETCH_COMPOSERS_SUCCESS:
      return state
        .set('composers', action.data.items)
        .set('totalCount', action.data.total_count)
        .set('loading', false)
        .set('currentPageNumber', action.data.current_page_number);
    case T.FETCH_COMPOSERS_FAIL:
      return state.set('loading', false);
    case T.FETCH_MORE_COMPOSERS_REQUESTED:
      return state.set('moreLoading', true);
    case T.FETCH_MORE_COMPOSERS_SUCCESS:
      // Appends in a new array, leaving the old one untouched: 20 rows and an answer of 20 give
      // 40. The total stays the one from the last first-page answer.
      return state
        .set('composers', [...state.get('composers'), ...action.data.items])
        .set('moreLoading', false)
        .set('currentPageNumber', action.data.current_page_number);
    case T.FETCH_MORE_COMPOSERS_FAIL:
      return state.set('moreLoading', false);
    default:
      return state;
  }
}
