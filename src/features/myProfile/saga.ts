import type { SagaIterator } from 'redux-saga';
import { actionChannel, all, call, fork, put, race, take, takeEvery } from 'redux-saga/effects';

import { EMAIL_CHANGE_LOGOUT, logOut } from '@/features/login/logout';
import type { ClientAccount } from '@/features/login/types';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { OK_BUTTON, dialogs } from '@/platform/dialogs';
import { createLogger } from '@/services/logger';

import * as A from './actions';
import { requestAccount, requestAccountEdition, requestPasswordChange } from './api';
import * as T from './types';

// Failures of these requests are written with their status and message only: the logger
// never writes their bodies, which hold passwords and account details.
const log = createLogger('profile');

/**
 * Loads the account to edit; a failure is put, so the screen says so instead of waiting. A
 * "CLEAR_USER_DATA" while it loads (the screen closed, a logout) drops the request: its answer
 * would fill the slice for a screen no longer there, or for another account after a new login.
 */
export function* fetchAccountDetails(): SagaIterator<void> {
  const controller = new AbortController();
  try {
    const outcome: { answer?: ClientAccount } = yield race({
      answer: call(requestAccount, controller.signal),
      cleared: take(T.CLEAR_USER_DATA),
    });
    if (outcome.answer === undefined) {
      controller.abort();
      return;
    }
    yield put(A.fetchUserDataSuccess(outcome.answer));
  } catch (error) {
    log.error('account details could not be loaded', error);
    yield put(A.fetchUserDataFailed());
  }
}

/** Resolves when the alert's one button is pressed. */
const alertUntilOk = (message: string) =>
  new Promise<void>((resolve) =>
    dialogs.alert('', message, [{ text: 'OK', onPress: () => resolve() }]),
  );

/**
 * Sends the new e-mail; the OK of the confirmation logs out, since the e-mail is the login. A
 * refusal says so, and says the password was changed when `passwordChanged` (the press changed
 * it first).
 */
export function* updateAccountDetails(
  { userData }: A.UpdateUserDataAction,
  passwordChanged = false,
): SagaIterator<void> {
  try {
    yield call(requestAccountEdition, userData);
  } catch (error) {
    log.error('account details could not be updated', error);
    yield put(A.accountChangesAnswered());
    const { emailError, passwordChangedEmailError } = strings.library;
    dialogs.alert('', passwordChanged ? passwordChangedEmailError : emailError, OK_BUTTON);
    return;
  }
  yield put(A.accountChangesAnswered());
  yield call(alertUntilOk, strings.library.updateSuccess);
  yield put(logOut(EMAIL_CHANGE_LOGOUT));
}

/** Sends the password change; resolves whether the service took it. */
export function* updateUserPassword({
  currentPassword,
  newPassword,
  shouldRedirect,
}: A.UpdatePasswordAction): SagaIterator<boolean> {
  let refused: boolean;
  try {
    const answer: { error?: unknown } | null = yield call(
      requestPasswordChange,
      currentPassword,
      newPassword,
    );
    refused = !!answer?.error;
    if (refused) log.warn('pass error');
  } catch (error) {
    log.error('password could not be changed', error);
    refused = true;
  }
  if (refused) dialogs.alert('', strings.library.passwordError, OK_BUTTON);
  else if (shouldRedirect) navigateTo('ComposersList');
  return !refused;
}

/**
 * The changes of one "Save" press, one request at a time: the password first, then the
 * e-mail, whose success ends the session. A password change that opens nothing
 * (`shouldRedirect` false) has an e-mail change of the same press after it.
 */
function* saveOneAtATime(): SagaIterator<void> {
  const saves = yield actionChannel([T.UPDATE_PASSWORD, T.UPDATE_USER_DATA]);
  for (;;) {
    const first: A.UpdatePasswordAction | A.UpdateUserDataAction = yield take(saves);
    try {
      if (first.type === T.UPDATE_USER_DATA) {
        yield call(updateAccountDetails, first);
        continue;
      }
      const changed: boolean = yield call(updateUserPassword, first);
      if (first.shouldRedirect) continue;
      const email: A.UpdateUserDataAction = yield take(saves);
      yield call(updateAccountDetails, email, changed);
    } finally {
      yield put(A.accountChangesAnswered());
    }
  }
}

export function* sagaMyProfile(): SagaIterator<void> {
  yield all([takeEvery(T.FETCH_USER_DATA, fetchAccountDetails), fork(saveOneAtATime)]);
}
