/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules */
import type * as AnalyticsFake from '@/platform/analytics/fake';
import type * as PushFake from '@/platform/push/fake';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import type * as Wrapper from './analytics';

/** A fresh wrapper with fresh fakes, so the memoised set-up starts anew. */
function load() {
  // The client promise and the call queue live in module variables of './analytics'. Clearing the
  // registry first makes the requires below share one new set of modules, so the fakes returned
  // here are the instances that the wrapper uses.
  jest.resetModules();
  return {
    analytics: require('@/platform/analytics') as typeof AnalyticsFake,
    push: require('@/platform/push') as typeof PushFake,
    ...(require('./analytics') as typeof Wrapper),
  };
}

/** Recorded calls as texts: the method, and its first argument when that is a text. */
const calls = (recorded: AnalyticsFake.AnalyticsCall[]) =>
  recorded.map(({ method, args }) =>
    typeof args[0] === 'string' ? `${method} ${JSON.stringify(args[0])}` : method,
  );

/**
 * The ids are numbers to show that they reach the client as text: 42 becomes '42' and 7 becomes
 * '7'.
 */
const account = {
  username: 'ada@example.test',
  subscription_palisto: { subscription: { subscriptionId: 7 }, user: { id: 42 } },
};

describe('Analytics', () => {
  it('sets the client up once and keeps the order of calls', async () => {
    const { Analytics, analytics } = load();
    // Each call only joins the queue and returns at once, so the record is checked after settle.
    Analytics.trackWithProperties('App Launched', { Platform: 'Mobile' });
    Analytics.registerSuperProperties({ platform: 'Mobile' });
    Analytics.track('Signup screen');
    Analytics.setOnce({ 'User ID': '42' });
    Analytics.reset();
    await settle();
    // One entry for five calls: the promise kept from the first set-up serves the rest.
    expect(analytics.setupTokens).toEqual(['']);
    expect(analytics.recordedCalls).toEqual([
      { method: 'track', args: ['App Launched', { Platform: 'Mobile' }] },
      { method: 'registerSuperProperties', args: [{ platform: 'Mobile' }] },
      { method: 'track', args: ['Signup screen'] },
      { method: 'setOnce', args: [{ 'User ID': '42' }] },
      { method: 'reset', args: [] },
    ]);
  });

  it('logs each call when the set-up fails, and the app goes on', async () => {
    const { Analytics, analytics } = load();
    const logs = captureLogs();
    // Two failures are planned because a failed set-up is forgotten: the second call sets up again
    // and needs a failure of its own. With one, identify would reach the client.
    analytics.failNextSetup(new Error('no network'));
    analytics.failNextSetup(new Error('no network'));
    Analytics.track('Logout');
    Analytics.identify('42');
    await settle();
    expect(logs.lines()).toEqual([
      '[analytics] Failed to initialize Mixpanel: {"message":"no network"}',
      '[analytics] Failed to initialize Mixpanel: {"message":"no network"}',
    ]);
    // A call whose set-up failed is dropped, not replayed later.
    expect(analytics.recordedCalls).toEqual([]);
    logs.restore();
  });

  it('tries the set-up again on the call after a failed one, then keeps the client', async () => {
    const { Analytics, analytics } = load();
    const logs = captureLogs();
    analytics.failNextSetup(new Error('no network'));
    // track meets the planned failure and is lost, identify sets the client up anew, and reset
    // reuses that client: one log line, two set-up attempts, two recorded calls.
    Analytics.track('Logout');
    Analytics.identify('42');
    Analytics.reset();
    await settle();
    expect(logs.lines()).toHaveLength(1);
    expect(analytics.setupTokens).toEqual(['', '']);
    expect(analytics.recordedCalls).toEqual([
      { method: 'identify', args: ['42'] },
      { method: 'reset', args: [] },
    ]);
    logs.restore();
  });
});

