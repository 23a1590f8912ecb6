import { expect, test } from './fixtures';

test('the first route shows, the offline stack while offline, and the first route again online', async ({ page, context, demo }) => {
  await page.goto('/');
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
  expect(demo.url).toBeTruthy();

  // Connectivity changes are only observed after a short delay at start.
  await page.waitForTimeout(700);
  await context.setOffline(true);
  await expect(page.getByText('Offline', { exact: true })).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Welcome', { exact: true })).toBeVisible();
});
