/*
 * Runs the app against spoiled answers and a stalled script, and checks that the screens show what
 * is still usable or say that they failed. The first two tests plant their faults before the
 * login, so the first requests already meet them. They share the journey of visitTheLists and
 * openTheArtists, in that order: the first ends on the Home tab with the search open, and the
 * second has to get back from there to the first page of Home.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, heading, text } from './locators';
import { logIn } from './login';

const SECTION_FAILED = 'This section could not be loaded.';

/** The history and the search, whose answers the journeys spoil: each says it failed. */
async function visitTheLists(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Listening History').click();
  await expect(text(page, 'The listening history could not be loaded.')).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, 'Search').click();
  await page.getByPlaceholder('e.g. Beethoven Symphony No. 5').fill('Schu');
  await expect(text(page, 'The search could not be made. Please try again.')).toBeVisible();
  // A failed search must not pass for an empty one. The failure message is awaited first, as a
  // count of zero would also hold before any answer came.
  await expect(page.getByText(/^No results\./).filter({ visible: true })).toHaveCount(0);
}

async function openTheArtists(page: Page) {
  // A press on the tab shown does nothing: the home stack goes back to its first page when its tab
  // is pressed from another one.
  await page.getByRole('tab', { name: 'Browse' }).click();
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, 'CLASSICAL').first().click();
  await button(page, 'JAZZ').click();
  await page.getByRole('tab', { name: 'Artists' }).click();
}

test('answers of the wrong shape: the lists show their other entries, or say they failed', async ({
  page,
  demo,
}) => {
  const planted = { id: 1, title: 'A planted hero', content_type: 'playlist', author: null };
  await demo.fault({
    path: '/api/newsfeed_contents',
    body: { heros: [planted], sub_contents: [null] },
  });
  // The null stands before the good entry here and after it in the radios below, so a list that
  // stops at a bad entry on either side loses a planted title.
  await demo.fault({
    path: '/api/playlists/daily_random',
    body: [null, { id: 701, title: 'A planted playlist' }],
  });
  await demo.fault({
    path: '/api/radios_cat',
    body: { 'A planted category': [{ id: 704, title: 'A planted radio', image_url: 'x' }, null] },
  });
  await demo.fault({ path: '/api/clients/playlists', body: [null, { id: 1, album_title: {} }] });
  // Here the container itself is wrong, not one entry: data is a number, as artists is in the
  // search below. Nothing can be kept, so both screens have to report a failure.
  await demo.fault({ path: '/api/clients/historique', body: { count: '1', data: 5 } });
  await demo.fault({ path: '/api/search-zembra', body: { artists: 5 } });
  // Items is a list, yet nothing comes with it. The page is expected to call this a failure, not
  // an empty result, which is why "No results found" is ruled out later.
  await demo.fault({ path: '/api/v2/artists', body: { items: [] } });
  await logIn(page);

  await expect(text(page, 'A planted hero')).toBeVisible();
  await expect(text(page, 'A planted playlist')).toBeVisible();
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Playlists').click();
  await expect(text(page, 'Create a new playlist')).toBeVisible();
  // The answer held a null and an entry whose title is an object; drawn as two pressable rows,
  // they would take the count past 1.
  await expect(page.getByTestId('playlists').getByRole('button')).toHaveCount(1);
  await button(page, 'Back').click();

  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(heading(page, 'A planted category')).toBeVisible();
  await expect(text(page, 'A planted radio')).toBeVisible();

  await visitTheLists(page);
  await openTheArtists(page);
  await expect(text(page, 'The artists could not be loaded.')).toBeVisible();
  await expect(text(page, 'No results found')).toHaveCount(0);
  // Lifted before the press, so that the retry gets the demo server's own answer.
  await demo.clearFaults();
  await button(page, 'Try again').click();
  await expect(page.getByTestId('artists').getByText('Ada Brooks')).toBeVisible();
});

test('answers that are not JSON: every list says it could not be loaded', async ({
  page,
  demo,
}) => {
  for (const path of [
    '/api/newsfeed_contents',
    '/api/composers/daily_random',
    '/api/playlists/daily_random',
    '/api/radios_cat',
    '/api/clients/playlists',
    '/api/clients/historique',
    '/api/search-zembra',
    '/api/v2/artists',
  ])
    await demo.fault({ path, malformed: true });
  await logIn(page);

  // The count is exact: a section that vanished without a word would leave fewer than three.
  await expect(text(page, SECTION_FAILED)).toHaveCount(3);
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Playlists').click();
  await expect(text(page, 'Your playlists could not be loaded.')).toBeVisible();
  await button(page, 'Back').click();
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(text(page, 'The playlists could not be loaded.')).toBeVisible();
  await visitTheLists(page);
  await openTheArtists(page);
  await expect(text(page, 'The artists could not be loaded.')).toBeVisible();
});

// A route handler that neither fulfils, continues nor aborts leaves its request pending, which is
// how the stall is made. The route must be removed before "Try again", or the new request would be
// held as well.
test('a screen whose code stalls ends in the failure page, whose retry loads it', async ({
  page,
}) => {
  // The script is held until the test lets it through, as a connection that stalls then resumes.
  await page.route(/\/Library-[0-9a-f]+\.js$/, () => undefined);
  await logIn(page);
  await page.getByRole('tab', { name: 'Library' }).click();
  // The page appears only when the app stops waiting for the script, so this check gets 25 seconds
  // instead of the default.
  await expect(text(page, 'This page could not be loaded.')).toBeVisible({ timeout: 25_000 });
  // The failure takes the place of the screen alone: the tab bar stays usable.
  await expect(page.getByRole('tab', { name: 'Home' })).toBeVisible();
  // Lets the held script through.
  await page.unroute(/\/Library-[0-9a-f]+\.js$/);
  await button(page, 'Try again').click();
  await expect(text(page, 'Listening History')).toBeVisible();
});
