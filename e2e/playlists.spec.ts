import type { Page } from '@playwright/test';

import { openPerformance } from './catalogue';
import { expect, test } from './fixtures';
import { text } from './locators';
import { logIn } from './login';
import { sounding, streamOf } from './media';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const menuEntry = (page: Page, label: string) =>
  page.getByRole('menu').getByText(label, { exact: true });

/** From a performance back to the composers list: the performance, the work and the composer go back. */
async function backToComposers(page: Page) {
  for (const back of ['Back', 'Works', 'Back']) await button(page, back).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** In the picker opened with a track to add: a tap on the playlist, confirmed, and "OK". */
async function addTo(page: Page, playlist: string) {
  await page.getByTestId('playlists').getByText(playlist, { exact: true }).click();
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Successfully added to your playlist')).toBeVisible();
  await alert.getByRole('button', { name: 'OK' }).click();
}

/** From the tabs to the picker, through the library menu. */
async function openPicker(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Playlists').click();
  await expect(page.getByRole('heading', { name: 'Your playlists' })).toBeVisible();
}

const pickerRows = (page: Page) =>
  page.getByTestId('playlists').getByRole('button').allInnerTexts();
const trackTitles = (page: Page) =>
  page
    .getByTestId('playlist-tracks')
    .getByText(/^(Piano Trio|Cello Suite)/)
    .allInnerTexts();

async function editPlaylist(page: Page, option: 'Rename' | 'Delete') {
  await button(page, 'Edit playlist').click();
  await menuEntry(page, option).click();
}

test('a playlist made from the player gets a track from a performance, is renamed, played, trimmed and deleted', async ({
  page,
  demo,
}) => {
  await logIn(page);

  // While the trio plays, the player's sheet adds it to a playlist made on the way.
  await openPerformance(page, 'Clara Schumann', 'Piano Trio in G minor', 'Chamber Players');
  await button(page, 'Play All').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1010));
  await button(page, 'Options').click();
  await menuEntry(page, 'Add to Playlist').click();
  await button(page, 'Create a new playlist').click();
  await page.getByLabel('Playlist name', { exact: true }).fill('Road trip');
  await button(page, 'Create').click();
  await addTo(page, 'Road trip');
  await expect(button(page, 'Options')).toBeVisible();
  await button(page, 'Close').click();

  // A second track from a performance row's sheet.
  await backToComposers(page);
  await openPerformance(page, 'Johann Sebastian Bach', 'Cello Suite No. 1', 'Ana Ferreira');
  const courante = text(page, 'Courante').locator('xpath=../..');
  await courante.getByRole('button', { name: 'More options' }).click();
  await menuEntry(page, 'Add to Playlist').click();
  await addTo(page, 'Road trip');
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
  await backToComposers(page);

  await openPicker(page);
  await expect
    .poll(() => pickerRows(page))
    .toEqual(['Morning cello', 'Piano evenings', 'Road trip']);
  await page.getByTestId('playlists').getByText('Road trip', { exact: true }).click();
  await expect
    .poll(() => trackTitles(page))
    .toEqual(['Piano Trio in G minor', 'Cello Suite No. 1: Courante']);

  await editPlaylist(page, 'Rename');
  const prompt = page.getByRole('alert');
  await prompt.getByPlaceholder('Playlist name').fill('Night drive');
  await prompt.getByRole('button', { name: 'Submit' }).click();
  await expect(page.getByRole('heading', { name: 'Night drive' })).toBeVisible();

  // The second track plays in the full player, then the first leaves the playlist.
  await page.getByTestId('playlist-tracks').getByText('Cello Suite No. 1: Courante').click();
  await expect.poll(() => sounding(page)).toEqual(streamOf(1003));
  await expect(button(page, 'Options')).toBeVisible();
  await button(page, 'Close').click();
  const trio = page.getByTestId('playlist-tracks').getByText('Piano Trio in G minor');
  await trio.locator('xpath=../../..').getByRole('button', { name: 'More options' }).click();
  await menuEntry(page, 'Remove from playlist').click();
  await expect.poll(() => trackTitles(page)).toEqual(['Cello Suite No. 1: Courante']);

  // A new page load reads it all from the server again.
  await page.reload();
  await openPicker(page);
  await expect
    .poll(() => pickerRows(page))
    .toEqual(['Morning cello', 'Piano evenings', 'Night drive']);
  await page.getByTestId('playlists').getByText('Night drive', { exact: true }).click();
  await expect.poll(() => trackTitles(page)).toEqual(['Cello Suite No. 1: Courante']);
  // One request made the playlist and one renamed it, with the names as typed.
  const edits = (await demo.log()).filter((entry) => entry.path === '/api/playlists/edit');
  expect(edits.map((entry) => entry.body)).toEqual([
    { title: 'Road trip', enabled: 1, description: '' },
    { title: 'Night drive', enabled: 1, description: '', id: 400 },
  ]);

  await editPlaylist(page, 'Delete');
  await expect(page.getByRole('heading', { name: 'Your playlists' })).toBeVisible();
  await expect.poll(() => pickerRows(page)).toEqual(['Morning cello', 'Piano evenings']);
  await page.reload();
  await openPicker(page);
  await expect.poll(() => pickerRows(page)).toEqual(['Morning cello', 'Piano evenings']);
});
