import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type { ComposerId } from '@/api/records/ids';
import type { Work } from '@/api/records/work';
import { CLEAR_COMPOSER_VIEW, sameComposerId } from '@/features/composer/types';

import type * as creators from './actions';
import * as T from './types';

export type WorksFields = {
  works: readonly Work[];
  loading: boolean;
  totalCount: number | string;
  /** The composer whose works are held or asked; null after a clear. */
  composerId: ComposerId | null;
  /** The last page held. */
  page: number;
  moreLoading: boolean;
  /** A further page came back empty: there is nothing more to ask. */
  complete: boolean;
};

export type WorksState = MapOf<WorksFields>;

type WorksAction =
  ReturnType<(typeof creators)[keyof typeof creators]> | { type: typeof CLEAR_COMPOSER_VIEW };

const initialFields: WorksFields = {
  works: [],
  loading: false,
  totalCount: '0',
  composerId: null,
  page: 1,
  moreLoading: false,
  complete: false,
};

export const initialWorksState: WorksState = ImmutableMap(initialFields);

export function worksReducer(
  state: WorksState = initialWorksState,
  unknownAction: UnknownAction,
): WorksState {
  const action = unknownAction as WorksAction;
  switch (action.type) {
    case T.FETCH_WORKS_REQUESTED:
      // The slice holds one composer's works: another composer's never stay under a new ask.
      return (
        sameComposerId(state.get('composerId'), action.composerId) ? state : initialWorksState
      )
        .set('loading', true)
        .set('composerId', action.composerId);
    case T.FETCH_WORKS_SUCCESS:
      // An answer asked before a clear, for a view that has gone.
      if (!sameComposerId(state.get('composerId'), action.composerId)) return state;
      return state
        .set('works', action.works.items)
        .set('totalCount', action.works.total_count)
        .set('page', action.page)
        .set('complete', false)
        .set('loading', false);
    case T.FETCH_WORKS_FAIL:
      return state.set('loading', false);
    case T.FETCH_MORE_WORKS_REQUESTED:
      return state.set('moreLoading', true);
    case T.FETCH_MORE_WORKS_SUCCESS:
      if (!sameComposerId(state.get('composerId'), action.composerId))
        return state.set('moreLoading', false);
      return state
        .set('works', [...state.get('works'), ...action.works.items])
        .set('page', action.page)
        .set('complete', action.works.items.length === 0)
        .set('moreLoading', false);
    case T.FETCH_MORE_WORKS_FAILED:
      return state.set('moreLoading', false);
    case CLEAR_COMPOSER_VIEW:
      return initialWorksState;
    default:
      return state;
  }
}
