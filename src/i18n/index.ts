import { en, type Translations } from './en';
import { fr } from './fr';

export type Language = 'en' | 'fr';

const tables: Record<Language, Translations> = { en, fr };
let current: Language = 'en';

const operations = {
  getLanguage: (): Language => current,
  setLanguage(language: Language) {
    current = language;
  },
  /** Replaces "{0}", "{1}", ... by the values in order. */
  formatString: (text: string, ...values: (string | number)[]) =>
    text.replace(/\{(\d+)\}/g, (match, index: string) => (index in values ? String(values[Number(index)]) : match)),
};

export type Strings = Translations & typeof operations;

// Each group is read through a getter, so a text read while rendering follows the current language.
export const strings = Object.defineProperties(
  { ...operations },
  Object.fromEntries(
    (Object.keys(en) as (keyof Translations)[]).map((group) => [group, { get: () => tables[current][group], enumerable: true }]),
  ),
) as Strings;
