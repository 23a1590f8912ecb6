/*
 * Follows a new visitor from the welcome page through the onboarding cards to the summary, then
 * along its two ways out: signing up, or going on as a guest. Both tests share the walk through
 * the cards. They end by reading the demo server's log, which shows the accounts and logins that
 * were really requested, beyond what the page displays.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';

/**
 * In the order the cards appear, since the walk below expects one title before each press of Next.
 */
const CARD_TITLES = [
  'Discover Hundreds of Composers',
  'Learn Something New Every Day',
  'Enjoy Curated Music Selections',
  'Save Your Favourites!',
];
const TAKEN = 'premium@demo.melvora.test';
const NEW_ACCOUNT = { email: 'new.listener@example.test', password: 'a new password' };

/**
 * Filtering keeps the log's order, which the list comparisons below depend on.
 */
const requestsTo = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.path === path);

/** The steps the carousel has sent, from the analytics calls the web build records. */
const onboardingSteps = (page: Page) =>
  page.evaluate(() =>
    (
      (window as unknown as { __melvoraAnalytics?: { method: string; args: unknown[] }[] })
        .__melvoraAnalytics ?? []
    )
      .filter((call) => call.args[0] === 'Onboarding Screen')
      .map((call) => (call.args[1] as { Step: number }).Step),
  );

/** From the welcome page through the four cards to the summary. */
async function throughTheCards(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'CREATE A FREE ACCOUNT' }).click();
  // Each heading is awaited before Next is pressed, so a click cannot land while the previous card
  // is still showing.
  for (const title of CARD_TITLES) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Free', exact: true })).toBeVisible();
}

test('a new listener goes through the cards to signup, meets a taken e-mail, then begins with a new one', async ({
  page,
  demo,
}) => {
  await throughTheCards(page);
  // Four cards give exactly 1, 2, 3, 4: a step sent twice, skipped or out of order fails. Reading
  // once is enough because the summary is already visible.
  expect(await onboardingSteps(page)).toEqual([1, 2, 3, 4]);
  await page.getByRole('button', { name: 'TRY OUR PREMIUM FEATURES' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();

  const email = page.getByLabel('Email', { exact: true });
  const create = page.getByRole('button', { name: 'CREATE AN ACCOUNT' });
  // Filling the password next moves the focus out of this field, and the error line is expected
  // after that.
  await email.fill('not an address');
  await page.getByLabel('Password', { exact: true }).fill(NEW_ACCOUNT.password);
  await expect(page.getByText('Please enter a valid email address')).toBeVisible();
  // The click on the box takes the focus from the corrected field, which hides its error line:
  // the box must not move from under the pointer.
  await email.fill(TAKEN);
  await page.getByRole('checkbox').check();
  await expect(page.getByText('Please enter a valid email address')).toHaveCount(0);
  await create.click();
  await expect(
    page.getByText(`The e-mail address ${TAKEN} is already registered.`, { exact: true }),
  ).toBeVisible();
  await expect(page.getByRole('link', { name: 'Already a customer? Click here' })).toBeVisible();

  await email.fill(NEW_ACCOUNT.email);
  // Editing the refused address must take the login link away before the form is sent again.
  await expect(page.getByRole('link', { name: 'Already a customer? Click here' })).toHaveCount(0);
  await create.click();
  await expect(page.getByText('Your registration is complete!')).toBeVisible();
  // The password travels in the route's params, never in the address.
  expect(page.url()).not.toContain(encodeURIComponent(NEW_ACCOUNT.password));

  await page.getByRole('button', { name: 'BEGIN' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'Composers', 'Browse', 'Library']);

  const log = await demo.log();
  const registrations = requestsTo(log, '/api/clients/inscription');
  // Both presses of the button are expected, the refused address first and the new one second.
  // Neither carries an authorization header, and the log shows the password as `***`.
  expect(registrations.map((entry) => [entry.authorization, entry.body])).toEqual(
    [TAKEN, NEW_ACCOUNT.email].map((address) => [
      null,
      { username: address, email: address, password: '***', groups: ['classical'], trial: true },
    ]),
  );
  // A single login is expected, for the new address; an attempt with the taken one would add an
  // entry.
  expect(requestsTo(log, '/api/login_check').map((entry) => entry.body)).toEqual([
    { _username: NEW_ACCOUNT.email, _password: '***' },
  ]);
});

test('"No thanks" on the summary logs in with the guest account', async ({ page, demo }) => {
  await throughTheCards(page);
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // Comparing the whole list also proves that the guest login is sent only once.
  expect(requestsTo(await demo.log(), '/api/login_check').map((entry) => entry.body)).toEqual([
    { _username: 'guest.android@demo.melvora.test', _password: '***' },
  ]);
});
