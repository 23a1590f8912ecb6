/*
 * Exercises the radio routes over HTTP on a loopback port, with one server shared by the suite
 * because these tests only read. The category list is checked as raw text before it is parsed,
 * since parsing loses the order being tested. The other cases compare status codes and parsed
 * fields.
 */
import { listen, type Running } from '../testServer';

describe('radios area', () => {
  let server: Running;
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { headers });

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  it('sends the categories with their keys in the service order, number keys among words', async () => {
    const response = await get(
      '/api/radios_cat?lang=en&universe=classical&page=1&count=6&anonymous=true',
    );
    expect(response.status).toBe(200);
    const text = await response.text();
    // A parsed object lists integer-like keys first in ascending order, so `Object.keys` would
    // give "2" and "10" before "New this week". The pattern therefore reads the sent text and
    // takes each quoted name directly followed by `:[`. A list-valued field inside a radio would
    // match as well.
    const sentKeys = [...text.matchAll(/"([^"]+)":\[/g)].map((match) => match[1]);
    expect(sentKeys).toEqual([
      'New this week',
      '10',
      'Sacred',
      '2',
      'Empty shelf',
      'Baroque',
      'Chamber',
      'Late night',
      'Orchestral',
    ]);
    const categories = JSON.parse(text);
    expect(categories.Sacred[0]).not.toHaveProperty('image_url');
    expect(categories['Empty shelf']).toEqual([]);
  });

  it('answers the jazz categories for the jazz universe', async () => {
    const response = await get('/api/radios_cat?lang=fr&universe=jazz&page=1&count=6');
    expect(Object.keys((await response.json()) as object)).toHaveLength(7);
  });

  // A token the server never issued must not turn the answer into a 401.
  it.each<Record<string, string>>([{}, { authorization: 'Bearer not-issued' }])(
    'answers a radio with its tracks in play order, whatever the session (%p)',
    async (headers) => {
      const response = await get('/api/radios/702?lang=en&ver=2', headers);
      expect(response.status).toBe(200);
      const radio = (await response.json()) as {
        title: string;
        tracks: { playLists: { trackId: number }[] };
      };
      expect(radio.title).toBe('Piano at dusk');
      // Play order is not id order: 1020 comes before 1010.
      expect(radio.tracks.playLists.map((track) => track.trackId)).toEqual([1020, 1010]);
    },
  );

  it.each([
    ['an unknown radio', '/api/radios/999?lang=en&ver=2', 404],
    ['a categories query without universe', '/api/radios_cat?lang=en', 400],
  ])('refuses %s', async (_case, path, status) => {
    expect((await get(path)).status).toBe(status);
  });
});
