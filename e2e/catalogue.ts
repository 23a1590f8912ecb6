import { expect, type Locator, type Page } from '@playwright/test';

/** Opens a performance of a composer's work from the composers list. */
export async function openPerformance(
  page: Page,
  composer: string,
  work: string,
  performer: string,
) {
  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByPlaceholder('Type composer name').fill(composer.split(' ').at(-1)!);
  await page.getByTestId('composers').getByText(composer, { exact: true }).click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await page.getByText(work, { exact: true }).filter({ visible: true }).click();
  await page.getByText(performer).filter({ visible: true }).click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
}

/** Picks an option of a track row's menu. */
export async function chooseInTrackMenu(page: Page, row: Locator, option: string) {
  await row.getByRole('button', { name: 'More options' }).click();
  await page.getByRole('menu').getByText(option, { exact: true }).click();
}

/** Downloads a row's track from its menu, and closes the alert that says it is saved. */
export async function downloadFromRow(page: Page, row: Locator) {
  await chooseInTrackMenu(page, row, 'Download');
  const alert = page.getByRole('alert');
  await expect(alert.getByText('Successfully saved to your downloads')).toBeVisible();
  await alert.getByRole('button').first().click();
}
