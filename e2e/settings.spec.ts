/*
 * Walks a browser through the language choice, the terms, the help page and the about page, and
 * checks what each shows. The tests log in first, then reach their page from the Library tab, two
 * of them through a shared helper that opens one row of the account menu. The help test also
 * replaces the browser's way of opening addresses. That replacement must be set up before the
 * login, because it takes effect on the next page load and its list lives in the page.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './login';

const SUPPORT = 'support@demo.melvora.test';
const CONTACT = 'contact@demo.melvora.test';

/** Keeps the addresses the page hands to the browser to open, such as "mailto:" ones. */
async function recordOpenedAddresses(page: Page) {
  // An init script runs in each document loaded from now on, before the page's own scripts, and
  // not in the one already open. Each load also starts the list empty again.
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __opened: opened });
    window.open = (url) => {
      opened.push(String(url));
      // Null is what a browser gives when no window opens, so nothing really leaves the page under
      // test.
      return null;
    };
  });
  // Hands back a reader, not the list: each call copies the list as it then stands in the page, so
  // a poll can call it again until the entries arrive.
  return () => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);
}

/**
 * Reads the labels once, without waiting, so callers poll it while the tabs may still be changing.
 */
const tabNames = (page: Page) => page.getByRole('tab').allInnerTexts();

/** Opens a row of the account menu, reached from the library menu. */
async function openAccountRow(page: Page, row: RegExp) {
  await page.getByRole('tab', { name: 'Library' }).click();
  // The visible filter drops hidden elements of the same name; with two matches left, Playwright
  // would refuse the click.
  await page
    .getByRole('button', { name: 'My Profile and Settings' })
    .filter({ visible: true })
    .click();
  await page.getByRole('button', { name: row }).filter({ visible: true }).click();
}

test('choosing French rebuilds the tabs in French, and a reload keeps it', async ({ page }) => {
  await logIn(page);
  await openAccountRow(page, /^Language/);
  await expect(page.getByRole('heading', { name: 'Language' })).toBeVisible();
  // English must be the starting choice, or the choice of French below would change nothing.
  await expect(page.getByRole('radio', { name: /English/ })).toBeChecked();

  // The page gives way to the rebuilt tabs 300 ms after the choice: the journey reads those.
  await page.getByRole('radio', { name: /French/ }).click();
  // The whole list is compared, so a missing, extra or reordered tab fails as much as an
  // untranslated one.
  await expect
    .poll(() => tabNames(page))
    .toEqual(['Accueil', 'Compositeurs', 'Explorer', 'Librairie']);
  await page.getByRole('tab', { name: 'Librairie' }).click();
  await expect(page.getByRole('heading', { name: 'Ma Librairie' })).toBeVisible();
  // The emptied composers list loads its first page again, in French.
  await page.getByRole('tab', { name: 'Compositeurs' }).click();
  // The exact text finds the name alone; the step up to its parent reaches the element that also
  // holds the nationality.
  const bach = page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true });
  await expect(bach.locator('xpath=..')).toContainText('Allemand');

  // A reload drops all the page holds in memory, so French tabs afterwards mean that the choice
  // was stored.
  await page.reload();
  await expect(page.getByRole('tablist')).toBeVisible();
  await expect
    .poll(() => tabNames(page))
    .toEqual(['Accueil', 'Compositeurs', 'Explorer', 'Librairie']);
});

test('the terms switch language under their flag', async ({ page }) => {
  await logIn(page);
  await openAccountRow(page, /^Terms and Conditions/);
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
  await expect(page.getByText('Article 9. Applicable law')).toBeVisible();

  // Each flag button leads to its own language: the French one is pressed from the English text,
  // the British one from the French.
  await page.getByRole('button', { name: '🇫🇷' }).click();
  await expect(page.getByRole('heading', { name: 'CGVU' })).toBeVisible();
  await expect(page.getByText('Article 9. Droit applicable')).toBeVisible();
  await page.getByRole('button', { name: '🇬🇧' }).click();
  await expect(page.getByRole('heading', { name: 'Terms and Conditions' })).toBeVisible();
});

test('help lists the two addresses and opens one question at a time; about offers its contact', async ({
  page,
}) => {
  // Before the login, so that the recorder is in place in the page the login loads.
  const opened = await recordOpenedAddresses(page);
  await logIn(page);
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();

  const help = page.getByTestId('help');
  await help.getByText(SUPPORT).click();
  await help.getByText(CONTACT).click();
  await expect.poll(opened).toEqual([`mailto:${SUPPORT}`, `mailto:${CONTACT}`]);

  // A locator is looked up at each use, so this one can be made before the answer exists and serve
  // again once it has gone.
  const quality = help.getByText(/streams every track in high quality/);
  await help.getByRole('button', { name: 'What is the sound quality?' }).click();
  await expect(quality).toBeVisible();
  await help.getByRole('button', { name: 'Who are we?' }).click();
  await expect(help.getByText(/a small team who love classical music/)).toBeVisible();
  // Opening the second question must take the first answer out of the page; a count of zero would
  // not accept one that is merely hidden.
  await expect(quality).toHaveCount(0);
  await expect(help.getByRole('button', { name: 'Who are we?' })).toHaveAttribute(
    'aria-expanded',
    'true',
  );

  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page
    .getByRole('button', { name: 'My Profile and Settings' })
    .filter({ visible: true })
    .click();
  await page
    .getByRole('button', { name: /^About Melvora/ })
    .filter({ visible: true })
    .click();
  await expect(page.getByText('Listen, read, discover.')).toBeVisible();
  await page.getByRole('button', { name: 'Contact us' }).click();
  // The list runs on from the help page, with no reload between: its two entries come first, and
  // the contact address a second time is this press.
  await expect
    .poll(opened)
    .toEqual([`mailto:${SUPPORT}`, `mailto:${CONTACT}`, `mailto:${CONTACT}`]);
});
