import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { heading, onHome } from './locators';
import { freeAccount, logIn, logInFromWelcome } from './login';

// On the web the browser's Back and Forward step through the app's screens; the address stays
// the one the page was loaded at.

const welcomeLink = (page: Page) =>
  page.getByRole('link', { name: 'Already with us? Log in to your account' });

/** A browser step, and time for the app to show whatever it leads to. */
async function browserStep(page: Page, step: 'back' | 'forward') {
  await (step === 'back' ? page.goBack() : page.goForward());
  // No screen change to wait for when the step must change nothing.
  await page.waitForTimeout(400);
}

async function openAccountMenu(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  await page
    .getByRole('button', { name: 'My Profile and Settings' })
    .filter({ visible: true })
    .click();
  await expect(heading(page, 'My Profile and Settings')).toBeVisible();
}

test("Back and Forward move through the app's screens, and the address stays", async ({ page }) => {
  await logIn(page);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();

  await page.goBack();
  await expect(heading(page, 'Composers')).toBeVisible();
  await page.goBack();
  await onHome(page);
  await page.goForward();
  await expect(heading(page, 'Composers')).toBeVisible();
  await page.goForward();
  await expect(page.getByRole('tab', { name: 'BIOGRAPHY' })).toBeVisible();
  expect(new URL(page.url()).pathname).toBe('/');
});

/** The account checks asked so far: a screen that checks the session anew asks one more. */
const accountChecks = async (demo: { log: () => Promise<{ path: string }[]> }) =>
  (await demo.log()).filter((entry) => entry.path === '/api/client').length;

test('Back and Forward after a logout and after a new login lead to no screen of the other session', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await openAccountMenu(page);
  await page.getByRole('button', { name: 'Logout' }).filter({ visible: true }).click();
  await expect(welcomeLink(page)).toBeVisible();
  for (const step of ['back', 'back', 'forward', 'forward'] as const) {
    await browserStep(page, step);
    await expect(welcomeLink(page)).toBeVisible();
    await expect(page.getByRole('tablist')).toHaveCount(0);
  }

  await logInFromWelcome(page, freeAccount);
  await onHome(page);
  // The welcome page, shown again, would check the session anew before giving way to the tabs.
  const checks = await accountChecks(demo);
  for (const step of ['back', 'back', 'forward'] as const) {
    await browserStep(page, step);
    await onHome(page);
    await expect(page.getByLabel('Email', { exact: true })).toHaveCount(0);
  }
  expect(await accountChecks(demo)).toBe(checks);
});

test("Back and Forward after the offline page came or went lead to none of the other stack's screens", async ({
  page,
  context,
  demo,
}) => {
  await logIn(page);
  // A player opened and closed: Forward would open it again.
  await page.getByRole('button', { name: 'Listen', exact: true }).click();
  const close = page.getByRole('button', { name: 'Close', exact: true });
  await expect(page.getByLabel('Progress')).toBeVisible();
  await close.click();
  await onHome(page);
  const offline = page.getByText('You are offline', { exact: false });

  await context.setOffline(true);
  await expect(offline).toBeVisible();
  await browserStep(page, 'forward');
  await expect(offline).toBeVisible();
  await expect(close).toHaveCount(0);

  await context.setOffline(false);
  await onHome(page);
  const checks = await accountChecks(demo);
  await browserStep(page, 'back');
  await onHome(page);
  await expect(close).toHaveCount(0);
  expect(await accountChecks(demo)).toBe(checks);
});

test('after a reload, Back leaves the page', async ({ page }) => {
  await page.goto('about:blank#before');
  await logIn(page);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await expect(heading(page, 'Composers')).toBeVisible();
  await page.reload();
  await onHome(page);

  await page.goBack();
  await expect.poll(() => page.url()).toBe('about:blank#before');
});
