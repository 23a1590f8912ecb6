/*
 * Takes the profile menu through a log-out and log-in, a password change and a profile that cannot
 * load. openProfileMenu has to run before logOutFromMenu, which presses an entry of the menu it
 * opened. The tests plant a fault in the demo server just before the press that should meet it,
 * then judge by what the page shows; the password test also reads the server's request log.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { button, text } from './locators';
import { logIn, logInFromWelcome, premiumAccount } from './login';

async function openProfileMenu(page: Page) {
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'My Profile and Settings').click();
  await expect(page.getByRole('heading', { name: 'My Profile and Settings' })).toBeVisible();
}

async function logOutFromMenu(page: Page) {
  await text(page, 'Logout').click();
  await expect(page.getByText('Welcome to Melvora')).toBeVisible();
  // getItem gives null only for a key that is absent, so a login left behind as an empty text
  // would fail here too.
  expect(await page.evaluate(() => window.localStorage.getItem('loginData'))).toBeNull();
}

test('the profile menu logs out and in again; a new password leads to the composers and logs in next time', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await openProfileMenu(page);
  await logOutFromMenu(page);
  await logInFromWelcome(page, premiumAccount);

  await openProfileMenu(page);
  await text(page, 'My Profile').click();
  // toHaveValue refuses a locator that matches several elements, so a hidden field with the same
  // label must not count.
  const email = page.getByLabel('Email', { exact: true }).filter({ visible: true });
  await expect(email).toHaveValue(premiumAccount.email);
  const newPassword = 'a-brand-new-password';
  await page.getByLabel('Current password').fill(premiumAccount.password);
  await page.getByLabel('New Password').fill(newPassword);
  await page.getByLabel('Confirm password').fill(newPassword);
  // While its change is answered, Save says it is disabled.
  await demo.fault({ path: '/api/clients/modifier/mdp', delayMs: 1_500, times: 1 });
  await button(page, 'Save').click();
  await expect(
    page
      .getByRole('button', { name: 'Save', exact: true, disabled: true })
      .filter({ visible: true }),
  ).toBeVisible();
  await expect(page.getByPlaceholder('Type composer name')).toBeVisible();

  // Read once the composers show, when the change has been answered. One entry means that Save
  // sent it a single time.
  const sent = (await demo.log()).filter((entry) => entry.path === '/api/clients/modifier/mdp');
  expect(sent).toHaveLength(1);
  // The whole body is searched as text, so the password in clear is found under any key.
  expect(JSON.stringify(sent[0].body)).not.toContain(newPassword);

  await openProfileMenu(page);
  await logOutFromMenu(page);
  // The later key wins in the spread: same e-mail, new password.
  await logInFromWelcome(page, { ...premiumAccount, password: newPassword });
  await page.screenshot({ path: 'test-results/account-after-login.png' });
});

test('"My Profile" says so when the account cannot be loaded, and its back control leads to the menu', async ({
  page,
  demo,
}) => {
  await logIn(page);
  await openProfileMenu(page);
  // Planted after the login, which therefore runs without it.
  await demo.fault({ path: '/api/client', status: 500 });
  await text(page, 'My Profile').click();
  await expect(text(page, 'This page could not be loaded.')).toBeVisible();
  await button(page, 'Back').click();
  await expect(page.getByRole('heading', { name: 'My Profile and Settings' })).toBeVisible();
});
