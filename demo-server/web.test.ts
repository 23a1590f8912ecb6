import { listen, makeDistDir, type Running } from './testServer';

const INDEX = '<!doctype html><html><body><div id="root">Melvora web</div></body></html>';
const HTML = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('one origin for the APIs and the web build', () => {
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
  afterAll(async () => {
    await server.app.close();
    dist.remove();
  });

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

  it('answers a known path asked with another method with 405 and the allowed methods', async () => {
    const response = await request('/api/health', { method: 'DELETE' });
    expect(response.status).toBe(405);
    expect(response.headers.get('allow')).toBe('GET');
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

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

  const preflight = (origin: string) =>
    request('/api/health', {
      method: 'OPTIONS',
      headers: {
        origin,
        'access-control-request-method': 'GET',
        'access-control-request-headers': 'authorization',
      },
    });

  it.each(['http://localhost:8081', 'http://127.0.0.1:19006'])(
    'lets the local page %s send the Authorization header',
    async (origin) => {
      const response = await preflight(origin);
      expect(response.headers.get('access-control-allow-origin')).toBe(origin);
      expect(response.headers.get('access-control-allow-headers')).toMatch(/\bauthorization\b/i);
    },
  );

  it('gives a foreign site no CORS access', async () => {
    const response = await preflight('https://elsewhere.invalid');
    expect(response.headers.get('access-control-allow-origin')).toBeNull();
  });
});

describe('without a web build', () => {
  const empty = makeDistDir({});
  afterAll(() => empty.remove());

  it('tells to run the web export on the start page, and still answers the API', async () => {
    const { app, url } = await listen({ distDir: empty.dir });
    const page = await fetch(`${url}/`);
    const health = await fetch(`${url}/api/health`);
    expect(page.status).toBe(200);
    expect(page.headers.get('content-type')).toMatch(/^text\/html/);
    expect(await page.text()).toContain('npm run build:web');
    expect(await health.json()).toEqual({ ok: true });
    await app.close();
  });
});
