import type { Page } from '@playwright/test';

import { downloadFromRow, openPerformance } from './catalogue';
import { expect, test } from './fixtures';
import { text } from './locators';
import { logIn } from './login';
import { position, sounding } from './media';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** Downloads a movement from its row's track menu. */
async function downloadMovement(page: Page, movement: string) {
  await downloadFromRow(page, text(page, movement).locator('xpath=../..'));
}

/** The titles the downloads list shows. */
const downloadTitles = (page: Page) =>
  page
    .getByTestId('downloads')
    .getByText(/Prélude|Allegro/)
    .allInnerTexts();

test('downloads of two periods are filtered and searched, a track heard past 30 s shows in the history, and a download plays offline', async ({
  page,
  context,
}) => {
  await logIn(page);

  await openPerformance(page, 'Johann Sebastian Bach', 'Cello Suite No. 1', 'Ana Ferreira');
  await downloadMovement(page, 'Prélude');
  // Back to the composers list: the performance, the work and the composer each go back.
  for (const back of ['Back', 'Works', 'Back']) await button(page, back).click();
  await openPerformance(page, 'Clara Schumann', 'Piano Trio in G minor', 'Chamber Players');

  // The trio, 40 seconds long, streams from second 28 to past second 30, then is downloaded.
  await button(page, 'Play All').click();
  await expect.poll(() => sounding(page)).toEqual([expect.stringContaining('/api/media/1010.wav')]);
  const slider = page.getByLabel('Progress');
  const box = (await slider.boundingBox())!;
  await page.mouse.click(box.x + box.width * 0.7, box.y + box.height / 2);
  await expect.poll(() => position(page), { timeout: 15_000 }).toBeGreaterThan(30.5);
  await button(page, 'Pause').click();
  await button(page, 'Close').click();
  await downloadMovement(page, 'Allegro moderato');

  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Downloads').click();
  await expect(page.getByRole('heading', { name: 'Downloads' })).toBeVisible();
  await expect.poll(() => downloadTitles(page)).toEqual(['Prélude', 'Allegro moderato']);

  // A period narrows the list, and so does a performer's name.
  await button(page, 'Filters').click();
  await page.getByRole('checkbox', { name: 'Baroque' }).click();
  await expect(page.getByRole('tab', { name: /^PERIOD/ })).toHaveText('PERIOD (1)');
  await button(page, 'Show Results').click();
  await expect.poll(() => downloadTitles(page)).toEqual(['Prélude']);
  await expect(page.getByRole('button', { name: 'Filters', pressed: true })).toBeVisible();
  await button(page, 'Filters').click();
  await button(page, 'Reset').click();
  await button(page, 'Show Results').click();
  await expect.poll(() => downloadTitles(page)).toHaveLength(2);
  await expect(page.getByRole('button', { name: 'Filters', pressed: false })).toBeVisible();
  await page.getByPlaceholder('Type something').fill('sato');
  await expect.poll(() => downloadTitles(page)).toEqual(['Allegro moderato']);

  await button(page, 'Back').click();
  await text(page, 'Listening History').click();
  const history = page.getByTestId('history');
  await expect(history.getByText('Piano Trio in G minor', { exact: true })).toBeVisible();
  await expect(history.getByText('Clair de lune', { exact: true })).toBeVisible();

  // Offline: the offline page leads to the downloads, which play from the device.
  await context.setOffline(true);
  await expect(page.getByText('You can still access your Saved Tracks.')).toBeVisible();
  await button(page, 'Saved tracks').click();
  await expect.poll(() => downloadTitles(page)).toHaveLength(2);
  await expect(page.getByRole('button', { name: 'More options' })).toHaveCount(0);
  await expect(button(page, 'Open player')).toBeVisible();
  await text(page, 'Prélude').click();
  await expect.poll(() => sounding(page)).toEqual([expect.stringMatching(/^blob:/)]);
  await button(page, 'Pause').click();

  // Back online, the start-up check takes the stored session to the tabs again.
  await context.setOffline(false);
  await expect(page.getByRole('tablist')).toBeVisible();
});
