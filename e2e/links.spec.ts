/*
 * Loads link addresses as pages and checks which screen opens, what sounds and which requests
 * reach the demo server. Most tests log in first and then load an address, which starts the app
 * anew on the stored session; the last one stays signed out. The request log covers the whole
 * test, logins and earlier addresses included, so counts and exact lists taken from it also show
 * that nothing was asked twice.
 */
import type { Page } from '@playwright/test';

import { chooseInTrackMenu } from './catalogue';
import { expect, test } from './fixtures';
import { button, onHome, text } from './locators';
import { logIn } from './login';
import { sounding, streamOf } from './media';

// On the web the launch link is the page address: each address below is loaded as a page.

async function openAddress(page: Page, path: string) {
  // A full page load, so the app starts again and whatever was open before is gone. `first()` is
  // needed because a page with its own tabs can put a second tablist beside the tab bar, and a
  // strict locator fails on two matches.
  await page.goto(path);
  // The tab bar, or the tabs of the page it opened (a composer's, the player's), whichever comes first.
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

test('signed in, each link address lands on its target', async ({ page, demo }) => {
  await logIn(page);

  // Without an id, these two addresses lead to Home.
  for (const path of ['/mobile-app/radio', '/mobile-app/articles']) {
    await openAddress(page, path);
    await onHome(page);
  }

  await openAddress(page, '/mobile-app/composers');
  await expect(page.getByRole('heading', { name: 'Composers' })).toBeVisible();

  await openAddress(page, '/mobile-app/library');
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();

  await openAddress(page, '/mobile-app/composers/1');
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();
  // The BIOGRAPHY tab doesn't prove that the composer was asked for, so the log is polled until
  // the request shows.
  await expect
    .poll(async () => (await demo.log()).some((r) => r.path === '/api/compositeurs/1'))
    .toBe(true);

  // The article, in the Browse tab.
  await openAddress(page, '/mobile-app/articles/101');
  await expect(
    page
      .getByRole('heading', { name: 'The cello alone', exact: true })
      .filter({ visible: true })
      .first(),
  ).toBeVisible();
  expect((await demo.log()).some((r) => r.path === '/api/news/101')).toBe(true);

  await openAddress(page, '/mobile-app/track/1003');
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await expect(page.getByLabel('Progress')).toBeVisible();
  const streams = (await demo.log()).filter((r) => r.path.startsWith('/api/streams/'));
  // The list spans every address loaded so far, so a single entry means that none of the earlier
  // ones started a stream and that this track was asked for once.
  expect(streams.map((r) => r.path)).toEqual(['/api/streams/1003/app/playlist/mp3']);
});

test('a link id is taken as it stands, reaching the server as one path segment; ".." opens nothing', async ({
  page,
  demo,
}) => {
  await logIn(page);
  // No such track: the player does not open, and the page says so.
  await openAddress(page, '/mobile-app/track/7.mp3');
  await expect(page.getByRole('alert').getByText('This track could not be played.')).toBeVisible();
  await onHome(page);
  await openAddress(page, '/mobile-app/articles/%2F..%2Fclient');
  await expect(button(page, 'Back')).toBeVisible();
  const asked = (await demo.log()).map((r) => r.path);
  expect(asked).toContain('/api/streams/7.mp3/app/playlist/mp3');
  // The id is encoded once more on its way out: each "%" becomes "%25", so "%2F..%2Fclient" is
  // logged as "%252F..%252Fclient". Had it been decoded instead, it would read "/../client" and
  // could climb out of /api/news to another route.
  expect(asked).toContain('/api/news/%252F..%252Fclient');

  // Marks where the log stands, so that the slice below holds only what this address caused.
  const before = (await demo.log()).length;
  await openAddress(page, '/mobile-app/composers/..');
  await onHome(page);
  const after = (await demo.log()).slice(before).map((r) => r.path);
  expect(after.filter((p) => p.startsWith('/api/compositeurs/'))).toEqual([]);
});

test('a linked composer opens above the composers list: its works open, and its back leads to the list', async ({
  page,
}) => {
  await logIn(page);
  await openAddress(page, '/mobile-app/composers/1');
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await text(page, 'Cello Suite No. 1').click();
  await expect(text(page, 'Ana Ferreira')).toBeVisible();
  // The work's back button carries the name of the screen it returns to, "Works"; the composer's
  // own is plain "Back".
  await button(page, 'Works').click();
  await button(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'Composers' })).toBeVisible();
});

