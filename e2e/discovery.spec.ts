import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { heading, text } from './locators';
import { logIn } from './login';
import { sounding, streamOf } from './media';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Closes the full player and waits for the home again. */
async function closePlayer(page: Page) {
  await button(page, 'Close').click();
  await expect(button(page, 'Open player')).toBeVisible();
}

test('the home sections play and open their contents, and a daily radio plays on', async ({
  page,
}) => {
  await logIn(page);

  await expect(text(page, 'The Cello Suites')).toBeVisible();
  await expect(heading(page, 'News feed')).toBeVisible();
  await expect(text(page, 'Harpsichord & strings — every day')).toBeVisible();
  await expect(heading(page, 'New Playlists')).toBeVisible();
  await expect(heading(page, "Why don't you meet")).toBeVisible();
  await expect(text(page, '1685 - 1750 • German')).toBeVisible();

  // The banner plays the first movement of the work's first recording.
  await button(page, 'Listen').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1001));
  await closePlayer(page);

  // The hero's Play plays its radio from the first track.
  const hero = text(page, 'A week of Baroque').locator('xpath=..');
  await hero.getByRole('button', { name: 'Play', exact: true }).click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await closePlayer(page);

  // A card's picture opens its content.
  await button(page, 'Fresh releases').click();
  await expect(text(page, 'Piano Trio in G minor')).toBeVisible();
  await button(page, 'Back').click();

  // A daily playlist opens its radio, whose Play All plays and whose next track follows.
  await page.getByRole('link', { name: 'Go to playlist' }).first().click();
  await expect(heading(page, 'Morning strings')).toBeVisible();
  await button(page, 'Play All').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1001));
  await expect.poll(() => sounding(page), { timeout: 10_000 }).toEqual(streamOf(1002));
  await closePlayer(page);
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();
  // Enter follows the link too.
  await page.getByRole('link', { name: 'Go to playlist' }).first().focus();
  await page.keyboard.press('Enter');
  await expect(heading(page, 'Morning strings')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  // "View more" reopens the tabs on the tab that lists more.
  await button(page, 'View more').first().click();
  await expect(page.getByRole('tab', { name: 'Playlists' })).toBeVisible();
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, 'View more').last().click();
  await expect(heading(page, 'Composers')).toBeVisible();
});

test('the browse tab shows the categories of the universe, and a radio that fails shows why', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(page.getByRole('tab', { name: 'Playlists' })).toBeVisible();
  await expect(heading(page, 'New this week')).toBeVisible();
  await expect(heading(page, 'Sacred')).toHaveCount(0);

  // Hidden tabs stay in the page: tiles are found under their category.
  const category = (title: string) => heading(page, title).locator('xpath=..');
  await category('New this week').getByText('Piano at dusk').click();
  await expect(heading(page, 'Piano at dusk')).toBeVisible();
  await page.getByRole('button', { name: 'Back', exact: true }).filter({ visible: true }).click();

  await demo.fault({ path: '/api/radios/704', status: 500 });
  await category('10').getByText('Symphonic peaks').click();
  await expect(text(page, 'This page could not be loaded.')).toBeVisible();
  await button(page, 'Back').click();
  await expect(heading(page, 'New this week')).toBeVisible();

  // In jazz, the home holds the banner and the daily playlists, and Browse the jazz categories.
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, 'CLASSICAL').first().click();
  await button(page, 'JAZZ').click();
  await expect(text(page, 'Late-night quartets')).toBeVisible();
  // The heading row and the cards share the section's view.
  const dailyPlaylists = heading(page, 'New Playlists').locator('xpath=../..');
  await expect(dailyPlaylists.getByText('Smoky standards', { exact: true })).toBeVisible();
  await expect(heading(page, 'News feed')).toHaveCount(0);
  await page.getByRole('tab', { name: 'Browse' }).click();
  await expect(heading(page, 'Standards')).toBeVisible();
});
