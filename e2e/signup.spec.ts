/*
 * Follows a listener from the welcome page through the onboarding cards to the summary, then along
 * the ways out of it: signing up, the guest login, or back to the page a signed-in listener came
 * from. What shows on screen is checked together with the demo server's request log, which tells
 * which accounts were registered and logged in. The logs are read once, so each test first waits
 * for a screen that follows the requests it counts.
 */
import type { Page } from '@playwright/test';

import { expect, test, type LoggedRequest } from './fixtures';
import { freeAccount, logIn } from './login';

/**
 * In the order the cards appear: the walk below expects each title in turn.
 */
const CARD_TITLES = [
  'Discover Hundreds of Composers',
  'Learn Something New Every Day',
  'Enjoy Curated Music Selections',
  'Save Your Favourites!',
];
const TAKEN = 'premium@demo.melvora.test';
/**
 * The spaces matter to the address check in the first test: there the password is looked for in
 * its encoded form, a%20new%20password.
 */
const NEW_ACCOUNT = { email: 'new.listener@example.test', password: 'a new password' };

/**
 * Takes the exact path and keeps the log's order, which the comparisons below rely on.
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
  // Loading the root first lets a test call this from whatever page it is on, as the keyboard test
  // does from the login page.
  await page.goto('/');
  await page.getByRole('button', { name: 'CREATE A FREE ACCOUNT' }).click();
  for (const title of CARD_TITLES) {
    await expect(page.getByRole('heading', { name: title })).toBeVisible();
    // Pressed after the card's own title shows, so that one press is not spent on the card before.
    // The fourth press leads to the summary.
    await page.getByRole('button', { name: 'Next' }).click();
  }
  await expect(page.getByRole('heading', { name: 'Free', exact: true })).toBeVisible();
}

test('a new listener goes through the cards to signup, meets a taken e-mail, then begins with a new one', async ({
  page,
  demo,
}) => {
  await throughTheCards(page);
  // Read once, with the summary already showing: the steps must have been sent by then, each a
  // single time and in order.
  expect(await onboardingSteps(page)).toEqual([1, 2, 3, 4]);
  await page.getByRole('button', { name: 'TRY OUR PREMIUM FEATURES' }).click();
  await expect(page.getByRole('heading', { name: 'Sign up' })).toBeVisible();

  const email = page.getByLabel('Email', { exact: true });
  const create = page.getByRole('button', { name: 'CREATE AN ACCOUNT' });
  await email.fill('not an address');
  // Filling the password also moves the focus out of the e-mail field, and the error line is
  // expected from then on.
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
  // Correcting the address is enough to take the link away, before anything is sent again.
  await expect(page.getByRole('link', { name: 'Already a customer? Click here' })).toHaveCount(0);
  // The password and the ticked box still stand from the refused attempt; only the address has
  // changed.
  await create.click();
  await expect(page.getByText('Your registration is complete!')).toBeVisible();
  // The password travels in the route's params, never in the address.
  expect(page.url()).not.toContain(encodeURIComponent(NEW_ACCOUNT.password));

  await page.getByRole('button', { name: 'BEGIN' }).click();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'Composers', 'Browse', 'Library']);

  const log = await demo.log();
  const registrations = requestsTo(log, '/api/clients/inscription');
  // Two requests, the taken address and then the new one: the malformed address was never sent.
  // Neither carries an authorization, and the log shows the password masked.
  expect(registrations.map((entry) => [entry.authorization, entry.body])).toEqual(
    [TAKEN, NEW_ACCOUNT.email].map((address) => [
      null,
      { username: address, email: address, password: '***', groups: ['classical'], trial: true },
    ]),
  );
  // A single login, for the new account: the refused registration must not lead to one.
  expect(requestsTo(log, '/api/login_check').map((entry) => entry.body)).toEqual([
    { _username: NEW_ACCOUNT.email, _password: '***' },
  ]);
});

test("Enter follows the welcome page's login link and the signup page's terms link", async ({
  page,
}) => {
  await page.goto('/');
  // Focus and Enter in place of a click, since a link that answers the mouse may still ignore the
  // keyboard.
  await page.getByRole('link', { name: 'Already with us? Log in to your account' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByLabel('Email', { exact: true })).toBeVisible();

  await throughTheCards(page);
  await page.getByRole('button', { name: /^TRY OUR PREMIUM FEATURES/ }).click();
  await page.getByRole('link', { name: 'Terms and Conditions' }).focus();
  await page.keyboard.press('Enter');
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
});

test('"No thanks" on the summary logs in with the guest account', async ({ page, demo }) => {
  await throughTheCards(page);
  await page.getByRole('button', { name: 'No thanks' }).click();
  await expect(page.getByRole('tablist')).toBeVisible();
  // The whole list is compared, so the guest login must be the one login made.
  expect(requestsTo(await demo.log(), '/api/login_check').map((entry) => entry.body)).toEqual([
    { _username: 'guest.android@demo.melvora.test', _password: '***' },
  ]);
});

test('"No thanks" on the summary a signed-in free listener reached closes it, and the account stays', async ({
  page,
  demo,
}) => {
  await logIn(page, freeAccount);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  // A greyed row: the works are for subscribers.
  await page.getByText('Cello Suite No. 1', { exact: true }).filter({ visible: true }).click();
  // The press on the greyed row has led to the same summary, this time above the composer's page.
  await page.getByRole('button', { name: 'No thanks' }).click();

  await expect(page.getByRole('tab', { name: 'WORKS' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'No thanks' })).toHaveCount(0);
  // The one entry is the login at the top of the test. Had "No thanks" logged in the guest here
  // too, a second would follow it.
  expect(requestsTo(await demo.log(), '/api/login_check').map((entry) => entry.body)).toEqual([
    { _username: 'free@demo.melvora.test', _password: '***' },
  ]);
});
