/*
 * Sends a registration for each REGISTER_USER action and opens the completion screen with the same
 * credentials. The worker has three ways out: a failed request is logged and dispatches nothing, a
 * refusal text goes to the store, and a success is reported to analytics before the navigation.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery } from 'redux-saga/effects';

import { navigateTo } from '@/navigation/NavigationService';
import { Analytics } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import { registerFailed, type registerUser } from './actions';
import { refusalText } from './refusal';
import { requestRegistration } from './requests';
import { trialEndDate } from './trialEndDate';
import { REGISTER_USER, type RegistrationAnswer } from './types';

const log = createLogger('signup');

/** Records the new account's trial in analytics. */
function reportTrial(email: string): void {
  const subscription = {
    'Subscription Plan': 'Mobile App Trial',
    'Subscription Interval': 'month',
    'Subscription Status': 'active',
    'Subscription End Date': trialEndDate(),
  };
  // Only the plan becomes a super property; the profile and the event get all four values.
  Analytics.registerSuperProperties({ 'Subscription Plan': subscription['Subscription Plan'] });
  Analytics.set({ ...subscription, $email: email });
  Analytics.track('Registered', subscription);
}

export function* signupWorker({
  username,
  password,
}: ReturnType<typeof registerUser>): SagaIterator {
  let answer: RegistrationAnswer | null;
  try {
    answer = yield call(requestRegistration, username, password);
  } catch (error) {
    // The logger writes the failure's status and message only: the request carried the password.
    log.warn('Registeration failed', error);
    return;
  }
  // A null answer gives `undefined` here, which counts as no refusal.
  const refusal = refusalText(answer?.error);
  if (refusal !== null) {
    yield put(registerFailed(refusal));
    return;
  }
  reportTrial(username);
  navigateTo('CompleteScreen', { username, password });
}

export function* sagaSignup(): SagaIterator {
  // `takeEvery` cancels nothing: a second action starts a second worker beside the first.
  yield takeEvery(REGISTER_USER, signupWorker);
}
