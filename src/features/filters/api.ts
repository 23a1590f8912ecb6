import * as v from 'valibot';

import { entries, entriesInPlace, id, record, type Answer } from '@/api/answer';
import { apiRequest } from '@/api/client';
import type { Language } from '@/i18n';

/** A period: its name in the language asked, and its id. */
export const periodItemSchema = record({ period: v.string(), periodId: id });

/** A country: its name in the language asked; it has no id, so the two lists pair by place. */
export const countryItemSchema = record({ country: v.string() });

export type PeriodItem = Answer<typeof periodItemSchema>;
export type CountryItem = Answer<typeof countryItemSchema>;

// Both languages are asked whatever the interface language: entries carry both names.
export const fetchPeriods = (lang: Language) =>
  apiRequest('/tools/list/periods', {
    answer: record({ items: entries(periodItemSchema) }),
    query: [['lang', lang]],
  });

export const fetchCountries = (lang: Language) =>
  apiRequest('/tools/list/countries', {
    answer: record({ items: entriesInPlace(countryItemSchema) }),
    query: [['lang', lang]],
  });
