/*
 * Keeps the interpretations together with the state of their request, and moves them from
 * requested to success or failure. A request sets loading, and either outcome clears it.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type { Interpretation } from '@/api/records/interpretation';

import type * as creators from './actions';
import * as T from './types';

export type WorkViewFields = {
  interpretations: readonly Interpretation[];
  loading: boolean;
  /** The last interpretations request failed. */
  failed: boolean;
};

export type WorkViewState = MapOf<WorkViewFields>;

type WorkViewAction = ReturnType<(typeof creators)[keyof typeof creators]>;

export const initialWorkViewState: WorkViewState = ImmutableMap<WorkViewFields>({
  interpretations: [],
  loading: false,
  failed: false,
});

export function workViewReducer(
  state: WorkViewState = initialWorkViewState,
  unknownAction: UnknownAction,
): WorkViewState {
  // The cast only helps the types. Redux passes every action through here, and the default branch
  // returns the same state object for those of other features, so their subscribers see no change.
  const action = unknownAction as WorkViewAction;
  switch (action.type) {
    case T.FETCH_INTERPRETATIONS_REQUESTED:
      // The old interpretations stay until the outcome arrives.
      return state.set('loading', true).set('failed', false);
    case T.FETCH_INTERPRETATIONS_SUCCESS:
      return state
        .set('interpretations', action.interpretations)
        .set('loading', false)
        .set('failed', false);
    case T.FETCH_INTERPRETATIONS_FAIL:
      // Emptied, so that a failed load doesn't leave the previous work's list behind.
      return state.set('interpretations', []).set('loading', false).set('failed', true);
    default:
      return state;
  }
}
