/* eslint-disable @typescript-eslint/no-require-imports -- the strings load fresh, then the page */
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';

type Storage = typeof import('@/platform/storage/fake');

it('holds the questions of the language in force at start, however late the help page first loads', async () => {
  jest.resetModules();
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
  const { memoryStore } = require('@/platform/storage') as Storage;
  memoryStore.data.set('userLanguage', 'fr');
  const i18n = require('@/i18n') as typeof import('@/i18n');
  await i18n.storedLanguageRead;
  // A later change, before the page's code has loaded (as it loads with the page).
  i18n.strings.setLanguage('en');
  const { faqSections } = require('./faq') as typeof import('./faq');

  expect(faqSections().map((section) => section.title)).toEqual([
    fr.help.faq1Title,
    fr.help.faq2Title,
    fr.help.faq3Title,
    fr.help.faq5Title,
  ]);
  expect(fr.help.faq1Title).not.toBe(en.help.faq1Title);
});
