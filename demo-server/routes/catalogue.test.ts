/*
 * Checks the composer and album answers of the catalogue over HTTP. No test here changes anything
 * on the server, so one instance without test controls serves them all and no reset is needed.
 */
import { listen, type Running } from '../testServer';

describe('catalogue area', () => {
  let server: Running;

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  // Composer 5 is known but has no albums, which is an empty list; the unknown composer 999
  // further down gets a 404 instead.
  it.each([
    ['a composer with albums', 2, [{ idALBUM: 501, name: 'Chamber Favourites' }]],
    ['a composer without albums', 5, []],
  ])("lists %s by the composer's tracks", async (_case, composerId, albums) => {
    const response = await fetch(`${server.url}/api/compositeurs/${composerId}/albums?lang=en`);
    expect(await response.json()).toEqual(albums);
  });

  it("answers a jazz track's artist as its composer in the jazz universe", async () => {
    const response = await fetch(`${server.url}/api/compositeurs/53?universe=jazz`);
    expect(await response.json()).toEqual({
      actorId: 53,
      firstname: 'Blue',
      lastname: 'Harbour Big Band',
      picture: expect.stringContaining('artist-3'),
    });
  });

  it('knows no albums of an unknown composer', async () => {
    const response = await fetch(`${server.url}/api/compositeurs/999/albums?lang=en`);
    expect(response.status).toBe(404);
  });
});
