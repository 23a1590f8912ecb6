import { NavigationService } from '@/navigation/NavigationService';
import { EventBus } from '@/platform/events';
import { Analytics } from '@/services/analytics';

import { clearLogin } from './actions';
import { forgetSession, removeStoredSession } from './session';
import type { LoginAction } from './types';

type LogoutStep =
  'removeSession' | 'forgetSession' | 'resetIdentity' | 'emitLogout' | 'trackLogout';

const STEPS: Record<LogoutStep, () => void> = {
  removeSession: removeStoredSession,
  forgetSession,
  resetIdentity: () => Analytics.reset(),
  // The player pauses, wherever the listener is.
  emitLogout: () => EventBus.emit('logout'),
  trackLogout: () => Analytics.track('Logout'),
};

/** The menu logout: "Logout" goes out after the reset, under the new anonymous identity. */
export const MENU_LOGOUT: readonly LogoutStep[] = [
  'removeSession',
  'resetIdentity',
  'emitLogout',
  'trackLogout',
];

/** The logout that follows an e-mail change: "Logout" goes out under the account's identity. */
export const EMAIL_CHANGE_LOGOUT: readonly LogoutStep[] = [
  'removeSession',
  'trackLogout',
  'resetIdentity',
  'emitLogout',
];

/**
 * Another tab removed or replaced the stored session: this one ends its own, leaving what is
 * stored, and its start-up check, on the welcome screen, follows whatever session is stored now.
 * That tab sent "Logout" already.
 */
export const SESSION_ENDED_ELSEWHERE: readonly LogoutStep[] = [
  'forgetSession',
  'resetIdentity',
  'emitLogout',
];

/**
 * Ends the session in the given order and gives the "CLEAR_LOGIN" the caller sends at once
 * (a screen dispatches it, an effect task puts it). The welcome screen replaces the tabs on
 * the next turn, after that action.
 */
export function logOut(order: readonly LogoutStep[]): LoginAction {
  order.forEach((step) => STEPS[step]());
  setTimeout(() => {
    NavigationService.forgetHistory();
    NavigationService.replaceStack('WelcomeScreen');
  }, 0);
  return clearLogin();
}
