import type { Page } from '@playwright/test';

import { trackAudio } from '../demo-server/audio';
import { chooseInTrackMenu, openPerformance } from './catalogue';
import { expect, test, type LoggedRequest } from './fixtures';
import { text } from './locators';
import { freeAccount, logIn, logInFromWelcome, premiumAccount } from './login';

const HOUR_MS = 3_600_000;
const WELCOME = 'Welcome to Melvora';
const requestsTo = (log: LoggedRequest[], path: string) =>
  log.filter((entry) => entry.path === path);

/** The size and first four bytes of each file the web build keeps, by name. */
const storedFiles = (page: Page) =>
  page.evaluate(async () => {
    const blobs = await new Promise<Map<string, Blob>>((resolve, reject) => {
      const open = indexedDB.open('melvora-files');
      open.onerror = () => reject(open.error);
      open.onsuccess = () => {
        const found = new Map<string, Blob>();
        const cursor = open.result.transaction('files').objectStore('files').openCursor();
        cursor.onerror = () => reject(cursor.error);
        cursor.onsuccess = () => {
          const at = cursor.result;
          if (!at) return resolve(found);
          found.set(String(at.key), at.value as Blob);
          at.continue();
        };
      };
    });
    const files: Record<string, string> = {};
    for (const [name, blob] of blobs) files[name] = `${blob.size} ${await blob.slice(0, 4).text()}`;
    return files;
  });

test('a download under way keeps its file while a second tab starts, and is saved whole', async ({
  page,
  context,
  demo,
}) => {
  await logIn(page);
  await demo.fault({ path: '/api/works/201/1001/parts', delayMs: 3_000, times: 1 });
  await openPerformance(page, 'Johann Sebastian Bach', 'Cello Suite No. 1', 'Ana Ferreira');
  await chooseInTrackMenu(page, text(page, 'Prélude').locator('xpath=../..'), 'Download');
  // The file has come; its movements, asked after it, are late.
  await expect
    .poll(async () => requestsTo(await demo.log(), '/api/works/201/1001/parts').length)
    .toBe(1);

  // A second tab starts meanwhile, and with it its sweep of files no download names.
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('tablist')).toBeVisible();

  await page.bringToFront();
  await expect(
    page.getByRole('alert').getByText('Successfully saved to your downloads'),
  ).toBeVisible();
  await expect
    .poll(() => storedFiles(second))
    .toMatchObject({
      '1001.mp3': `${trackAudio(1001)!.length} RIFF`,
    });
});

test('two tabs reloading a day-old session send one refresh, and both stay signed in', async ({
  page,
  context,
  demo,
}) => {
  const login = await page.request.post(`${demo.url}/api/login_check`, {
    data: { _username: premiumAccount.email, _password: premiumAccount.password },
  });
  const session = JSON.stringify({
    tokenDate: new Date(Date.now() - 25 * HOUR_MS).toISOString(),
    ...(await login.json()),
  });
  // Stored on the origin before either tab starts the app.
  await page.goto('/__test/log');
  await page.evaluate((value) => window.localStorage.setItem('loginData', value), session);
  const second = await context.newPage();

  await Promise.all([page.goto('/'), second.goto('/')]);
  for (const tab of [page, second]) {
    await expect(tab.getByRole('tablist')).toBeVisible();
    await expect(tab.getByText(WELCOME)).toHaveCount(0);
  }
  expect(requestsTo(await demo.log(), '/api/token/refresh')).toHaveLength(1);
});

test('a tab follows the session of another: a logout there shows the welcome page, another account there opens as that account', async ({
  page,
  context,
}) => {
  await logIn(page);
  const second = await context.newPage();
  await second.goto('/');
  await expect(second.getByRole('tablist')).toBeVisible();

  // The tab acted in is the one in front: a hidden one draws no frames, so clicks there wait.
  await page.bringToFront();
  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'My Profile and Settings').click();
  await text(page, 'Logout').click();
  await expect(page.getByText(WELCOME)).toBeVisible();
  await expect(second.getByText(WELCOME)).toBeVisible();

  await logInFromWelcome(page, freeAccount);

  // The second tab opens as the free account: a library without the premium one's playlists.
  await second.bringToFront();
  await expect(second.getByRole('tablist')).toBeVisible();
  await second.getByRole('tab', { name: 'Library' }).click();
  await expect(text(second, 'Listening History')).toBeVisible();
  await expect(text(second, 'Playlists')).toHaveCount(0);
});
