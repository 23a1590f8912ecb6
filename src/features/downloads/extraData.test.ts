/*
 * Checks which addresses are asked for a track's offline data, in which order, and how the answers
 * are put together. The global fetch is replaced by a table of answers, so the request code above
 * it runs as usual.
 */
import { Config } from '@/config';
import { strings } from '@/i18n';
import { captureLogs } from '@/test/logs';

import { fetchTrackExtraData } from './extraData';

// The network edge: answers by path, and keeps every address asked.
let asked: string[];
const answers: Record<string, unknown> = {
  '/compositeurs/1': { actorId: 1 },
  '/compositeurs/7': { actorId: 7 },
  '/artists/9/artist-details': {
    id: 9,
    first_name: 'Mary Lou',
    last_name: 'Williams',
    picture: 'p.png',
  },
  '/works': { items: [{ workId: 201 }] },
  '/works/201/1001/parts': { parts: { '1001': 'Prélude' } },
};

beforeEach(() => {
  asked = [];
  strings.setLanguage('en');
  global.fetch = jest.fn(async (input: string | URL | Request) => {
    const url = new URL(String(input));
    // Cuts the base path off the address, so the table does not depend on it: with a base path of
    // "/api", "/api/works" is looked up as "/works". A path outside the table gets a 404.
    const path = url.pathname.slice(new URL(Config.API_URL).pathname.length);
    asked.push(`${path}${url.search}`);
    return path in answers
      ? new Response(JSON.stringify(answers[path]))
      : new Response('{}', { status: 404 });
  }) as typeof fetch;
});

const base = { trackId: 1001, workId: 201 };

it.each([
  [
    'its composerId, classical',
    { ...base, composerId: 1 },
    true,
    '/compositeurs/1?universe=classical',
    { actorId: 1 },
  ],
  [
    'its composerId, jazz',
    { ...base, composerId: 1 },
    false,
    '/compositeurs/1?universe=jazz',
    { actorId: 1 },
  ],
  [
    'the actor with role "1"',
    {
      ...base,
      actors: [
        { actorId: 5, role_id: '2' },
        { actorId: 7, role_id: '1' },
      ],
    },
    true,
    '/compositeurs/7?universe=classical',
    { actorId: 7 },
  ],
  [
    'the first artist, with its names where a composer has them',
    { ...base, artists: [{ id: 9 }, { id: 10 }] },
    false,
    '/artists/9/artist-details?universe=jazz',
    { id: 9, firstname: 'Mary Lou', lastname: 'Williams', picture: 'p.png' },
  ],
])('takes the composer from %s', async (_, track, classicalMode, composerPath, composerData) => {
  const logs = captureLogs();
  const extra = await fetchTrackExtraData(track, classicalMode);
  logs.restore();
  // Comparing the whole list pins the order, composer before works before movements, and shows
  // that nothing else was asked.
  expect(asked).toEqual([
    composerPath,
    '/works?lang=en&workId=201',
    '/works/201/1001/parts?lang=en',
  ]);
  expect(extra).toEqual({
    composerData,
    workData: { items: [{ workId: 201 }] },
    partsData: { '1001': 'Prélude' },
  });
  // toEqual ignores keys whose value is undefined, so a leftover first_name key needs a check of
  // its own.
  expect(extra.composerData).not.toHaveProperty('first_name');
});

// An empty actors list gives no composer and there are no artists to fall back on, so the call
// rejects after logging the missing composer.
it('fails for a track with neither a composer nor artists', async () => {
  const logs = captureLogs();
  await expect(fetchTrackExtraData({ ...base, actors: [] }, true)).rejects.toThrow(
    'track without composer or artist',
  );
  expect(logs.lines()).toEqual(['[downloads] track without composer {"trackId":1001}']);
  logs.restore();
});
