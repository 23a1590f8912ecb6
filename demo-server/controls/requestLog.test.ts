/*
 * Checks the request log, the reset and the guard on state-changing controls over real HTTP. A
 * server starts before each test and closes after it, so faults and entries don't carry over.
 * Tests send traffic, then read the entries back through `/__test/log`; control calls don't enter
 * the log, so they leave the expected counts alone. The last group builds its own servers to look
 * at the controls switched off.
 */
import { buildServer } from '../server';
import { defineState } from '../state';
import { listen, type Running } from '../testServer';
import { authorizationFingerprint } from './fingerprint';
import { MAX_BODY_CHARS, MAX_LOG_ENTRIES, type LoggedRequest } from './requestLog';

let server: Running;
beforeEach(async () => {
  server = await listen();
});
afterEach(() => server.app.close());

const call = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);
const readLog = async () => (await (await call('/__test/log')).json()) as LoggedRequest[];
/** JSON text of an empty array nested `depth` levels deep. */
const nested = (depth: number) => `${'['.repeat(depth)}${']'.repeat(depth)}`;

describe('the request log', () => {
  it('records every API request in order, faulted ones included, and nothing else', async () => {
    // No `times`, so the fault lasts for the whole test. The log's hooks are installed before the
    // fault's, so the POST below already has its body in the log when the 500 is sent.
    await server.post('/__test/faults', { path: '/account/*', status: 500 });
    await call('/api/health?lang=fr&universe=jazz', { headers: { authorization: 'Bearer abc' } });
    await server.post('/account/api/v1/security/user/password-forgot', {
      email: 'ada@example.org',
    });
    // Neither of these two may show up: the first is not a service path, the second is one but is
    // skipped for its method.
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
        // The first 8 hex characters of SHA-256("abc").
        authorization: 'Bearer #ba7816bf',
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

  it('holds no password, token or signature of a whole session, only fingerprints', async () => {
    const password = 'premium-demo-password';
    await server.post('/api/login_check', {
      _username: 'premium@demo.melvora.test',
      _password: 'wrong-one',
    });
    const login = await server.post('/api/login_check', {
      _username: 'premium@demo.melvora.test',
      _password: password,
    });
    const { token, refresh_token } = (await login.json()) as Record<string, string>;
    const stream = await call('/api/streams/1010/app/unknown/mp3?lang=en', {
      headers: { authorization: `Bearer ${token}` },
    });
    const audio = new URL(((await stream.json()) as { filenameaudio: string }).filenameaudio);
    await call(audio.pathname + audio.search, { headers: { range: 'bytes=0-1' } });
    const refreshed = await server.post('/api/token/refresh', { refresh_token });
    // The password change, not served yet: the log records it all the same.
    await server.post('/api/clients/modifier/mdp', {
      currentPassword: password,
      newPassword: 'a-new-secret',
      nested: [{ token: 'deep-token' }],
    });

    // Compared as raw text, so a secret is caught in any field of any entry, not just where
    // masking is expected.
    const text = await (await call('/__test/log')).text();
    for (const secret of [
      password,
      'wrong-one',
      'a-new-secret',
      'deep-token',
      token,
      refresh_token,
      ((await refreshed.json()) as Record<string, string>).token,
      audio.searchParams.get('signature')!,
    ])
      expect(text).not.toContain(secret);

    // Entries by index: 0 the wrong password, 1 the login, 2 the stream, 3 the audio, 4 the
    // refresh, 5 the password change.
    const log = JSON.parse(text);
    expect(log[1].body).toEqual({ _username: 'premium@demo.melvora.test', _password: '***' });
    expect(log[2].authorization).toBe(authorizationFingerprint(`Bearer ${token}`));
    expect(log[3].query).toEqual({ expires: expect.stringMatching(/^\d+$/), signature: '***' });
    expect(log[4].body).toEqual({ refresh_token: '***' });
    expect(log[5].body).toEqual({
      currentPassword: '***',
      newPassword: '***',
      nested: [{ token: '***' }],
    });
  });

  it('keeps the newest entries only, and a long body as the start of its text', async () => {
    // 505 GETs and the POST below make 506 entries; the log drops the oldest 6, n=0 to n=5, so the
    // first one left is n=6.
    for (let i = 0; i < MAX_LOG_ENTRIES + 5; i += 1) await call(`/api/health?n=${i}`);
    await server.post('/api/health', { words: 'la '.repeat(MAX_BODY_CHARS) });

    const log = await readLog();
    expect(log).toHaveLength(MAX_LOG_ENTRIES);
    expect(log[0].query).toEqual({ n: '6' });
    const body = log.at(-1)!.body;
    // 4,096 characters of JSON text plus the closing ellipsis. The whole body runs to over 12,288
    // characters, and its cut text is no longer valid JSON, hence a string.
    expect(body).toHaveLength(MAX_BODY_CHARS + 1);
    expect(body).toMatch(/^\{"words":"la la .*…$/);
  });

  it('survives a body nested 400,000 levels deep', async () => {
    const answer = await server.postJsonText('/api/login_check', nested(400_000));
    expect(answer.status).toBe(400);
    const log = await call('/__test/log');
    expect(log.status).toBe(200);
    const [entry] = (await log.json()) as LoggedRequest[];
    // Arrays at depths 0 to 15 are kept and the value at depth 16 becomes the ellipsis, so 16
    // brackets surround it. Without that cut, serializing the entry could overflow the stack.
    expect(JSON.stringify(entry.body)).toMatch(/^\[\[\[.*"…".*\]\]\]$/);
  });

  it('is emptied on request', async () => {
    await call('/api/health');
    await call('/__test/log', {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect(await readLog()).toEqual([]);
  });
});

describe('fingerprints', () => {
  // The hash covers just the part after the first space, so Bearer and Basic give the same digits
  // for `abc`; without a space the whole header is hashed and no scheme is shown.
  it.each([
    ['Bearer abc', 'Bearer #ba7816bf'],
    ['Basic abc', 'Basic #ba7816bf'],
    ['abc', '#ba7816bf'],
    ['Bearer abd', 'Bearer #a52d159f'],
  ])('keeps %p as %p', (header, fingerprint) => {
    expect(authorizationFingerprint(header)).toBe(fingerprint);
  });
});

describe('reset', () => {
  const visits = defineState(() => ({ count: 0 }));

  it('clears faults and the log and gives every area its first state back', async () => {
    visits().count = 3;
    await server.post('/__test/faults', { path: '/api/*', status: 500 });
    await call('/api/health');

    expect((await server.post('/__test/reset', {})).status).toBe(200);

    expect(visits()).toEqual({ count: 0 });
    // Read before the health call below, which would add an entry of its own.
    expect(await readLog()).toEqual([]);
    expect((await call('/api/health')).status).toBe(200);
  });
});

describe('a control that changes state', () => {
  it.each<[string, RequestInit]>([
    ['a reset without a body', { method: 'POST' }],
    [
      'a reset sent as a form',
      {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: 'a=1',
      },
    ],
    [
      'a reset sent as text, as a page of another site can',
      { method: 'POST', headers: { 'content-type': 'text/plain' }, body: '{}' },
    ],
    [
      'a reset claiming JSON among other types',
      { method: 'POST', headers: { 'content-type': 'text/plain; a=application/json' }, body: '{}' },
    ],
  ])('refuses %s and changes nothing', async (_case, init) => {
    // This fault is the witness: had a refused reset gone through, the last health call would not
    // answer 503. In the fourth case the type compared is the part before the semicolon,
    // `text/plain`, so the JSON parameter doesn't help.
    await server.post('/__test/faults', { path: '/api/health', status: 503 });
    const refused = await call('/__test/reset', init);
    expect(refused.status).toBe(415);
    expect(await refused.json()).toEqual({ message: expect.any(String) });
    expect((await call('/api/health')).status).toBe(503);
  });

  it.each(['/__test/faults', '/__test/log'])('refuses DELETE %s without JSON', async (path) => {
    await server.post('/__test/faults', { path: '/api/health', status: 503 });
    await call('/api/health');
    expect((await call(path, { method: 'DELETE' })).status).toBe(415);
    // One entry, from the health call: the refused DELETE neither emptied the log nor entered it.
    expect(await readLog()).toHaveLength(1);
    expect((await call('/api/health')).status).toBe(503);
  });

  it('gives another site no preflight, so it cannot send one as JSON', async () => {
    const response = await call('/__test/reset', {
      method: 'OPTIONS',
      headers: {
        origin: 'https://elsewhere.invalid',
        'access-control-request-method': 'POST',
        'access-control-request-headers': 'content-type',
      },
    });
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('test controls', () => {
  it.each([
    ['by default', () => buildServer()],
    ['when switched off', () => buildServer({ testControls: false })],
  ])('are absent %s', async (_case, build) => {
    const app = await build();
    const url = await app.listen({ port: 0, host: '127.0.0.1' });
    const log = await fetch(`${url}/__test/log`);
    // Sent as JSON, the type the controls accept, so the 404 shows an absent route rather than a
    // refused call.
    const reset = await fetch(`${url}/__test/reset`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    const health = await fetch(`${url}/api/health`);
    // Closed before the assertion, since a failed one would leave this server listening;
    // `afterEach` closes just the shared one.
    await app.close();
    expect([log.status, reset.status, health.status]).toEqual([404, 404, 200]);
  });
});
