/*
 * Turns the search text, language and confirmed filters into ordered name and value pairs. Pairs
 * rather than an object allow a name to repeat, once for each checked entry.
 */
import type { Query } from '@/api/client';
import type { Language } from '@/i18n';
import type { ComposerFilters } from '@/features/filters/types';
import { FAME_ORDER } from '@/features/filters/types';

export interface ComposersQueryInput {
  textSearch?: string;
  lang: Language;
  activeFilter: boolean;
  filters: ComposerFilters | null;
}

/** The query of "/composers" after `page`, in the order the server reads it. */
export function composersQuery({
  textSearch,
  lang,
  activeFilter,
  filters,
}: ComposersQueryInput): Query {
  const query: [string, string | number][] = [['lang', lang]];
  // An empty search is left out entirely, not sent as a blank `search`.
  if (textSearch) query.push(['search', textSearch]);
  // Checked but unconfirmed filters have no effect on the request.
  if (!activeFilter || !filters) return query;
  for (const entry of filters.period) if (entry.checked) query.push(['periodId[]', entry.id]);
  // Fame is a keyed record, so the order comes from `FAME_ORDER`.
  for (const key of FAME_ORDER)
    if (filters.fame[key].checked) query.push(['classementId[]', filters.fame[key].id]);
  for (const entry of filters.country) {
    if (entry.checked)
      query.push(['nationality[]', lang === 'fr' ? entry.frenchName.toLowerCase() : entry.key]);
  }
  return query;
}
