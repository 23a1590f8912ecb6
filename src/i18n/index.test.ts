/* eslint-disable @typescript-eslint/no-require-imports -- each case loads fresh modules */
import type * as I18n from './index';

import { captureLogs } from '@/test/logs';

/**
 * Types come from the fakes while the tests require the plain platform paths. A type-only import
 * loads nothing, so no module is cached before the registry is reset.
 */
type Storage = typeof import('@/platform/storage/fake');
type Page = typeof import('@/platform/page/fake');

/** Loads a fresh strings module on a device with this tag and this raw stored value. */
async function start(deviceTag: string, stored?: string) {
  // The language is picked while the module loads, so a copy cached by an earlier case would keep
  // that case's language.
  jest.resetModules();
  // Unlike `jest.mock`, `doMock` is not hoisted, so the factory can use `deviceTag`. It has to run
  // before `./index` is required.
  jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: deviceTag }] }));
  const { memoryStore } = require('@/platform/storage') as Storage;
  memoryStore.reset();
  // Left out, the key is absent. Given, the string is stored exactly as passed, with no JSON
  // encoding.
  if (stored !== undefined) memoryStore.data.set('userLanguage', stored);
  const i18n = require('./index') as typeof I18n;
  const { pageLog } = require('@/platform/page') as Page;
  // Taken before the await, so it shows the device's choice alone. With en-US and a stored 'fr'
  // this is 'en', and only after the await does it become 'fr'.
  const atLoad = [i18n.strings.getLanguage(), pageLog.language];
  await i18n.storedLanguageRead;
  return { ...i18n, atLoad, pageLog };
}

describe('language at start', () => {
  // Only a bare known code replaces the device's choice: '"en"' with its quotes leaves fr-FR on
  // 'fr', and 'de' leaves en-US on 'en'.
  it.each([
    ['fr-CA', undefined, 'fr', 'fr'],
    ['de-DE', undefined, 'en', 'en'],
    ['en-GB', undefined, 'en', 'en'],
    ['en-US', 'fr', 'en', 'fr'],
    ['fr-FR', 'en', 'fr', 'en'],
    ['fr-FR', '"en"', 'fr', 'fr'],
    ['en-US', 'de', 'en', 'en'],
  ])('device %s, stored %p: %s at load, then %s', async (tag, stored, atLoad, after) => {
    const i18n = await start(tag, stored);
    // The page's language follows the one in force.
    expect(i18n.atLoad).toEqual([atLoad, atLoad]);
    expect([i18n.strings.getLanguage(), i18n.pageLog.language]).toEqual([after, after]);
    // The interface language stays the full device tag, such as 'fr-CA', even when a stored value
    // changed the language in force.
    expect(i18n.strings.getInterfaceLanguage()).toBe(tag);
  });

  it('tells the page a language chosen later', async () => {
    const { strings, pageLog } = await start('en-US');
    strings.setLanguage('fr');
    expect(pageLog.language).toBe('fr');
  });

  it('keeps a choice made before the stored value arrives', async () => {
    jest.resetModules();
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'en-US' }] }));
    const { memoryStore } = require('@/platform/storage') as Storage;
    memoryStore.data.set('userLanguage', 'en');
    const { strings, storedLanguageRead } = require('./index') as typeof I18n;
    // Runs while the read of the stored 'en' is still pending. If the late result were applied
    // over it, the last check would see 'en'.
    strings.setLanguage('fr');
    await storedLanguageRead;
    expect(strings.getLanguage()).toBe('fr');
  });

  it('keeps the device rule when the stored value cannot be read', async () => {
    jest.resetModules();
    jest.doMock('expo-localization', () => ({ getLocales: () => [{ languageTag: 'fr-BE' }] }));
    const { memoryStore } = require('@/platform/storage') as Storage;
    // Set up before `./index` is required, because loading it starts the read. `start` leaves no
    // room for this step.
    memoryStore.failNext('getItem');
    const logs = captureLogs();
    const { strings, storedLanguageRead } = require('./index') as typeof I18n;
    await storedLanguageRead;
    expect(strings.getLanguage()).toBe('fr');
    expect(logs.lines()).toHaveLength(1);
    logs.restore();
  });
});

describe('strings', () => {
  it('follows the current language when read, and keeps texts taken earlier', async () => {
    const { strings } = await start('en-US');
    // Holds a plain string, so the later switch to French cannot change it.
    const readAtLoad = strings.navigation.library;
    strings.setLanguage('fr');
    expect(strings.navigation.library).toBe('Librairie');
    expect(readAtLoad).toBe('Library');
    strings.setLanguage('en');
    expect(strings.navigation.articles).toBe('Home');
  });

  it.each([
    ['composers', 'performance', 'Performance'],
    ['login', 'passwordValidationError', 'Please enter your password'],
  ] as const)('French %s.%s falls back to English', async (group, key, text) => {
    const { strings } = await start('fr-FR');
    expect((strings[group] as Record<string, string>)[key]).toBe(text);
  });

  it('has a French text for every other key', async () => {
    await start('en-US');
    const { en } = require('./en') as typeof import('./en');
    const { fr } = require('./fr') as typeof import('./fr');
    // Tests that the key exists, not what its text says: `toggle.currentlyOn` passes though its
    // French entry is in English. A whole group absent from `fr` would throw at `in`.
    const missing = Object.entries(en).flatMap(([group, texts]) =>
      Object.keys(texts)
        .filter((key) => !(key in (fr as Record<string, object>)[group]))
        .map((key) => `${group}.${key}`),
    );
    // The order matters here and follows the groups and keys of `en`. Keys found only in `fr` go
    // unnoticed.
    expect(missing).toEqual(['composers.performance', 'login.passwordValidationError']);
    expect(Object.keys(en)).toHaveLength(20);
  });

  // Numbers pick values by position, so '{1} of {0}' with 'b', 'a' gives 'a of b'. A placeholder
  // with no value stays as written.
  it.each([
    ['Show {0} more', [12], 'Show 12 more'],
    ['{1} of {0}', ['b', 'a'], 'a of b'],
    ['Voir les {0} résultats {1}', [3], 'Voir les 3 résultats {1}'],
  ])('formatString(%p, %p) gives %p', async (text, values, expected) => {
    const { strings } = await start('en-US');
    expect(strings.formatString(text, ...values)).toBe(expected);
  });

  it('names the support address in the download error in both languages', async () => {
    const { strings } = await start('en-US');
    // Required after `start`, so it comes from the same fresh registry as the strings.
    const { Config } = require('@/config') as typeof import('@/config');
    expect(strings.alerts.songDownloadError).toContain(Config.SUPPORT_EMAIL);
    strings.setLanguage('fr');
    expect(strings.alerts.songDownloadError).toMatch(/^Malheureusement .*\./);
    expect(strings.alerts.songDownloadError).toContain(Config.SUPPORT_EMAIL);
  });
});
