/*
 * Exercises the home endpoints over real HTTP against one server, started once for the suite and
 * closed after it. The cases go from answers given without a token, through the daily playlists
 * with a fresh, a missing and an unknown token, to queries refused for their form. No case depends
 * on what an earlier one did, as the signed-in case logs in for itself.
 */
import { listen, type Running } from '../testServer';

describe('home area', () => {
  let server: Running;
  // Without a value the header is left out altogether, which is how the `undefined` row below asks
  // with no bearer at all.
  const get = (path: string, authorization?: string) =>
    fetch(`${server.url}${path}`, { headers: authorization ? { authorization } : {} });

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  it.each([
    [
      '/api/welcome_banner?lang=en&universe=classical',
      (body: any) => expect(body.type).toBe('work'),
    ],
    ['/api/welcome_banner?lang=fr&universe=jazz', (body: any) => expect(body.type).toBe('album')],
    [
      '/api/newsfeed_contents?lang=en&universe=classical',
      (body: any) =>
        expect(body.sub_contents.map((item: any) => item.content_type)).toEqual([
          'article',
          'album',
          'composer',
          'work',
        ]),
    ],
    [
      '/api/composers/daily_random?count=3&lang=en&universe=classical',
      (body: any) =>
        expect(body.map((c: any) => c.lastname)).toEqual(['Bach', 'Schumann', 'Debussy']),
    ],
    [
      '/api/artists/daily_random?count=2&lang=en&universe=jazz',
      (body: any) => expect(body).toHaveLength(2),
    ],
  ])('answers %s', async (url, check) => {
    const response = await get(url);
    expect(response.status).toBe(200);
    check(await response.json());
  });

  it('answers the daily playlists of the asked universe to a signed-in listener', async () => {
    const login = await server.post('/api/login_check', {
      _username: 'free@demo.melvora.test',
      _password: 'free-demo-password',
    });
    const { token } = (await login.json()) as { token: string };
    const response = await get(
      '/api/playlists/daily_random?count=3&lang=en&universe=jazz',
      `Bearer ${token}`,
    );
    expect(response.status).toBe(200);
    // `toEqual` checks order as well as content: `count=3` must give the first three jazz
    // playlists in their stored order.
    expect(((await response.json()) as { id: number }[]).map((p) => p.id)).toEqual([801, 802, 803]);
  });

  it.each([undefined, 'Bearer not-issued'])(
    'refuses the daily playlists to %s',
    async (authorization) => {
      const response = await get(
        '/api/playlists/daily_random?count=3&lang=en&universe=jazz',
        authorization,
      );
      expect(response.status).toBe(401);
    },
  );

  // Each address breaks one rule: no universe, a language outside en and fr, no count, and `Jazz`
  // with a capital, which the case-sensitive enum refuses here.
  it.each([
    '/api/welcome_banner?lang=en',
    '/api/newsfeed_contents?lang=de&universe=classical',
    '/api/composers/daily_random?lang=en&universe=classical',
    '/api/artists/daily_random?count=3&lang=en&universe=Jazz',
  ])('refuses the malformed query %s', async (url) => {
    expect((await get(url)).status).toBe(400);
  });
});
