import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './login';
import { position, sounding, streamOf } from './media';

/** Whether the web file store holds a file of that name. */
const storedFile = (page: Page, name: string) =>
  page.evaluate(
    (fileName) =>
      new Promise<boolean>((resolve, reject) => {
        const open = indexedDB.open('melvora-files');
        open.onerror = () => reject(open.error);
        open.onsuccess = () => {
          const db = open.result;
          const read = db.transaction('files').objectStore('files').get(fileName);
          read.onsuccess = () => {
            resolve(read.result !== undefined);
            db.close();
          };
        };
      }),
    name,
  );

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the tabs to Ana Ferreira's performance of Bach's first cello suite. */
async function openPerformance(page: Page) {
  await page.getByRole('tab', { name: 'Composers' }).click();
  // The list's row, not the home's composer of the day under the hidden first tab.
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await page.getByText('Cello Suite No. 1', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Cello Suite No. 1' })).toBeVisible();
  await page.getByText('Ana Ferreira', { exact: true }).click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
}

test('a performance plays movement after movement, downloads one and plays it from the device', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await openPerformance(page);
  await expect(page.getByText('Prélude', { exact: true })).toBeVisible();

  // The first movement plays, and the second follows at its end.
  await button(page, 'Play All').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1001));
  await expect.poll(() => sounding(page), { timeout: 10_000 }).toEqual(streamOf(1002));

  await button(page, 'Pause').click();
  await expect.poll(() => sounding(page)).toEqual([]);
  await button(page, 'Play').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1002));

  // A press near the start of the slider seeks back.
  const slider = page.getByLabel('Progress');
  const box = (await slider.boundingBox())!;
  await expect.poll(() => position(page)).toBeGreaterThan(1.5);
  await page.mouse.click(box.x + 2, box.y + box.height / 2);
  await expect.poll(() => position(page)).toBeLessThan(1.2);

  await button(page, 'Next').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await button(page, 'Previous').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1002));
  await button(page, 'Pause').click();
  await expect.poll(() => sounding(page)).toEqual([]);

  // The playing movement is downloaded from the option sheet.
  await button(page, 'Options').click();
  await page.getByRole('menu').getByText('Download', { exact: true }).click();
  await expect(page.getByRole('progressbar').first()).toBeVisible();
  await expect(
    page.getByRole('alert').getByText('Successfully saved to your downloads'),
  ).toBeVisible();
  await page.getByRole('alert').getByRole('button').first().click();
  const stored = await page.evaluate(() => ({
    record: window.localStorage.getItem('1002'),
    savedTracks: window.localStorage.getItem('savedTracks'),
  }));
  // The queue holds movement ids as texts.
  expect(String(JSON.parse(stored.record!).songPlaying.trackId)).toBe('1002');
  expect(JSON.parse(stored.savedTracks!)).toEqual(['1002']);
  expect(await storedFile(page, '1002.mp3')).toBe(true);

  // Closing leaves the mini player in the tab bar.
  await button(page, 'Close').click();
  await expect(button(page, 'Open player')).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();

  // Each row's sheet offers Download only for a movement not stored; a sheet's entries are
  // fixed when it is created, so the performance is opened anew.
  await button(page, 'Back').click();
  await page.getByText('Ana Ferreira', { exact: true }).click();
  const sheetOf = async (movement: string) => {
    const row = page.getByText(movement, { exact: true }).locator('xpath=../..');
    await row.getByRole('button').last().click();
    const menu = page.getByRole('menu');
    await expect(menu.getByText('Add to Playlist', { exact: true })).toBeVisible();
    const entries = await menu.getByRole('menuitem').allInnerTexts();
    await menu.getByText('Cancel', { exact: true }).click();
    return entries;
  };
  expect(await sheetOf('Allemande')).toEqual(['Cancel', 'Add to Playlist']);
  expect(await sheetOf('Courante')).toEqual(['Cancel', 'Add to Playlist', 'Download']);

  // The player left the context at "Player", so the performance opened over the tabs.
  await button(page, 'Back').click();

  // With its stream refused, the stored movement plays from the device.
  await demo.fault({ path: '/api/streams/1002/*', status: 500 });
  await demo.fault({ path: '/api/media/1002.wav', status: 500 });
  // Opened from the paused mini player, the full player plays what a skip goes to.
  await button(page, 'Open player').click();
  await button(page, 'Next').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await button(page, 'Previous').click();
  await expect.poll(() => sounding(page)).toEqual([expect.stringMatching(/^blob:/)]);
  await expect(
    page.getByText('Cello Suite No. 1: Allemande', { exact: true }).filter({ visible: true }),
  ).toBeVisible();
});

test('a movement picked in the Movements tab plays to the end of the performance, where the button offers Play', async ({
  page,
}) => {
  await logIn(page);
  await openPerformance(page);
  await button(page, 'Play All').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1001));

  await page.getByRole('tab', { name: 'Movements' }).click();
  await page.getByRole('button', { name: /^Courante/ }).click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  // The slider tells its value, in percent of the movement.
  const slider = page.getByRole('slider', { name: 'Progress' });
  await expect(slider).toHaveAttribute('aria-valuenow', /^[1-9]\d*$/);

  // The last movement is the end of the performance: nothing follows, and the button says so.
  await expect(button(page, 'Play')).toBeVisible();
  expect(await sounding(page)).toEqual([]);
  await page.waitForTimeout(1500);
  expect(await sounding(page)).toEqual([]);
  await expect(button(page, 'Play')).toBeVisible();
  // The movement is back at its start, and the slider and the times say so.
  await expect(slider).toHaveAttribute('aria-valuenow', '0');
  await expect(page.getByText('- 00:04', { exact: true })).toBeVisible();

  // Play plays that movement again.
  await button(page, 'Play').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await expect(button(page, 'Pause')).toBeVisible();
});
