/*
 * Checks the jazz endpoints over HTTP on one shared server, without any token. The cases follow a
 * listener's path from the paged artist list to one artist, that artist's albums and an album's
 * tracks, then try unknown ids and unaccepted queries.
 */
import { listen, type Running } from '../testServer';

describe('jazz area', () => {
  let server: Running;
  // The body is parsed for refusals too, so an error answer without JSON would fail the test here.
  const get = async (path: string) => {
    const response = await fetch(`${server.url}${path}`);
    return { status: response.status, body: (await response.json()) as unknown };
  };
  const artistsPage = (page: number) =>
    get(`/api/v2/artists?universe=Jazz&sort=name&dir=ASC&page=${page}&lang=en`);

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  it('pages the artists by name, ten a page, then answers an empty list', async () => {
    // `Promise.all` keeps the results in page order even if the answers arrive in another.
    const pages = await Promise.all([1, 2, 3, 4].map(artistsPage));
    const names = pages.map(({ body }) => (body as { name: string }[]).map((a) => a.name));
    // The 25 artists fill two pages and half of a third; page 4 would start at index 30, past the
    // end.
    expect(names.map((page) => page.length)).toEqual([10, 10, 5, 0]);
    const all = names.flat();
    // The copy matters: `sort` works in place, so sorting `all` itself would compare the list with
    // itself.
    expect(all).toEqual([...all].sort((a, b) => a.localeCompare(b)));
    expect(pages.flatMap(({ body }) => body as unknown[])).toContainEqual({
      id: 52,
      name: 'Mara Quintet',
      image: '',
    });
  });

  it.each(['Jazz', 'jazz'])(
    'answers an artist page under the default slug, universe %p',
    async (universe) => {
      const { status, body } = await get(`/api/artists/51/artist-details?universe=${universe}`);
      expect(status).toBe(200);
      // The name is cut after its first word, even for a group.
      expect(body).toMatchObject({
        full_name: 'The Night Owls Trio',
        first_name: 'The',
        last_name: 'Night Owls Trio',
      });
      expect((body as { tracks: unknown[] }).tracks[0]).toMatchObject({
        trackId: 2101,
        shortnameEn: 'Harbour at Midnight',
        shortnameFr: 'Le port à minuit',
        artists: [{ id: 51, name: 'The Night Owls Trio', role_id: 1 }],
      });
    },
  );

  // A known artist without albums gets an empty list, unlike the unknown artist below, who gets
  // 404.
  it.each([
    [51, [921, 922, 923]],
    [52, []],
  ])('lists the albums artist %p plays on', async (artistId, albumIds) => {
    const { body } = await get(`/api/artists/${artistId}/albums?universe=Jazz`);
    expect((body as { id: number }[]).map((album) => album.id)).toEqual(albumIds);
  });

  it.each([
    [921, 12],
    [923, 0],
  ])('answers album %p with its %p tracks', async (albumId, count) => {
    const { body } = await get(`/api/album/${albumId}?universe=Jazz`);
    expect((body as { tracks: unknown[] }).tracks).toHaveLength(count);
  });

  // The classical row fails on its query alone, since album 921 exists; the other slug matches no
  // jazz route.
  it.each([
    ['an unknown artist', '/api/artists/999/artist-details?universe=Jazz', 404],
    ['another slug', '/api/artists/51/biography?universe=Jazz', 404],
    ['a classical universe', '/api/album/921?universe=classical', 400],
    ['an unknown album', '/api/album/1?universe=Jazz', 404],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
