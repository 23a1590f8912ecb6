/*
 * Checks which language the app draws in when it starts with French already stored, signed out and
 * then signed in. Both tests write the stored language before the load that should read it. The
 * signed-out test also watches the page from its first moment, since English that showed briefly
 * and gave way would escape a check made at the end.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import { logIn } from './login';

const FRENCH_TABS = ['Accueil', 'Compositeurs', 'Explorer', 'Librairie'];

/** Notes whether a text ever shows in the page from its load on, however briefly. */
async function watchForText(page: Page, text: string) {
  // The function is sent to the page as source and cannot see this scope, so the text goes along
  // as an argument.
  await page.addInitScript((watched) => {
    const seen = () => document.body?.innerText.includes(watched) ?? false;
    // Observes the document because the body may not exist yet when an init script runs, hence
    // also the optional body above. The flag is set at the first sighting and stays set until
    // another load.
    new MutationObserver(() => {
      if (seen()) Object.assign(window, { __textSeen: true });
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, text);
  return () => page.evaluate(() => (window as { __textSeen?: boolean }).__textSeen === true);
}

test('a French cold start, signed out, draws the welcome page in French from the first', async ({
  page,
}) => {
  // Both init scripts must be added before the page is opened: the watcher to miss nothing, the
  // language to be there when the app first reads it.
  const englishSeen = await watchForText(page, 'Welcome to Melvora');
  await page.addInitScript(() => localStorage.setItem('userLanguage', 'fr'));
  await page.goto('/');
  await expect(page.getByRole('heading', { name: 'Bienvenue au sein de Melvora!' })).toBeVisible();
  await expect(
    page.getByRole('link', { name: 'Déjà abonné(e)? Connectez-vous en cliquant ici.' }),
  ).toBeVisible();
  // Asked after the French heading and link show, so the answer covers the whole start.
  expect(await englishSeen()).toBe(false);
});

test('a French cold start, signed in: the tabs and the banner in French, and the help questions keep the language of the start', async ({
  page,
  demo,
}) => {
  await logIn(page);
  // Written behind the running app's back; the reload is what makes it count, as a cold start with
  // the login kept.
  await page.evaluate(() => localStorage.setItem('userLanguage', 'fr'));
  await page.reload();

  await expect.poll(() => page.getByRole('tab').allInnerTexts()).toEqual(FRENCH_TABS);
  const banners = (await demo.log()).filter((entry) => entry.path === '/api/library-image');
  // The login's, in English, then the cold start's.
  expect(banners.map((entry) => entry.query.lang)).toEqual(['en', 'fr']);
  await page.getByRole('tab', { name: 'Librairie' }).click();
  await expect(
    page.getByTestId('library-banner').getByText(/^Vos téléchargements, playlists/),
  ).toBeVisible();

  // English chosen now: the help page's title follows, its questions stay French.
  await page.getByRole('button', { name: 'Mon Profil et Paramètres' }).click();
  await page
    .getByRole('button', { name: /^Langue/ })
    .filter({ visible: true })
    .click();
  // Unlike the stored value above, this choice is made in the running app, with no reload after
  // it.
  await page.getByRole('radio', { name: /Anglais/ }).click();
  await expect.poll(() => page.getByRole('tab').allInnerTexts()).toContain('Library');
  await page.getByRole('tab', { name: 'Library' }).click();
  await page.getByRole('button', { name: 'Help' }).click();
  await expect(page.getByRole('heading', { name: 'Help' })).toBeVisible();
  await expect(
    page.getByTestId('help').getByRole('button', { name: 'Quelle est la qualité du son ?' }),
  ).toBeVisible();
});
