/*
 * Makes the demo server misbehave and checks that the app stays usable. One test fails the streams
 * with status 500, the other leaves three home feeds unanswered; each sets its faults just before
 * the step that meets them.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './login';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

test('a track whose stream fails leaves the player with a reason and a way out', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await page.getByText('Cello Suite No. 1', { exact: true }).click();
  await page.getByText('Ana Ferreira', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();

  await demo.fault({ path: '/api/streams/*', status: 500 });
  await button(page, 'Play All').click();
  await expect(page.getByText('This track could not be played.')).toBeVisible();
  await button(page, 'Close').click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
});

test('stalled home feeds hold the app no longer than the request time limit', async ({
  page,
  demo,
}) => {
  // The stalls must be in place before logIn, since the home asks for its feeds once it opens.
  for (const path of [
    '/api/welcome_banner',
    '/api/newsfeed_contents',
    '/api/composers/daily_random',
  ])
    await demo.fault({ path, stall: true });
  await logIn(page);
  // Cleared only after the login, so feeds already asked for stay stalled while later requests get
  // normal answers.
  await demo.clearFaults();
  await page.getByRole('tab', { name: 'Composers' }).click();
  // The browser's six connections are held by the stalled feeds until their time limit ends them.
  await expect(
    page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }),
  ).toBeVisible({ timeout: 30_000 });
});
