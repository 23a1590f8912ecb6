import { getLocales } from 'expo-localization';

import { setPageLanguage } from '@/platform/page';
import { keyValueStore } from '@/platform/storage';
import { createLogger } from '@/services/logger';

import { en, type Translations } from './en';
import { fr } from './fr';

const log = createLogger('strings');

export type Language = 'en' | 'fr';

/** The storage key of the language chosen in the app, stored raw ("en" or "fr"), not as JSON. */
export const USER_LANGUAGE_KEY = 'userLanguage';

type Group = keyof Translations;
const groups = Object.keys(en) as Group[];

// French keys that have no French text read the English one.
const frenchWithFallback = Object.fromEntries(
  groups.map((group) => [group, { ...en[group], ...fr[group] }]),
) as Translations;

const tables: Record<Language, Translations> = { en, fr: frenchWithFallback };

const isLanguage = (value: unknown): value is Language => value === 'en' || value === 'fr';

/** The device rule: substring tests on the whole tag, "en-" before "fr-"; anything else is English. */
export function languageOfDeviceTag(tag: string): Language {
  if (tag.includes('en-')) return 'en';
  if (tag.includes('fr-')) return 'fr';
  return 'en';
}

let current: Language = 'en';
let chosenSinceStart = false;

/** The language in force, which the page around the app (on the web) follows. */
function putInForce(language: Language) {
  current = language;
  setPageLanguage(language);
}

const operations = {
  getLanguage: (): Language => current,
  setLanguage(language: Language) {
    putInForce(language);
    chosenSinceStart = true;
  },
  /** The device's interface language tag, such as "fr-FR". */
  getInterfaceLanguage: (): string => getLocales()[0]?.languageTag ?? '',
  /** Replaces "{0}", "{1}", ... by the values in order. */
  formatString: (text: string, ...values: (string | number)[]) =>
    text.replace(/\{(\d+)\}/g, (match, index: string) =>
      index in values ? String(values[Number(index)]) : match,
    ),
};

export type Strings = Translations & typeof operations;

// Each group is read through a getter, so a text read while rendering follows the current language.
export const strings = Object.defineProperties(
  { ...operations },
  Object.fromEntries(
    groups.map((group) => [group, { get: () => tables[current][group], enumerable: true }]),
  ),
) as Strings;

putInForce(languageOfDeviceTag(strings.getInterfaceLanguage()));

let languageAtStart: Language = current;

/**
 * Settles once the stored choice has been read: a stored "en" or "fr" replaces the device
 * rule, anything else is ignored. A choice made in the meantime is newer and wins. The first
 * screen waits for it.
 */
export const storedLanguageRead: Promise<void> = keyValueStore
  .getItem(USER_LANGUAGE_KEY)
  .then((stored) => {
    if (isLanguage(stored) && !chosenSinceStart) putInForce(stored);
  })
  .catch((error) => log.warn('could not read the stored language', error))
  .then(() => {
    languageAtStart = current;
  });

/**
 * The texts of the language in force at start, the stored choice read: for texts made once per
 * run, which a later change of language does not reach, however late they are first read.
 */
export const textsAtStart = (): Translations => tables[languageAtStart];
