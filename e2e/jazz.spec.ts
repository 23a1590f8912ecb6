/*
 * Drives the app through its jazz side and back to classical, checking what sounds against the
 * demo server's numbered streams. One signed-in journey runs from the artists list to an artist,
 * then to one of its albums, then to a composer's album. Each stage starts on the screen the last
 * one left, so the full player must be closed before the next tap.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, heading, text } from './locators';
import { logIn } from './login';
import { sounding, streamOf } from './media';

async function closePlayer(page: Page) {
  await button(page, 'Close').click();
  await expect(button(page, 'Open player')).toBeVisible();
}

async function switchUniverse(page: Page, from: string, to: string) {
  await page.getByRole('tab', { name: 'Home' }).click();
  await button(page, from).first().click();
  await button(page, to).click();
  // Waits until a button carries the new universe's name, so later steps don't act on the old one.
  await expect(button(page, to).first()).toBeVisible();
}

test('in jazz, the artists list pages, an artist and an album play; in classical, a composer lists its albums', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await switchUniverse(page, 'CLASSICAL', 'JAZZ');

  // The artists list, by name, pages on at its end.
  await page.getByRole('tab', { name: 'Artists' }).click();
  const list = page.getByTestId('artists');
  await expect(list.getByText('Ada Brooks')).toBeVisible();
  await list.hover();
  // Scrolls and reads the log again until a request for page 2 appears, as one wheel turn may not
  // reach the list's end. Query values are logged as texts, hence '2'.
  await expect(async () => {
    await page.mouse.wheel(0, 2000);
    const pages = (await demo.log())
      .filter((entry) => entry.path === '/api/v2/artists')
      .map((entry) => entry.query.page);
    expect(pages).toContain('2');
  }).toPass({ timeout: 15_000 });
  // Attached is enough here: the row may lie outside the visible part of the list.
  await expect(list.getByText('Mara Quintet')).toBeAttached();

  // An artist: a tapped title plays it.
  await page.mouse.wheel(0, -10_000);
  await list.getByText('Blue Harbour Big Band').click();
  await expect(heading(page, 'Blue Harbour Big Band')).toBeVisible();
  await expect(text(page, 'Our favourite tracks')).toBeVisible();
  await text(page, 'Brass Parade').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(2113));
  await closePlayer(page);

  // One of its albums: Play All plays the first track, and the second follows at its end.
  await text(page, 'Brass on the Quay').click();
  await expect(heading(page, 'Brass on the Quay')).toBeVisible();
  await expect(text(page, 'Sideman Shuffle')).toBeVisible();
  await button(page, 'Play All').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(2114));
  // The first track must play out before 2101 starts, so this poll gets ten seconds. The ids show
  // that the album's order is not id order: 2114 comes before 2101.
  await expect.poll(() => sounding(page), { timeout: 10_000 }).toEqual(streamOf(2101));
  await button(page, 'Pause').click();
  await closePlayer(page);

  // Back in classical, a composer's albums tab opens an album view, which plays.
  await switchUniverse(page, 'JAZZ', 'CLASSICAL');
  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await page.getByRole('tab', { name: 'ALBUMS' }).click();
  await text(page, 'Bach: Cello Suite No. 1').click();
  await expect(heading(page, 'Bach: Cello Suite No. 1')).toBeVisible();
  await text(page, 'Cello Suite No. 1: Allemande').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1002));
});
