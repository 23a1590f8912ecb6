/*
 * Logs in through the form or with a session planted in localStorage, then compares what the page
 * shows and keeps under the key `loginData` with the requests the demo server logged. The form
 * test covers a refused password, the stored fields and a reload. The refresh test gets its tokens
 * over HTTP and backdates them, so it never touches the form. The last tests load the welcome page
 * once per browser locale.
 */
import { expect, loggedAuthorization, test, type LoggedRequest } from './fixtures';

const PREMIUM = { email: 'premium@demo.melvora.test', password: 'premium-demo-password' };
const HOUR_MS = 3_600_000;
const ERROR_LINE = 'The password and email address provided do not match.';

const requestsTo = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.path === path);

test('a wrong password shows the error line, the right one reaches the tabs, and a reload stays there', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('link', { name: 'Already with us? Log in to your account' }).click();
  await page.getByLabel('Email', { exact: true }).fill(PREMIUM.email);
  await page.getByLabel('Password', { exact: true }).fill('not-the-password');
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByText(ERROR_LINE)).toBeVisible();

  await page.getByLabel('Password', { exact: true }).fill(PREMIUM.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await expect(page.getByRole('tab')).toHaveText(['Home', 'Composers', 'Browse', 'Library']);

  // Only what is read back is stored: never the password.
  const stored = await page.evaluate(() => window.localStorage.getItem('loginData'));
  // The keys are sorted so that storage order does not matter; an extra key fails this as surely
  // as a missing one.
  expect(Object.keys(JSON.parse(stored!)).sort()).toEqual(['refresh_token', 'token', 'tokenDate']);
  expect(stored).not.toContain(PREMIUM.password);

  await page.reload();
  // Waiting for the tab bar comes first, because a count of zero already holds on a page that has
  // drawn nothing yet.
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByText('Welcome to Melvora')).toHaveCount(0);
});

test('a session stored 25 hours ago is refreshed once before the account loads', async ({
  page,
  demo,
}) => {
  const login = await page.request.post(`${demo.url}/api/login_check`, {
    data: { _username: PREMIUM.email, _password: PREMIUM.password },
  });
  const tokens = await login.json();
  // The date lies 25 × 3,600,000 = 90,000,000 ms in the past, while the tokens are ones the server
  // has just issued.
  const session = JSON.stringify({
    tokenDate: new Date(Date.now() - 25 * HOUR_MS).toISOString(),
    ...tokens,
  });
  // An init script runs before the page's own scripts on each load, so the app finds the session
  // at start-up. A reload would plant the old tokens again.
  await page.addInitScript((value) => window.localStorage.setItem('loginData', value), session);

  await page.goto('/');
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect(page.getByText('Welcome to Melvora')).toHaveCount(0);

  const log = await demo.log();
  expect(requestsTo(log, '/api/token/refresh')).toHaveLength(1);
  const stored = JSON.parse((await page.evaluate(() => window.localStorage.getItem('loginData')))!);
  expect(stored.token).not.toBe(tokens.token);
  expect(stored.refresh_token).not.toBe(tokens.refresh_token);
  // The whole list is compared: an earlier account request with the old token would add an entry
  // and fail the test.
  expect(requestsTo(log, '/api/client').map((entry) => entry.authorization)).toEqual([
    loggedAuthorization(`Bearer ${stored.token}`),
  ]);
});

for (const [locale, texts] of [
  [
    'en-US',
    [
      'Welcome to Melvora',
      'Classical music at your fingertips',
      'CREATE A FREE ACCOUNT',
      'Already with us? Log in to your account',
    ],
  ],
  [
    'fr-FR',
    [
      'Bienvenue au sein de Melvora!',
      'L’univers passionnant de la musique classique à portée de main',
      'CRÉER UN COMPTE',
      'Déjà abonné(e)? Connectez-vous en cliquant ici.',
    ],
  ],
] as const) {
  test.describe(`with browser locale ${locale}`, () => {
    // The locale belongs to the browser context, so it is set for a describe block and not inside
    // a running test.
    test.use({ locale });

    test('the welcome page shows its texts in that language', async ({ page }) => {
      await page.goto('/');
      for (const text of texts) await expect(page.getByText(text, { exact: true })).toBeVisible();
    });
  });
}
