/*
 * Holds the one composer record and error message that all composer views share. A fetch's outcome
 * replaces one field and leaves the other, so a view dispatches the clear before each request to
 * drop an old error or composer.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type * as creators from './actions';
import * as T from './types';
import type { Composer } from './types';

export type ComposerFields = {
  composer: Composer;
  error: string | null;
};

export type ComposerState = MapOf<ComposerFields>;

type ComposerAction = ReturnType<(typeof creators)[keyof typeof creators]>;

/** One shared empty record, so an emptied slice compares equal to a fresh one. */
export const EMPTY_COMPOSER: Composer = Object.freeze({});

export const initialComposerState: ComposerState = ImmutableMap<ComposerFields>({
  composer: EMPTY_COMPOSER,
  error: null,
});

export function composerReducer(
  state: ComposerState = initialComposerState,
  unknownAction: UnknownAction,
): ComposerState {
  // The cast gives the switch its typed cases; foreign actions still arrive here and leave through
  // the default.
  const action = unknownAction as ComposerAction;
  switch (action.type) {
    case T.FETCH_COMPOSER_SUCCESS:
      return state.set('composer', action.composer);
    case T.FETCH_COMPOSER_FAILED:
      return state.set('error', action.message);
    case T.CLEAR_COMPOSER_VIEW:
      // Returning the shared initial map means that clearing an already clear slice changes no
      // reference.
      return initialComposerState;
    default:
      return state;
  }
}
