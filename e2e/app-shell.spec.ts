/*
 * Checks what surrounds the screens: the stack shown as the connection comes and goes, the first
 * analytics call, the pictures of the welcome page, and the title, language and icon of the
 * document. The connection is cut and restored on the browser context while the app runs. Where no
 * text tells the result, the tests read the page itself: a global, the state of an image, a
 * bounding box.
 */
import { expect, test } from './fixtures';
import { logIn } from './login';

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

test('a lost connection shows the offline page over the open full player, and the connection back the tabs over the offline one', async ({
  page,
  context,
}) => {
  // A locator is looked up anew at each use, so this one stands for the player opened online and
  // later for the one opened offline.
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await logIn(page);
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  await expect(page.getByRole('button', { name: 'Pause', exact: true })).toBeVisible();

  await context.setOffline(true);
  await expect(page.getByText('You can still access your Saved Tracks.')).toBeVisible();
  // Role lookups pass over hidden elements, so zero means that the player's Close is out of reach,
  // whether the player was removed or only hidden.
  await expect(close).toHaveCount(0);
  await page.getByRole('button', { name: 'Saved tracks', exact: true }).click();
  await page.getByRole('button', { name: 'Open player', exact: true }).click();
  await expect(close).toBeVisible();

  // The start-up check runs again, and leads to the tabs.
  await context.setOffline(false);
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(close).toHaveCount(0);
});

test('the first analytics call of a start is "App Launched"', async ({ page }) => {
  await page.goto('/');
  // The global may not exist when the polling starts; the optional chain then gives undefined and
  // the poll tries again. Reading index 0 is what checks the order: any call recorded earlier
  // would take that place and fail the test.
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

test('the welcome page draws the logo at the top left over a background picture that covers the window', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByText('Welcome to Melvora')).toBeVisible();
  // Matches "/name." in the address, so whatever stands between the name and the extension, such
  // as a hash, does not matter.
  const picture = (name: string) => page.locator(`img[src*="/${name}."]`);
  // An image that failed to load is "complete" too; only a natural width above 0 shows that it has
  // pixels.
  const loaded = (name: string) =>
    picture(name).evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth > 0);
  // The boxes below are read once, without a retry, so both pictures have to be loaded by then.
  await expect.poll(() => loaded('logo_tn_large')).toBe(true);
  await expect.poll(() => loaded('boarding_welcome_v2')).toBe(true);
  // The shown pictures are the boxes around the images.
  expect(await picture('logo_tn_large').locator('..').boundingBox()).toEqual({
    x: 25,
    y: 25,
    width: 72,
    height: 72,
  });
  // viewportSize gives the width and height: a 400 by 800 window asks for a box at 0, 0 of 400 by
  // 800.
  expect(await picture('boarding_welcome_v2').locator('..').boundingBox()).toEqual({
    x: 0,
    y: 0,
    ...page.viewportSize(),
  });
});

test.describe('the web page', () => {
  test('is titled with the app name on every screen, in the language in force, with its favicon', async ({
    page,
    request,
  }) => {
    await logIn(page);
    await expect(page).toHaveTitle('Melvora');
    await page.getByRole('tab', { name: 'Composers' }).click();
    await expect(page.getByText('Isaac Albéniz')).toBeVisible();
    await expect(page).toHaveTitle('Melvora');
    await expect(page.locator('html')).toHaveAttribute('lang', 'en');

    const icon = await page.locator('link[rel="icon"]').getAttribute('href');
    const answer = await request.get(icon!);
    // The status alone would not tell a picture from a page served in its place, hence the type as
    // well.
    expect(answer.status()).toBe(200);
    expect(answer.headers()['content-type']).toMatch(/^image\//);
  });

  test.describe('on a French device', () => {
    // Holds for this group alone; the test above keeps its own locale.
    test.use({ locale: 'fr-FR' });

    test('reads "fr"', async ({ page }) => {
      await page.goto('/');
      await expect(page.getByText('Bienvenue au sein de Melvora!')).toBeVisible();
      await expect(page.locator('html')).toHaveAttribute('lang', 'fr');
      await expect(page).toHaveTitle('Melvora');
    });
  });
});
