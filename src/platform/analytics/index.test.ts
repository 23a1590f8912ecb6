/* eslint-disable @typescript-eslint/no-require-imports -- each case loads a fresh module */
type Facility = typeof import('./index') | typeof import('./index.web');

/**
 * Each entry requires its module inside the function, so a load after the registry reset evaluates
 * it anew, with an empty `recordedCalls`.
 */
const loaders: Record<string, () => Facility> = {
  phones: () => require('./index'),
  web: () => require('./index.web'),
};

beforeEach(() => {
  jest.resetModules();
  // The registry reset does not touch `window`: an array left by an earlier web case would fail
  // the phones' `toBeUndefined` check.
  delete window.__melvoraAnalytics;
});

describe.each(Object.entries(loaders))(
  'analytics client without a project token on %s',
  (_, load) => {
    it('records the calls in order', async () => {
      const facility = load();
      const client = await facility.createAnalyticsClient('');
      await client.track('App Launched', { Platform: 'Mobile' });
      await client.initPushHandling('1234567890123');
      expect(facility.recordedCalls).toEqual([
        { method: 'track', args: ['App Launched', { Platform: 'Mobile' }] },
        { method: 'initPushHandling', args: ['1234567890123'] },
      ]);
    });
  },
);

it('exposes the recorded calls to browser tests on web only', async () => {
  await loaders.phones().createAnalyticsClient('');
  expect(window.__melvoraAnalytics).toBeUndefined();
  const web = loaders.web();
  await web.createAnalyticsClient('');
  // `toBe` asks for the same array, not an equal copy, so calls recorded later show up through
  // `window` too.
  expect(window.__melvoraAnalytics).toBe(web.recordedCalls);
});
