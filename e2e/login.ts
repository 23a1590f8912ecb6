import { expect, type Page } from '@playwright/test';

export interface DemoLogin {
  email: string;
  password: string;
}

/** A premium account of the demo server's session area. */
export const premiumAccount: DemoLogin = {
  email: 'premium@demo.melvora.test',
  password: 'premium-demo-password',
};

/** A free account of the demo server's session area. */
export const freeAccount: DemoLogin = {
  email: 'free@demo.melvora.test',
  password: 'free-demo-password',
};

/** Logs in from the welcome page shown; resolves once the tab bar shows. */
export async function logInFromWelcome(page: Page, account: DemoLogin) {
  await page.getByRole('link', { name: 'Already with us? Log in to your account' }).click();
  await page.getByLabel('Email', { exact: true }).fill(account.email);
  await page.getByLabel('Password', { exact: true }).fill(account.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
}

/** Logs in through the welcome and login pages; resolves once the tab bar shows. */
export async function logIn(page: Page, account: DemoLogin = premiumAccount) {
  await page.goto('/');
  await logInFromWelcome(page, account);
}
