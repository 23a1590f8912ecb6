import { apiRequest } from '@/api/client';
import type { Language } from '@/i18n';

export interface PeriodItem {
  period: string;
  periodId: number | string;
}

export interface CountryItem {
  country: string;
}

// Both languages are asked whatever the interface language: entries carry both names.
export const fetchPeriods = (lang: Language) =>
  apiRequest<{ items: PeriodItem[] }>('/tools/list/periods', { query: [['lang', lang]] });

export const fetchCountries = (lang: Language) =>
  apiRequest<{ items: CountryItem[] }>('/tools/list/countries', { query: [['lang', lang]] });
