/*
 * Tests how the server shares one origin between the JSON APIs and an exported web build. Each
 * suite writes a throwaway build, starts a server on it, and removes both at the end. The first
 * covers routing, JSON errors and CORS, the second an empty build, and the third caching and
 * compression. The last one uses Node's own HTTP client, because it needs the bytes as they were
 * sent.
 */
import { get, type IncomingHttpHeaders } from 'node:http';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { listen, makeDistDir, type Running } from './testServer';

const INDEX = '<!doctype html><html><body><div id="root">Melvora web</div></body></html>';
/**
 * An accept header like the one a browser sends when it loads a page. The tests use it to tell a
 * page load from a request for a script or data.
 */
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('one origin for the APIs and the web build', () => {
  // Runs while the suite is being defined, so the directory exists before `beforeAll` hands it to
  // the server.
  const dist = makeDistDir({
    'index.html': INDEX,
    'app.js': 'console.log(1);',
    'styles.css': 'body{}',
  });
  let server: Running;
  const request = (path: string, init?: RequestInit) => fetch(`${server.url}${path}`, init);

  beforeAll(async () => {
    server = await listen({ distDir: dist.dir });
  });
  // The server closes first, so the files are not removed while it can still answer from them.
  afterAll(async () => {
    await server.app.close();
    dist.remove();
  });

  // None of these paths names a file in the build. They get the index page, so that a reload or a
  // direct visit inside the web app still loads it.
  it.each(['/', '/mobile-app/composers/12', '/mobile-app/radio', '/library/playlists'])(
    'answers the page load of %s with index.html',
    async (url) => {
      const response = await request(url, { headers: HTML });
      expect(response.status).toBe(200);
      expect(response.headers.get('content-type')).toMatch(/^text\/html/);
      expect(await response.text()).toBe(INDEX);
    },
  );

  it.each([
    ['/app.js', /^application\/javascript/],
    ['/styles.css', /^text\/css/],
  ])('serves the asset %s with its type', async (url, type) => {
    const response = await request(url);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toMatch(type);
  });

  // Three things rule out the page: a path under a service or test prefix, even when HTML is asked
  // for; an accept header that does not name HTML, as for a script; and a method other than a page
  // load's.
  it.each([
    ['GET', '/api/nowhere', HTML],
    ['GET', '/api', HTML],
    ['GET', '/account/api/v1/nowhere', HTML],
    ['GET', '/__test/nowhere', HTML],
    ['GET', '/missing.js', { accept: '*/*' }],
    ['POST', '/mobile-app/radio', HTML],
  ])('answers %s %s with a JSON 404, never the page', async (method, url, headers) => {
    const response = await request(url, { method, headers });
    expect(response.status).toBe(404);
    expect(await response.json()).toEqual({ message: expect.stringContaining(url) });
  });

  // No route matches a DELETE here, so the request lands in the not-found handler, which finds
  // that the path exists for another method and answers 405 instead of 404.
  it('answers a known path asked with another method with 405 and the allowed methods', async () => {
    const response = await request('/api/health', { method: 'DELETE' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET');
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // Each row fails at a different step: parsing, the required field, the refusal of extra fields,
  // and the content type, for which there is no parser. The third depends on the server's
  // `removeAdditional: false`; with Fastify's default the extra field would be dropped silently.
  it.each([
    ['invalid JSON', '{"path":', 'application/json', 400],
    ['a missing parameter', '{}', 'application/json', 400],
    ['an unknown parameter', '{"path":"/api/health","colour":"red"}', 'application/json', 400],
    ['an unsupported body type', 'path=/api', 'application/x-www-form-urlencoded', 415],
  ])('answers %s with a JSON error', async (_case, body, type, status) => {
    const response = await request('/__test/faults', {
      method: 'POST',
      body,
      headers: { 'content-type': type },
    });
    expect(response.status).toBe(status);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // Sends the question a browser asks before a cross-origin request that carries an authorization
  // header.
  const preflight = (origin: string) =>
    request('/api/health', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

  // Any port will do, since the server compares only the protocol and the host name. It answers
  // with the asking origin itself, not with a wildcard.
  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets the local page %s send the Authorization header',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/\bauthorization\b/i);
    },
  );

  // The refusal is the absence of the header, not an error status; the browser then blocks the
  // page.
  it('gives a foreign site no CORS access', async () => {
    const response = await preflight('https://elsewhere.invalid');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('without a web build', () => {
  const empty = makeDistDir({});
  afterAll(() => empty.remove());

  // A build directory without an index page must not stop the server: the start page explains what
  // to run, and the API works as usual.
  it('tells to run the web export on the start page, and still answers the API', async () => {
    const { app, url } = await listen({ distDir: empty.dir });
    const page = await fetch(`${url}/`);
    const health = await fetch(`${url}/api/health`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('npm run build:web');
    expect(await health.json()).toEqual({ ok: true });
    // This server belongs to the test alone, so no `afterAll` closes it.
    await app.close();
  });
});

describe('caching and compression of the web build', () => {
  // Eight characters repeated 2,000 times make a script of about 16,000, so repetitive that either
  // compression gets it far below a quarter of its size.
  const script = `console.log(${JSON.stringify('melvora '.repeat(2000))});`;
  // The 32 hex digits in the name are what marks the file as named after its content.
  const HASHED = '/index-0123456789abcdef0123456789abcdef.js';
  // `slice(1)` drops the leading slash, turning the URL path into a file name.
  const dist = makeDistDir({
    'index.html': INDEX,
    [HASHED.slice(1)]: script,
    'logo.png': 'not really a picture',
  });
  let server: Running;

  /** A raw answer, its body as sent (fetch would undo the compression). */
  const raw = (path: string, headers: Record<string, string> = {}) =>
    new Promise<{ status: number; headers: IncomingHttpHeaders; body: Buffer }>(
      (resolve, reject) => {
        // Node's `get` adds no accept-encoding header of its own and leaves the body compressed,
        // so a test sees exactly what it asked for.
        get(`${server.url}${path}`, { headers }, (response) => {
          const chunks: Buffer[] = [];
          response.on('data', (chunk: Buffer) => chunks.push(chunk));
          response.on('end', () =>
            resolve({
              status: response.statusCode ?? 0,
              headers: response.headers,
              body: Buffer.concat(chunks),
            }),
          );
        }).on('error', reject);
      },
    );

  beforeAll(async () => {
    server = await listen({ distDir: dist.dir });
  });
  afterAll(async () => {
    await server.app.close();
    dist.remove();
  });

  // A hashed name changes with its content, so a copy may be kept for a year (31,536,000 seconds)
  // without asking. The other names stay the same across builds; `no-cache` lets a client store
  // them but makes it ask before each use.
  it.each([
    ['a file named after its hash', HASHED, 'public, max-age=31536000, immutable'],
    ['the page', '/', 'no-cache'],
    ['a file without a hash', '/logo.png', 'no-cache'],
  ])('caches %s as it may', async (_case, path, cacheControl) => {
    const response = await raw(path, HTML);
    expect(response.status).toBe(200);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // The first row shows that br is preferred when both are accepted. In the third, `q=0` rules br
  // out although it is named, so gzip must be chosen.
  it.each([
    ['br', 'gzip, deflate, br', brotliDecompressSync],
    ['gzip', 'gzip, deflate', gunzipSync],
    ['gzip', 'br;q=0, gzip', gunzipSync],
  ])('sends %s to a client that accepts %s, whole', async (encoding, accept, decompress) => {
    // The second pass repeats the request, so an answer that reused earlier work would have to be
    // just as complete.
    for (let i = 0; i < 2; i++) {
      const response = await raw(HASHED, { 'accept-encoding': accept });
      expect(response.headers['content-encoding']).toBe(encoding);
      // The length must count the compressed bytes; with the size of the original file the client
      // would wait for bytes that never come.
      expect(Number(response.headers['content-length'])).toBe(response.body.length);
      expect(response.body.length).toBeLessThan(script.length / 4);
      expect(decompress(response.body).toString()).toBe(script);
    }
  });

  it('sends the file as it is to a client that takes no compression, and pictures always', async () => {
    const plain = await raw(HASHED);
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(plain.body.toString()).toBe(script);
    // The picture goes out unchanged although the client accepts both encodings.
    const picture = await raw('/logo.png', { 'accept-encoding': 'gzip, br' });
    expect(picture.headers['content-encoding']).toBeUndefined();
    expect(picture.body.toString()).toBe('not really a picture');
  });

  it('answers a revalidation of an unchanged page with 304 and no body', async () => {
    const first = await raw('/', { ...HTML, 'accept-encoding': 'gzip' });
    const tag = String(first.headers.etag);
    // The tag comes back with the weak prefix `W/`, as a cache in between may send it.
    // If-None-Match compares weakly, so it still matches.
    const again = await raw('/', {
      ...HTML,
      'accept-encoding': 'gzip',
      'if-none-match': `W/${tag}`,
    });
    expect(again.status).toBe(304);
    expect(again.body.length).toBe(0);
    // The tag names the encoding: a copy in another one is not taken for it.
    const other = await raw('/', { ...HTML, 'if-none-match': tag });
    // This request accepts no encoding, so the gzip tag does not match and the whole page is sent.
    expect(other.status).toBe(200);
    expect(other.body.toString()).toBe(INDEX);
  });
});
