import * as native from './index';
import * as web from './index.web';

describe.each([
  ['phones', native],
  ['web', web],
])('analytics client without a project token on %s', (_, facility) => {
  it('records the calls in order', async () => {
    const client = await facility.createAnalyticsClient('');
    await client.track('App Launched', { Platform: 'Mobile' });
    await client.initPushHandling('1234567890123');
    expect(facility.recordedCalls).toEqual([
      { method: 'track', args: ['App Launched', { Platform: 'Mobile' }] },
      { method: 'initPushHandling', args: ['1234567890123'] },
    ]);
  });
});

it('exposes the recorded calls to browser tests on web only', async () => {
  await web.createAnalyticsClient('');
  await native.createAnalyticsClient('');
  expect(window.__melvoraAnalytics).toBe(web.recordedCalls);
  expect(window.__melvoraAnalytics).not.toBe(native.recordedCalls);
});
