import { defineState } from '../state';
import { listen, type Running } from '../testServer';

let server: Running;
beforeEach(async () => {
  server = await listen();
});
afterEach(() => server.app.close());

const call = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const readLog = async () => (await call('/__test/log')).json();

describe('the request log', () => {
  it('records every API request in order, faulted ones included, and nothing else', async () => {
    await server.post('/__test/faults', { path: '/account/*', status: 500 });
    await call('/api/health?lang=fr&universe=jazz', { headers: { authorization: 'Bearer abc' } });
    await server.post('/account/api/v1/security/user/password-forgot', {
      email: 'ada@example.org',
    });
    await call('/mobile-app/radio', { headers: { accept: 'text/html' } });
    await call('/api/health', {
      method: 'OPTIONS',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });

    expect(await readLog()).toEqual([
      {
        method: 'GET',
        path: '/api/health',
        query: { lang: 'fr', universe: 'jazz' },
        authorization: 'Bearer abc',
        body: null,
        at: expect.any(Number),
      },
      {
        method: 'POST',
        path: '/account/api/v1/security/user/password-forgot',
        query: {},
        authorization: null,
        body: { email: 'ada@example.org' },
        at: expect.any(Number),
      },
    ]);
  });

  it('is emptied on request', async () => {
    await call('/api/health');
    await call('/__test/log', { method: 'DELETE' });
    expect(await readLog()).toEqual([]);
  });
});

describe('reset', () => {
  const visits = defineState(() => ({ count: 0 }));

  it('clears faults and the log and gives every area its first state back', async () => {
    visits().count = 3;
    await server.post('/__test/faults', { path: '/api/*', status: 500 });
    await call('/api/health');

    await call('/__test/reset', { method: 'POST' });

    expect(visits()).toEqual({ count: 0 });
    expect(await readLog()).toEqual([]);
    expect((await call('/api/health')).status).toBe(200);
  });
});

describe('test controls switched off', () => {
  const setSwitch = (value: string | undefined) => {
    if (value === undefined) delete process.env.DEMO_TEST_CONTROLS;
    else process.env.DEMO_TEST_CONTROLS = value;
  };
  const saved = process.env.DEMO_TEST_CONTROLS;
  afterEach(() => setSwitch(saved));

  it.each([
    ['by option', { testControls: false }, undefined],
    ['by DEMO_TEST_CONTROLS=0', {}, '0'],
  ])('are absent %s', async (_case, options, env) => {
    setSwitch(env);
    const off = await listen(options);
    const log = await fetch(`${off.url}/__test/log`);
    const fault = await off.post('/__test/faults', { path: '/api/*', status: 500 });
    const health = await fetch(`${off.url}/api/health`);
    await off.app.close();
    expect([log.status, fault.status, health.status]).toEqual([404, 404, 200]);
  });
});