describe('initializeMixpanel', () => {
  type Script = Partial<typeof PushFake.pushScript>;
  const ios = { platform: 'ios', token: 'apns-token' } as const;
  const android = { platform: 'android', token: 'fcm-token' } as const;
  const web = { platform: 'web', token: '' } as const;
  const logged = ['track "Logged In"'];

  // The columns are the name, the account, the createAlias flag, the push script, the calls
  // expected between initPushHandling and the callback's track, and whether a callback is given.
  it.each<
    [string, Parameters<typeof Wrapper.initializeMixpanel>[0], boolean, Script, string[], boolean]
  >([
    [
      'stored session, android',
      account,
      false,
      { deviceToken: android },
      ['identify "42"', 'set', 'setPushRegistrationId "fcm-token"'],
      false,
    ],
    [
      'login after registration, ios',
      account,
      true,
      { deviceToken: ios },
      ['createAlias "42"', 'identify "42"', 'set', 'addPushDeviceToken "apns-token"'],
      true,
    ],
    ['empty push token', account, false, { deviceToken: web }, ['identify "42"', 'set'], true],
    [
      'no account',
      undefined,
      false,
      { deviceToken: android },
      ['setPushRegistrationId "fcm-token"'],
      true,
    ],
  ])('%s', async (_, given, alias, script, expected, withCallback) => {
    const { Analytics, analytics, push, initializeMixpanel } = load();
    // Replaces just the fields that the case names, so the permission keeps its default of true
    // here.
    Object.assign(push.pushScript, script);
    // Queued before the push requests start, so it must stay first in the record.
    Analytics.trackWithProperties('App Launched', { Platform: 'Mobile' });
    await initializeMixpanel(
      given,
      withCallback ? () => Analytics.track('Logged In') : undefined,
      alias,
    );
    // initializeMixpanel resolves once its client calls are queued, which can be before they have
    // run.
    await settle();
    // The callback's track joins the same queue, so it lands after the identity and push token
    // calls.
    expect(calls(analytics.recordedCalls)).toEqual([
      'track "App Launched"',
      `initPushHandling ${JSON.stringify('')}`,
      ...expected,
      ...(withCallback ? logged : []),
    ]);
    // The texts above leave out object arguments, so the properties given to set are checked here.
    // Without an account set is not called, and find gives undefined.
    expect(analytics.recordedCalls.find((c) => c.method === 'set')?.args).toEqual(
      given ? [{ $email: 'ada@example.test', subscriptionID: '7' }] : undefined,
    );
  });

  // The columns are the name, the account, the push script, the push requests made and the client
  // methods recorded. A refused or failed permission stops before getDeviceToken, and a failed
  // token request stops before initPushHandling. A missing id is noticed after initPushHandling
  // was queued, so that one call is still recorded; either id missing is enough, as 'no
  // subscription' shows with user id 3 present.
  it.each<[string, Parameters<typeof Wrapper.initializeMixpanel>[0], Script, string[], string[]]>([
    ['permission refused', account, { permission: false }, ['requestPermission'], []],
    [
      'permission request fails',
      account,
      { permission: new Error('denied') },
      ['requestPermission'],
      [],
    ],
    [
      'token request fails',
      account,
      { deviceToken: new Error('offline') },
      ['requestPermission', 'getDeviceToken'],
      [],
    ],
    [
      'no subscription_palisto',
      { username: 'a@b.test' },
      {},
      ['requestPermission', 'getDeviceToken'],
      ['initPushHandling'],
    ],
    [
      'no user id',
      { subscription_palisto: { subscription: { subscriptionId: 7 } } },
      {},
      ['requestPermission', 'getDeviceToken'],
      ['initPushHandling'],
    ],
    [
      'no subscription',
      { subscription_palisto: { subscription: null, user: { id: 3 } } },
      {},
      ['requestPermission', 'getDeviceToken'],
      ['initPushHandling'],
    ],
  ])(
    '%s ends the sequence quietly, without the callback',
    async (_, given, script, requests, expected) => {
      const { analytics, push, initializeMixpanel } = load();
      const logs = captureLogs();
      Object.assign(push.pushScript, script);
      const callback = jest.fn();
      // A failing push request is caught inside initializeMixpanel, so the promise resolves in
      // those cases too.
      await expect(initializeMixpanel(given, callback)).resolves.toBeUndefined();
      await settle();
      expect(push.pushRequests).toEqual(requests);
      expect(analytics.recordedCalls.map((c) => c.method)).toEqual(expected);
      expect(callback).not.toHaveBeenCalled();
      logs.restore();
    },
  );
});
