/*
 * Checks over HTTP that playlists belong to one account: creating one shows up only for its owner,
 * and requests for another account's playlist fail without changing it. The server and its stored
 * playlists are shared by all cases, so a change made in one is still there in the next.
 */
import { listen, type Running } from '../testServer';

describe('playlists area', () => {
  let server: Running;
  // Filled in `beforeAll` and keyed by account name; `call` reads it at request time.
  const tokens: Record<string, string> = {};

  // The JSON content type is sent only with a body, since Fastify refuses an empty body declared
  // as JSON with 400. The DELETE row would then never reach its 404.
  const call = (path: string, account?: string, init: { method?: string; body?: unknown } = {}) =>
    fetch(`${server.url}/api${path}`, {
      method: init.method ?? 'GET',
      headers: {
        ...(account ? { authorization: `Bearer ${tokens[account]}` } : {}),
        ...(init.body === undefined ? {} : { 'content-type': 'application/json' }),
      },
      body: init.body === undefined ? undefined : JSON.stringify(init.body),
    });
  const titles = async (account: string) =>
    (
      (await (await call('/clients/playlists?lang=en', account)).json()) as {
        album_title: string;
      }[]
    ).map((list) => list.album_title);

  beforeAll(async () => {
    server = await listen();
    for (const name of ['premium', 'free']) tokens[name] = await server.tokenOf(name);
  });
  afterAll(() => server.app.close());

  // 400 is the first id a fresh store hands out, so a playlist created earlier in this suite would
  // change it.
  it('keeps each account its own playlists', async () => {
    const created = await call('/playlists/edit?lang=en', 'free', {
      method: 'POST',
      body: { title: 'Mine', enabled: 1, description: '' },
    });
    expect(await created.json()).toEqual({ playlistId: 400 });
    expect(await titles('free')).toEqual(['Favourites', 'Mine']);
    expect(await titles('premium')).toEqual(['Morning cello', 'Piano evenings']);
  });

  // Playlist 301 exists but belongs to premium, and free gets the 404 of an id that was never
  // there. An unknown track in an own playlist is a bad request instead, as the path itself is
  // right.
  it.each([
    [
      'the tracks, without a session',
      'GET',
      '/playlists/301/pistes?lang=en',
      undefined,
      undefined,
      401,
    ],
    [
      'the tracks of another account',
      'GET',
      '/playlists/301/pistes?lang=en',
      'free',
      undefined,
      404,
    ],
    [
      'a rename of another account’s playlist',
      'POST',
      '/playlists/edit?lang=en',
      'free',
      { title: 'x', id: 301 },
      404,
    ],
    [
      'a removal from another account’s playlist',
      'POST',
      '/playlists/301/remove/song',
      'free',
      { songs: 1001 },
      404,
    ],
    [
      'a deletion of another account’s playlist',
      'DELETE',
      '/playlists/301/delete',
      'free',
      undefined,
      404,
    ],
    [
      'an unknown track',
      'POST',
      '/playlists/301/add/song?lang=en',
      'premium',
      { songs: 9999 },
      400,
    ],
  ])('refuses %s', async (_name, method, path, account, body, status) => {
    expect((await call(path, account, { method, body })).status).toBe(status);
    // Read again after every refusal: a rename or deletion that went through despite its status
    // would show here.
    expect(await titles('premium')).toEqual(['Morning cello', 'Piano evenings']);
  });

  it('answers the owner the tracks, with the catalogue fields only', async () => {
    const tracks = (await (
      await call('/playlists/302/pistes?lang=en', 'premium')
    ).json()) as Record<string, unknown>[];
    expect(tracks.map((track) => track.trackId)).toEqual([1010, 1020]);
    // `frequency` belongs to the generated tone and must stay on the server.
    expect(tracks[0]).not.toHaveProperty('frequency');
  });
});
