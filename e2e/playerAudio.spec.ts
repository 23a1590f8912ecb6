import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './login';
import { soundingTracks } from './mediaCheck';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const text = (page: Page, value: string) =>
  page.getByText(value, { exact: true }).filter({ visible: true });

/** From the home's banner to Ana Ferreira's performance of the cello suite. */
async function openPerformance(page: Page) {
  await text(page, 'Discover the work').first().click();
  await text(page, 'Ana Ferreira').click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
}

test('a stored track played to its end, opened again, then another track from the history: each plays its own audio', async ({
  page,
}) => {
  await logIn(page);
  await openPerformance(page);
  const row = text(page, 'Courante').locator('xpath=../..');
  await row.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menu').getByText('Download', { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Successfully saved to your downloads')).toBeVisible();
  await alert.getByRole('button').first().click();

  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Downloads').click();
  await page.getByTestId('downloads').getByText('Courante').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1003']);
  // Courante lasts 4 seconds; the end of the list stops it at its start.
  await expect(button(page, 'Play')).toBeVisible({ timeout: 8_000 });
  await expect(text(page, '- 00:04')).toBeVisible();
  await button(page, 'Close').click();

  // The current track opened again starts nothing, and shows its time and length.
  await page.getByTestId('downloads').getByText('Courante').click();
  await expect(button(page, 'Play')).toBeVisible();
  await expect(text(page, '00:00')).toBeVisible();
  await expect(text(page, '- 00:04')).toBeVisible();
  expect(await soundingTracks(page)).toEqual([]);
  await button(page, 'Close').click();

  await button(page, 'Back').click();
  await text(page, 'Listening History').click();
  await page.getByTestId('history').getByText('Clair de lune').click();
  await expect(text(page, 'Clair de lune')).toBeVisible();
  await expect.poll(() => soundingTracks(page)).toEqual(['1020']);
  // Clair de lune lasts 5 seconds.
  await expect(text(page, '- 00:04')).toBeVisible();
});

test("the media session's stop leaves Play, which plays the track again from its start", async ({
  page,
}) => {
  // Keeps the handlers the app gives the media session, so the journey can press its stop.
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    Object.assign(window, { __sessionHandlers: handlers });
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  });
  await logIn(page);
  await button(page, 'Listen').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1001']);
  await page.evaluate(() =>
    (
      window as unknown as { __sessionHandlers: Record<string, MediaSessionActionHandler> }
    ).__sessionHandlers.stop({ action: 'stop' }),
  );
  await expect(button(page, 'Play')).toBeVisible();
  expect(await soundingTracks(page)).toEqual([]);
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  await button(page, 'Play').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1001']);
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(text(page, '00:00').or(text(page, '00:01')).first()).toBeVisible();
});

test('audio that is refused once plays from a fresh address; audio that fails says so, and Next goes on', async ({
  page,
  demo,
}) => {
  await logIn(page);
  // Refused to the element warmed while the stream's side data load, then to the one it plays in.
  await demo.fault({ path: '/api/media/1001.wav', status: 403, times: 2 });
  // The next movement's audio fails however often it is asked.
  await demo.fault({ path: '/api/media/1002.wav', status: 500 });
  await button(page, 'Listen').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1001']);
  await expect(page.getByText('This track could not be played.')).toHaveCount(0);
  const streams = (await demo.log()).filter((entry) => entry.path.startsWith('/api/streams/1001/'));
  expect(streams.map((entry) => entry.path)).toEqual([
    '/api/streams/1001/app/home_banner/mp3',
    '/api/streams/1001/app/unknown/mp3',
  ]);

  await button(page, 'Next').click();
  await expect(page.getByRole('alert').getByText('This track could not be played.')).toBeVisible();
  await expect(button(page, 'Play')).toBeVisible();
  expect(await soundingTracks(page)).toEqual([]);
  await button(page, 'Next').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1003']);
  await expect(page.getByText('This track could not be played.')).toHaveCount(0);
  await button(page, 'Close').click();
  await expect(button(page, 'Open player')).toBeVisible();
});
