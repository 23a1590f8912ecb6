/*
 * Checks which requests the home screen sends for each music universe, and that its search picture
 * opens Explore. The first journey reads the demo server's request log through the `demo` fixture
 * and reduces it to comparable entries, in the same order as the expected list. It depends on the
 * reset the fixture does before each test, since the counts cover everything logged since then.
 */
import { expect, test, type LoggedRequest } from './fixtures';
import { logIn } from './login';

/**
 * A path missing here is dropped before comparing, so an extra request to it would go unnoticed.
 */
const HOME_PATHS = [
  '/api/welcome_banner',
  '/api/newsfeed_contents',
  '/api/composers/daily_random',
  '/api/artists/daily_random',
  '/api/playlists/daily_random',
];

/** The home requests of the log, as path and universe, in a stable order. */
const homeRequests = (log: LoggedRequest[], universe: string) =>
  log
    .filter((entry) => HOME_PATHS.includes(entry.path) && entry.query.universe === universe)
    .map((entry) => ({
      path: entry.path,
      lang: entry.query.lang,
      signed: entry.authorization?.startsWith('Bearer ') ?? false,
    }))
    .sort((a, b) => a.path.localeCompare(b.path));

/**
 * Sorted by path like `homeRequests`, because `toEqual` compares by position. With the artists
 * path the order is artists, newsfeed, playlists, banner, and the playlists entry alone is signed.
 */
const asked = (composers: string) =>
  [
    { path: composers, lang: 'en', signed: false },
    { path: '/api/newsfeed_contents', lang: 'en', signed: false },
    { path: '/api/playlists/daily_random', lang: 'en', signed: true },
    { path: '/api/welcome_banner', lang: 'en', signed: false },
  ].sort((a, b) => a.path.localeCompare(b.path));

test('the home screen switches from classical to jazz', async ({ page, demo }) => {
  await logIn(page);
  const universeLabel = (name: string) => page.getByRole('button', { name, exact: true }).first();
  await expect(universeLabel('CLASSICAL')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Composers' })).toBeVisible();
  // Each list is asked twice at mount.
  await expect.poll(async () => homeRequests(await demo.log(), 'classical').length).toBe(8);
  // Read once, after the eight classical requests (four lists, twice) have arrived, so an empty
  // result is not just an early look.
  expect(homeRequests(await demo.log(), 'jazz')).toEqual([]);

  await universeLabel('CLASSICAL').click();
  await expect(page.getByText('Currently on', { exact: true })).toBeVisible();
  await expect(page.getByText('Switch to', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'JAZZ', exact: true }).click();

  await expect(page.getByText('Currently on', { exact: true })).toBeHidden();
  await expect(universeLabel('JAZZ')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Search', exact: true })).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Artists' })).toBeVisible();
  // Exact equality also demands one request per path here, unlike the doubled ones at mount.
  await expect
    .poll(async () => homeRequests(await demo.log(), 'jazz'))
    .toEqual(asked('/api/artists/daily_random'));
});

test('the search picture opens Explore', async ({ page }) => {
  await logIn(page);
  await page.getByRole('button', { name: 'Search', exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Search', exact: true })).toBeVisible();
  await expect(page.getByPlaceholder('e.g. Beethoven Symphony No. 5')).toBeVisible();
});
