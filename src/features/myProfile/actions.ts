import type { ClientAccount } from '@/features/login/types';

import * as T from './types';

export const fetchUserData = () => ({ type: T.FETCH_USER_DATA }) as const;

export const fetchUserDataSuccess = (userData: ClientAccount) =>
  ({ type: T.FETCH_USER_DATA_SUCCESS, userData }) as const;

export const fetchUserDataFailed = () => ({ type: T.FETCH_USER_DATA_FAIL }) as const;

/** Sends the account record, its e-mail and user name already set to the new e-mail. */
export const updateUserData = (userData: ClientAccount) =>
  ({ type: T.UPDATE_USER_DATA, userData }) as const;

export const clearUserData = () => ({ type: T.CLEAR_USER_DATA }) as const;

/** `shouldRedirect`: open the composers list once the change is taken. */
export const updatePassword = (
  currentPassword: string,
  newPassword: string,
  shouldRedirect: boolean,
) => ({ type: T.UPDATE_PASSWORD, currentPassword, newPassword, shouldRedirect }) as const;

/** The requests of a "Save" press have all been answered: another press may send again. */
export const accountChangesAnswered = () => ({ type: T.ACCOUNT_CHANGES_ANSWERED }) as const;

export type UpdateUserDataAction = ReturnType<typeof updateUserData>;
export type UpdatePasswordAction = ReturnType<typeof updatePassword>;
