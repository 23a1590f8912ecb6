/*
 * Starts a fresh demo server for each test, posts fault descriptions to its `/__test/faults`
 * control route, then checks over real HTTP how later requests are answered. A fault is chosen by
 * path and optionally method; it can replace the answer, delay it, spoil its JSON, cut it short or
 * leave it hanging. Tests must add the fault before the request it should affect. The body tests
 * read the stream by hand, because a broken transfer only shows after the status and headers have
 * arrived.
 */
import { Readable } from 'node:stream';

import { listen, type Running } from '../testServer';

/**
 * An even length, so half of it is exactly 500 bytes and the stall test can compare without
 * rounding.
 */
const SAMPLE = Buffer.alloc(1000, 7);
let server: Running;

// A streamed binary answer with a Content-Length, like the audio files later areas serve.
beforeEach(async () => {
  server = await listen({}, (app) => {
    app.get('/api/sample.mp3', (_request, reply) =>
      reply
        .type('audio/mpeg')
        .header('content-length', SAMPLE.length)
        .send(Readable.from([SAMPLE])),
    );
  });
});
afterEach(() => server.app.close());

const get = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

/**
 * Checks that the control route accepted the fault, so a refused one fails here and not as a
 * puzzling answer later.
 */
async function addFault(fault: Record<string, unknown>): Promise<void> {
  expect((await server.post('/__test/faults', fault)).status).toBe(200);
}

/** Reads a body to its end or to its failure, counting what arrived. */
async function readAll(response: Response): Promise<{ bytes: number; failed: boolean }> {
  const reader = response.body!.getReader();
  let bytes = 0;
  // A connection closed before the announced length makes `read()` reject; the catch keeps the
  // count reached so far.
  try {
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return { bytes, failed: false };
      bytes += value.length;
    }
  } catch {
    return { bytes, failed: true };
  }
}

describe('injected faults', () => {
  it.each([
    [
      'the default message',
      { path: '/api/health', status: 503 },
      '/api/health',
      503,
      { message: 'Injected fault' },
    ],
    [
      'the given body',
      { path: '/api/health', status: 401, body: { message: 'Expired JWT Token' } },
      '/api/health',
      401,
      { message: 'Expired JWT Token' },
    ],
    [
      'an endpoint not written yet',
      { path: '/api/later', status: 200, body: [1, 2] },
      '/api/later',
      200,
      [1, 2],
    ],
  ])(
    'answers the status with %s, readable across origins',
    async (_case, fault, path, status, body) => {
      await addFault(fault);
      // Without the allow-origin header a browser would hide the answer from a page on another
      // origin, which would see a network error in place of the injected status.
      const response = await get(path, { headers: { origin: 'http://localhost:8081' } });
      expect(response.status).toBe(status);
      expect(response.headers.get('access-control-allow-origin')).toBe('http://localhost:8081');
      expect(await response.json()).toEqual(body);
    },
  );

  it.each([
    ['a prefix', '/api/he*', undefined, '/api/health', true],
    ['any path under the API', '/api/*', undefined, '/api/health?lang=fr', true],
    ['the path without its query', '/api/health', undefined, '/api/health?lang=fr', true],
    ['the method, in any case', '/api/health', 'get', '/api/health', true],
    ['not another method', '/api/health', 'POST', '/api/health', false],
    ['not a longer path', '/api/heal', undefined, '/api/health', false],
    ['not the other API', '/account/*', undefined, '/api/health', false],
  ])('matches %s', async (_case, path, method, url, faulted) => {
    await addFault({ path, method, status: 418 });
    // 418 can only come from the fault, so a 200 proves that the request passed it by.
    expect((await get(url)).status).toBe(faulted ? 418 : 200);
  });

  it.each([
    ['applies a fault as many times as asked', [{ status: 503, times: 2 }], [503, 503, 200]],
    [
      'lets the newest fault win until used up',
      [{ status: 500 }, { status: 502, times: 1 }],
      [502, 500, 500],
    ],
  ])('%s', async (_case, faults, statuses) => {
    // Order matters: the 502 is added last and wins once, then the older 500, which has no
    // `times`, answers each later request.
    for (const fault of faults) await addFault({ path: '/api/health', ...fault });
    const seen: number[] = [];
    // One request at a time, since each answer may use up a count: `times: 2` gives 503, 503, then
    // 200.
    while (seen.length < statuses.length) seen.push((await get('/api/health')).status);
    expect(seen).toEqual(statuses);
  });

  it('clears every fault', async () => {
    await addFault({ path: '/api/*', status: 500 });
    await fetch(`${server.url}/__test/faults`, {
      method: 'DELETE',
      headers: { 'content-type': 'application/json' },
      body: '{}',
    });
    expect((await get('/api/health')).status).toBe(200);
  });

  it('delays the answer, then answers normally', async () => {
    await addFault({ path: '/api/health', delayMs: 20 });
    const response = await get('/api/health');
    expect(await response.json()).toEqual({ ok: true });
  });

  it('holds a delayed answer while other requests pass, until the client gives up', async () => {
    await addFault({ path: '/api/health', delayMs: 60_000 });
    const controller = new AbortController();
    let settled = false;
    // The minute-long delay outlasts the test, so `settled` can only turn true early if the answer
    // was not held.
    const delayed = get('/api/health', { signal: controller.signal }).finally(() => {
      settled = true;
    });
    expect((await get('/api/sample.mp3')).status).toBe(200);
    expect(settled).toBe(false);
    controller.abort();
    await expect(delayed).rejects.toThrow();
  });

  it('answers 200 with a body that is not JSON', async () => {
    await addFault({ path: '/api/health', malformed: true });
    const response = await get('/api/health');
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(/^application\/json/);
    await expect(response.json()).rejects.toThrow();
  });

  it.each(['/api/health', '/api/sample.mp3'])(
    'truncates %s: the full length announced, half the bytes sent, the connection closed',
    async (path) => {
      // Measured before the fault is added, while the body still arrives whole. The sample's 1000
      // bytes become 500; an odd length rounds down, as 11 would to 5.
      const full = (await (await get(path)).arrayBuffer()).byteLength;
      await addFault({ path, truncate: true });
      const response = await get(path);
      expect(response.headers.get('content-length')).toBe(String(full));
      expect(await readAll(response)).toEqual({ bytes: Math.floor(full / 2), failed: true });
    },
  );

  it.each(['the client gives up', 'the server closes'])(
    'stalls a download until %s',
    async (ending) => {
      await addFault({ path: '/api/sample.mp3', stall: true });
      const controller = new AbortController();
      const response = await get('/api/sample.mp3', { signal: controller.signal });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-length')).toBe(String(SAMPLE.length));

      const reader = response.body!.getReader();
      let received = 0;
      // Half the body may come in several chunks, so reads are added up until 500 bytes are in.
      while (received < SAMPLE.length / 2) received += (await reader.read()).value!.length;
      // Started before the ending and left pending, so that the abort or the server's close is
      // what makes it reject.
      const rest = reader.read();
      if (ending === 'the client gives up') controller.abort();
      else await server.app.close();
      await expect(rest).rejects.toThrow();
      // The loop could overshoot on a larger chunk; equality shows that nothing beyond the half
      // was sent.
      expect(received).toBe(SAMPLE.length / 2);
    },
  );
});
