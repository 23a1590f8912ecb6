import { Config } from '@/config';
import {
  createAnalyticsClient,
  type AnalyticsClient,
  type AnalyticsProperties,
} from '@/platform/analytics';
import { push } from '@/platform/push';

import { createLogger } from './logger';

const log = createLogger('analytics');

let client: Promise<AnalyticsClient> | undefined;
let lastCall: Promise<void> = Promise.resolve();

// A failed set-up is not kept: the next call tries again.
function setUp(): Promise<AnalyticsClient> {
  client ??= createAnalyticsClient(Config.ANALYTICS_PROJECT_TOKEN).catch((error: unknown) => {
    client = undefined;
    throw error;
  });
  return client;
}

/**
 * Runs one client operation after the client's single set-up and after every earlier call,
 * so calls reach the service in the order they were made. Returns at once.
 */
function enqueue(operation: (client: AnalyticsClient) => void | Promise<void>): void {
  lastCall = lastCall
    .then(async () => operation(await setUp()))
    .catch((error) => log.warn('Failed to initialize Mixpanel:', error));
}

/** The app's one analytics client; every operation returns at once. */
export const Analytics = {
  track: (...args: [event: string, properties?: AnalyticsProperties]) =>
    enqueue((c) => c.track(...args)),
  trackWithProperties: (event: string, properties: AnalyticsProperties) =>
    enqueue((c) => c.track(event, properties)),
  createAlias: (userId: string) => enqueue((c) => c.createAlias(userId)),
  identify: (userId: string) => enqueue((c) => c.identify(userId)),
  registerSuperProperties: (properties: AnalyticsProperties) =>
    enqueue((c) => c.registerSuperProperties(properties)),
  set: (properties: AnalyticsProperties) => enqueue((c) => c.set(properties)),
  setOnce: (properties: AnalyticsProperties) => enqueue((c) => c.setOnce(properties)),
  reset: () => enqueue((c) => c.reset()),
  // The analytics library has no push counterpart: these three are kept as recorded no-ops.
  initPushHandling: (senderId: string) => enqueue((c) => c.initPushHandling(senderId)),
  addPushDeviceToken: (token: string) => enqueue((c) => c.addPushDeviceToken(token)),
  setPushRegistrationId: (token: string) => enqueue((c) => c.setPushRegistrationId(token)),
};

type Id = string | number;

/** The parts of the client account that the analytics identity reads; any may be missing. */
export interface AnalyticsAccount {
  username?: string;
  subscription_palisto?: {
    subscription?: { subscriptionId?: Id | null } | null;
    user?: { id?: Id | null } | null;
  } | null;
}

const isSet = (value: Id | null | undefined): value is Id => value !== undefined && value !== null;

/**
 * Registers push and binds the analytics identity to the account. Callers need not wait:
 * the sequence goes on once the push token arrives, and a refused permission, a failed
 * request or a missing account field ends it quietly, without the callback.
 */
export async function initializeMixpanel(
  account?: AnalyticsAccount | null,
  callback?: (() => void) | null,
  createAlias = false,
): Promise<void> {
  try {
    if (!(await push.requestPermission())) return;
    const { platform, token } = await push.getDeviceToken();
    Analytics.initPushHandling(Config.PUSH_SENDER_ID);
    if (account) {
      const subscriptionId = account.subscription_palisto?.subscription?.subscriptionId;
      const userId = account.subscription_palisto?.user?.id;
      if (!isSet(subscriptionId) || !isSet(userId)) return;
      if (createAlias) Analytics.createAlias(String(userId));
      Analytics.identify(String(userId));
      Analytics.set({ $email: account.username, subscriptionID: String(subscriptionId) });
    }
    if (token && platform === 'ios') Analytics.addPushDeviceToken(token);
    if (token && platform === 'android') Analytics.setPushRegistrationId(token);
    callback?.();
  } catch (error) {
    log.warn('push registration stopped:', error);
  }
}
