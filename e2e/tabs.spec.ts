import { expect, test } from './fixtures';
import { logIn } from './login';

test('each tab shows its own stack, and coming back to a tab starts it at its first screen', async ({
  page,
}) => {
  await logIn(page);
  const tab = (name: string) => page.getByRole('tab', { name });

  await tab('Composers').click();
  await expect(page.getByRole('heading', { name: 'Composers' })).toBeVisible();
  // The list's row, not the home's composer of the day under the hidden first tab.
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();

  await tab('Browse').click();
  await expect(page.getByRole('heading', { name: 'Browse' })).toBeVisible();
  await tab('Library').click();
  await expect(page.getByRole('heading', { name: 'Library' })).toBeVisible();
  await tab('Home').click();
  await expect(page.getByText('CLASSICAL', { exact: true })).toBeVisible();

  // Coming back to the second tab pops its stack to the list.
  await tab('Composers').click();
  await expect(page.getByRole('heading', { name: 'Composers' })).toBeVisible();
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toHaveCount(0);
});
