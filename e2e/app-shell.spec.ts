import { expect, test } from './fixtures';

test('the first route shows, the offline stack while offline, and the first route again online', async ({
  page,
  context,
  demo,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Melvora')).toBeVisible();
  expect(demo.url).toBeTruthy();

  // Connectivity changes are only observed after a short delay at start.
  await page.waitForTimeout(700);
  await context.setOffline(true);
  await expect(
    page.getByText('You are offline. Please connect to the internet or try again.'),
  ).toBeVisible();

  await context.setOffline(false);
  await expect(page.getByText('Welcome to Melvora')).toBeVisible();
});

test('the first analytics call of a start is "App Launched"', async ({ page }) => {
  await page.goto('/');
  await expect
    .poll(() =>
      page.evaluate(
        () =>
          (window as unknown as { __melvoraAnalytics?: { method: string; args: unknown[] }[] })
            .__melvoraAnalytics?.[0],
      ),
    )
    .toEqual({ method: 'track', args: ['App Launched', { Platform: 'Mobile' }] });
});
