import { Map as ImmutableMap, type MapOf } from 'immutable';
import type { UnknownAction } from 'redux';

import type { ClientAccount } from '@/features/login/types';

import type * as creators from './actions';
import * as T from './types';

export type MyProfileFields = {
  /** The account being edited; null while it loads and once the edit screen has closed. */
  accountData: ClientAccount | null;
  /** The last load of the account failed; the edit screen shows why it is empty. */
  loadFailed: boolean;
  /** From a "Save" press until its requests are answered: a press meanwhile sends nothing. */
  saving: boolean;
};

export type MyProfileState = MapOf<MyProfileFields>;

/**
 * Union of what the creators return, so a new creator joins it without an edit here.
 */
type MyProfileAction = ReturnType<(typeof creators)[keyof typeof creators]>;

const initialState: MyProfileState = ImmutableMap<MyProfileFields>({
  accountData: null,
  loadFailed: false,
  saving: false,
});

export function myProfileReducer(
  state: MyProfileState = initialState,
  unknownAction: UnknownAction,
): MyProfileState {
  const action = unknownAction as MyProfileAction;
  switch (action.type) {
    case T.FETCH_USER_DATA:
      return state.set('loadFailed', false);
    case T.FETCH_USER_DATA_SUCCESS:
      return state.set('accountData', action.userData);
    case T.FETCH_USER_DATA_FAIL:
      return state.set('loadFailed', true);
    case T.CLEAR_USER_DATA:
      return state.set('accountData', null).set('loadFailed', false);
    case T.UPDATE_PASSWORD:
    case T.UPDATE_USER_DATA:
      return state.set('saving', true);
    case T.ACCOUNT_CHANGES_ANSWERED:
      return state.set('saving', false);
    default:
      return state;
  }
}
