/*
 * Follows picture addresses from the artist list back to the server, to prove that the links it
 * hands out really lead to PNG files.
 */
import { listen, type Running } from '../testServer';

describe('drawn pictures', () => {
  let server: Running;

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  it('answers with full addresses of pictures this server draws', async () => {
    const response = await fetch(`${server.url}/api/v2/artists?page=1&universe=Jazz&lang=en`);
    const artists = (await response.json()) as { name: string; image: string }[];
    const pictured = artists.filter((artist) => artist.image !== '');
    // Without this, a list with no pictures would let the loop below pass unchecked.
    expect(pictured.length).toBeGreaterThan(0);
    for (const { image } of pictured) expect(image).toMatch(`${server.url}/api/media/picture-`);

    const picture = await fetch(pictured[0].image);
    expect(picture.headers.get('content-type')).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(
      Buffer.from(await picture.arrayBuffer())
        .subarray(1, 4)
        .toString(),
    ).toBe('PNG');
  });

  // The slash in the last name makes a second path segment, which `:name` cannot match.
  it.each(['picture-.png', 'picture-a_b.png', 'picture-../x.png'])(
    'has no picture %s',
    async (name) => {
      expect((await fetch(`${server.url}/api/media/${name}`)).status).toBe(404);
    },
  );
});
