/*
 * Runs login, password reset and session refreshes for the store. `sagaLogin` first connects the
 * API client to the session, then leaves tasks listening for actions. A login passes from the
 * request to the store and the saved session, then to the client record, the device account,
 * analytics and the account type, and ends by opening the tabs. Refreshes start outside the saga,
 * so they come in by a callback and a channel.
 */
import { channel, type Channel } from 'redux-saga';
import { call, fork, put, take, takeEvery } from 'redux-saga/effects';

import { setTokenProvider, setTokenRenewal } from '@/api/client';
import { getUserBanner, setAccountType } from '@/features/global/actions';
import { setCurrentTab } from '@/features/router/actions';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { acceptLinks, dropLaunchLink, refuseLinks } from '@/navigation/linkHook';
import { OK_BUTTON, dialogs } from '@/platform/dialogs';
import { Analytics, initializeMixpanel } from '@/services/analytics';

import { accountTypeOf, storeAccountType } from './accountType';
import { loginFailed, loginSuccess } from './actions';
import { openAccount } from './deviceAccount';
import { followStoredSession } from './followSession';
import { getToken, renewToken, setRefreshListener, setSessionLostListener } from './getToken';
import { reportLogin } from './loginReport';
import { requestClient, requestLogin, requestPasswordReset } from './requests';
import { openSessionOf, storeSession } from './session';
import { showWelcomeAfterLostSession } from './sessionLost';
import {
  CLEAR_LOGIN,
  FETCH_LOGIN_REQUESTED,
  RESET_PASSWORD,
  type ClientAccount,
  type LoginAnswer,
  type LoginRequestedAction,
  type ResetPasswordAction,
} from './types';

/**
 * An error in an awaited call and a missing plan end in the same catch, which keeps the error for
 * the form. An empty answer leaves earlier, putting neither success nor failure.
 */
export function* loginWorker({ username, password, register }: LoginRequestedAction) {
  try {
    const answer: LoginAnswer | null = yield call(requestLogin, username, password);
    if (!answer) return;
    yield put(loginSuccess(answer));
    void storeSession(answer);
    // The request takes its header from getToken, which reads the session just stored.
    const client: ClientAccount = yield call(requestClient);
    const plan = client.subscription_palisto?.subscription;
    // Checked before the account is opened: a record without a plan leaves the device account, the
    // analytics and the account type untouched.
    if (!plan) throw new Error('client record without a subscription');
    yield call(openAccount, client);
    yield put(getUserBanner());
    // Not awaited, so the tabs do not wait for analytics, and an unreadable end date in
    // `reportLogin` does not turn a good login into a failed one.
    void initializeMixpanel(client, () => reportLogin(client, plan, username), register);
    const accountType = accountTypeOf(client);
    yield put(setAccountType(accountType));
    storeAccountType(accountType);
    yield put(setCurrentTab('Articles'));
    NavigationService.forgetHistory();
    NavigationService.resetStack([{ name: 'BottomTabs' }]);
    // Links are taken only once the stack has been reset to the tabs; `CLEAR_LOGIN` turns them off
    // again.
    acceptLinks();
    dropLaunchLink();
  } catch (error) {
    Analytics.track('Failed login');
    yield put(loginFailed(error));
  }
}

export function* resetWorker({ email }: ResetPasswordAction) {
  let sent = true;
  try {
    yield call(requestPasswordReset, email);
  } catch {
    sent = false;
  }
  // The text is read after the answer, so it is in the language set at that moment.
  dialogs.alert(sent ? strings.login.checkEmail : strings.login.wrong, '', OK_BUTTON);
}

/** Puts every session refresh, whoever asked for it, in the store. */
function* putRefreshes(refreshed: Channel<LoginAnswer>) {
  while (true) {
    const answer: LoginAnswer = yield take(refreshed);
    yield put(loginSuccess(answer));
  }
}

export function* sagaLogin() {
  // The refresh listener is a plain callback and cannot yield a `put` effect. The channel carries
  // its answers into the saga and holds them until `putRefreshes` takes them.
  const refreshed = channel<LoginAnswer>();
  setRefreshListener((answer) => refreshed.put(answer));
  setTokenProvider(getToken);
  setTokenRenewal(renewToken);
  setSessionLostListener(() => {
    // The welcome page shows: a session stored by another tab is then followed, whoever's it is.
    openSessionOf(null);
    showWelcomeAfterLostSession();
  });
  // Forked because `putRefreshes` loops without end: a blocking `call` would keep the lines below
  // from being reached.
  yield fork(putRefreshes, refreshed);
  yield fork(followStoredSession);
  yield takeEvery(FETCH_LOGIN_REQUESTED, loginWorker);
  yield takeEvery(RESET_PASSWORD, resetWorker);
  // A logout drops links until the next session: none may open the tabs over the welcome page.
  yield takeEvery(CLEAR_LOGIN, refuseLinks);
}