test('a linked article opens in Browse: its track menu goes to the composer, and back leads to the article, then Browse', async ({
  page,
}) => {
  await logIn(page);
  await openAddress(page, '/mobile-app/articles/101');
  await page.getByRole('tab', { name: 'LISTEN' }).click();
  // The title's text sits two levels below its row, and the row is what holds the menu button.
  const row = page
    .getByTestId('article-tracks')
    .getByText('Cello Suite No. 1: Courante', { exact: true })
    .locator('xpath=../..');
  await chooseInTrackMenu(page, row, 'Go to Composer');
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByRole('tab', { name: 'LISTEN' })).toBeVisible();
  await button(page, 'back Articles').click();
  // The Playlists tab is part of the Browse screen, so seeing it shows that the article has
  // closed.
  await expect(page.getByRole('tab', { name: 'Playlists' })).toBeVisible();
});

test('a linked track plays in the full player: its option opens the composer, whose back leads to the player, and Close to Home', async ({
  page,
}) => {
  await logIn(page);
  await openAddress(page, '/mobile-app/track/1003');
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await button(page, 'Options').click();
  await page.getByRole('menu').getByText('Go to Composer', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();
  await button(page, 'Back').click();
  // Close exists only in the full player, so this click also proves that Back returned there.
  await button(page, 'Close').click();
  await onHome(page);
  // Closing keeps the track loaded: the mini player still offers to open it.
  await expect(button(page, 'Open player')).toBeVisible();
});

test('a linked jazz track plays under a full player that shows its artist and its tune', async ({
  page,
}) => {
  await logIn(page);
  await openAddress(page, '/mobile-app/track/2001');
  await expect.poll(() => sounding(page)).toEqual(streamOf(2001));
  await expect(text(page, 'Kit Ramsey')).toBeVisible();
  await expect(text(page, 'Harbour Lights')).toBeVisible();
});

test('a launch link is for the launch: after a return online the listener is on Home, and neither the composer nor the track opens again', async ({
  page,
  context,
  demo,
}) => {
  // Counts by the start of the path, over the log of the whole test. The slash that ends
  // '/api/streams/1003/' keeps longer ids from matching.
  const asked = async (prefix: string) =>
    (await demo.log()).filter((r) => r.path.startsWith(prefix)).length;
  const offlineAndBack = async () => {
    // Taken before the connection drops, so that a higher count can only come from the check made
    // on return.
    const checks = await asked('/api/client');
    await context.setOffline(true);
    await expect(page.getByText('You are offline', { exact: false })).toBeVisible();
    await context.setOffline(false);
    // The start-up check runs again and opens the tabs; a link applied after it would open
    // its page a moment later.
    await expect.poll(() => asked('/api/client')).toBeGreaterThan(checks);
    await onHome(page);
    // The assertions that follow expect something not to happen and would pass at once, so a late
    // link is given half a second to show itself.
    await page.waitForTimeout(500);
  };
  await logIn(page);

  await openAddress(page, '/mobile-app/composers/1');
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();
  // Leaves the composer first; otherwise its page could not be told from one opened by the link
  // again.
  await page.getByRole('tab', { name: 'Library' }).click();
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
  await offlineAndBack();
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toHaveCount(0);
  // One request in all: the one made when the address was loaded.
  expect(await asked('/api/compositeurs/1')).toBe(1);

  await openAddress(page, '/mobile-app/track/1003');
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await button(page, 'Close').click();
  // Another track is the current one: a track link applied again would play 1003 anew.
  await button(page, 'Listen').click();
  await expect.poll(() => sounding(page)).not.toEqual(streamOf(1003));
  await button(page, 'Close').click();
  await offlineAndBack();
  // A track link applied again would open the full player, and with it a Close button.
  await expect(button(page, 'Close')).toHaveCount(0);
  expect(await asked('/api/streams/1003/')).toBe(1);
});

test('signed out, a link address shows the welcome page', async ({ page }) => {
  await page.goto('/mobile-app/library');
  await expect(
    page.getByRole('link', { name: 'Already with us? Log in to your account' }),
  ).toBeVisible();
  // Without a session the library link opens no tabs, not even behind the welcome page.
  await expect(page.getByRole('tablist')).toHaveCount(0);
});
