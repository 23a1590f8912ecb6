import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './login';
import { sounding, streamOf } from './media';

// On the web the launch link is the page address: each address below is loaded as a page.

// Role queries skip the tabs left under the shown one.
const onHome = (page: Page) =>
  expect(page.getByRole('button', { name: 'CLASSICAL', exact: true })).toBeVisible();

async function openAddress(page: Page, path: string) {
  await page.goto(path);
  // The tab bar, or the tabs of the page it opened (a composer's, the player's), whichever comes first.
  await expect(page.getByRole('tablist').first()).toBeVisible();
}

test('signed in, each link address lands on its target', async ({ page, demo }) => {
  await logIn(page);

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
  expect(streams.map((r) => r.path)).toEqual(['/api/streams/1003/app/playlist/mp3']);
});

test('a link with an id that is not a plain name lands on the Home tab and asks nothing with it', async ({
  page,
  demo,
}) => {
  await logIn(page);
  for (const path of ['/mobile-app/articles/%2F..%2Fclient', '/mobile-app/track/7.mp3']) {
    await openAddress(page, path);
    await onHome(page);
  }
  const paths = (await demo.log()).map((r) => r.path);
  expect(
    paths.filter((p) => p.includes('client/') || p.includes('7.mp3') || p.includes('%2F')),
  ).toEqual([]);
  expect(paths.filter((p) => p.startsWith('/api/streams/') || p.startsWith('/api/news/'))).toEqual(
    [],
  );
});

test('signed out, a link address shows the welcome page', async ({ page }) => {
  await page.goto('/mobile-app/library');
  await expect(
    page.getByRole('link', { name: 'Already with us? Log in to your account' }),
  ).toBeVisible();
  await expect(page.getByRole('tablist')).toHaveCount(0);
});
