/*
 * Checks the news, article, playlist, search and category answers over HTTP, with one premium
 * session opened for the whole suite. The get helper sends that session unless told otherwise,
 * which lets a test show which routes need it. Nothing is edited, so the token stays valid and no
 * reset is made.
 */
import { listen, type Running } from '../testServer';

describe('articles and catalogue search', () => {
  let server: Running;
  let token: string;
  const get = (path: string, auth = true) =>
    fetch(`${server.url}/api${path}`, {
      headers: auth ? { authorization: `Bearer ${token}` } : {},
    });

  beforeAll(async () => {
    server = await listen({ testControls: false });
    token = await server.tokenOf('premium');
  });
  afterAll(() => server.app.close());

  it('sends the news categories word key first, then 10 and 2, more than 31 articles in all', async () => {
    const response = await get('/v2/news_cat?lang=en&mobileOnly=1&universe=classical');
    // The raw text is needed for the key order. Once parsed, a JavaScript object lists
    // integer-like keys first and ascending, so the order would read 2, 10, Interviews whatever
    // the server had sent.
    const text = await response.text();
    expect([...text.matchAll(/"([^"]+)":\[/g)].map((match) => match[1])).toEqual([
      'Interviews',
      '10',
      '2',
    ]);
    const { news } = JSON.parse(text) as { news: Record<string, unknown[]> };
    expect(Object.values(news).flat().length).toBeGreaterThan(31);
    expect((await get('/v2/news_cat?lang=en&mobileOnly=1&universe=jazz', false)).status).toBe(401);
  });

  it('answers an article with its playlist, whose tracks need no session', async () => {
    // An article comes as a list, of which the first entry is taken.
    const [article] = (await (await get('/news/101?lang=en&universe=classical')).json()) as {
      content: string;
      playlistId: { id: number };
    }[];
    expect(article.content).toContain('javascript:');
    const tracks = await get(`/playlists/${article.playlistId.id}/pistes?lang=en`, false);
    expect(((await tracks.json()) as unknown[]).length).toBe(3);
    expect((await get('/news/999?lang=en&universe=classical')).status).toBe(404);
  });

  // The columns after the term are the expected numbers of composers, works, albums and
  // performers. For "Schu" the albums hold 5 records but report a total of 7: the search shows
  // only some of the hits, and the category page tested below lists all 7.
  it.each([
    ['Schu', 3, 6, { count: 5, total: 7 }, 1],
    ['Favourites', 0, 0, { count: 1, total: 1 }, 0],
  ])('searches %p: composers, works, albums and performers', async (term, c, w, a, p) => {
    const response = await fetch(
      `${server.url}/api/search-zembra?lang=en&term=${term}&indexes[]=artists&indexes[]=works`,
      { method: 'POST' },
    );
    const body = (await response.json()) as {
      artists: unknown[][];
      works: unknown[][];
      albums: { data: unknown[]; total_count: number };
      performers: { data: unknown[] };
    };
    // Composers and works arrive wrapped in one more list, hence the [0]; performers sit directly
    // under data.
    expect([body.artists[0].length, body.works[0].length, body.performers.data.length]).toEqual([
      c,
      w,
      p,
    ]);
    expect({ count: body.albums.data.length, total: body.albums.total_count }).toEqual(a);
  });

  it('lists every album hit on its category page, and knows no other category', async () => {
    const albums = (await (await get('/explore/Schu/albums?lang=en', false)).json()) as unknown[];
    expect(albums).toHaveLength(7);
    expect((await get('/explore/Schu/constructor?lang=en', false)).status).toBe(404);
  });
});
