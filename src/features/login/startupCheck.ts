import { AppState } from 'react-native';
import type { Dispatch } from 'redux';

import { getUserBanner, setAccountType } from '@/features/global/actions';
import { NavigationService } from '@/navigation/NavigationService';
import { acceptLinks, handleLink } from '@/navigation/linkHook';
import { onLink } from '@/platform/linking';
import { initializeMixpanel } from '@/services/analytics';
import { createLogger } from '@/services/logger';

import { accountTypeOf, storeAccountType } from './accountType';
import { openAccount } from './deviceAccount';
import { sessionAuthorization } from './getToken';
import { handOverLaunchLink } from './launchLink';
import { requestClient } from './requests';
import type { ClientAccount } from './types';

const log = createLogger('session');

function applyAccountType(client: ClientAccount, dispatch: Dispatch) {
  const accountType = accountTypeOf(client);
  dispatch(setAccountType(accountType));
  storeAccountType(accountType);
}

let stopListening: (() => void) | undefined;

// A later successful check (after a return online) replaces the subscription: one at a time,
// so one handling per link.
function listenForLinks() {
  acceptLinks();
  stopListening?.();
  stopListening = onLink(handleLink);
}

let checksRunning = 0;

/** Whether a start-up check is under way: it will follow the stored session by itself. */
export const isStartupCheckRunning = () => checksRunning > 0;

/**
 * The welcome screen's check of the stored session. With a valid one it loads the account, sets
 * the account type, opens the tabs and starts listening for links; it resolves true then, false
 * when the welcome page is to show. It never rejects.
 */
export async function runStartupCheck(dispatch: Dispatch): Promise<boolean> {
  checksRunning += 1;
  try {
    return await checkStoredSession(dispatch);
  } finally {
    checksRunning -= 1;
  }
}

async function checkStoredSession(dispatch: Dispatch): Promise<boolean> {
  if (!(await sessionAuthorization())) return false;
  let client: ClientAccount;
  try {
    client = await requestClient();
  } catch (error) {
    log.warn('error during auth', error);
    return false;
  }
  await openAccount(client);
  dispatch(getUserBanner());
  void initializeMixpanel(client);
  applyAccountType(client, dispatch);
  NavigationService.forgetHistory();
  NavigationService.replaceStack('BottomTabs');
  // After the tabs are in, so the launch link's target is what the listener ends on.
  listenForLinks();
  handOverLaunchLink();
  return true;
}

/** The return to the foreground: the account type again from "/client"; failures change nothing. */
export async function recheckAccountType(dispatch: Dispatch): Promise<void> {
  try {
    if (!(await sessionAuthorization())) return;
    applyAccountType(await requestClient(), dispatch);
  } catch {
    // The account type stays as it was.
  }
}

/** Re-checks the account type at each return to the foreground; returns the unsubscribe function. */
export function recheckOnForeground(dispatch: Dispatch): () => void {
  const subscription = AppState.addEventListener('change', (state) => {
    if (state === 'active') void recheckAccountType(dispatch);
  });
  return () => subscription.remove();
}
