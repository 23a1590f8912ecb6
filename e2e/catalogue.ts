import { expect, type Page } from '@playwright/test';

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
