import {
  FAME_ORDER,
  FILTER_GROUPS,
  type ComposerFilters,
  type FameKey,
  type FameTable,
  type FilterEntry,
  type FilterGroup,
} from './types';

const mapFame = (
  fame: FameTable,
  change: (entry: FameTable[FameKey], key: FameKey) => FameTable[FameKey],
) => Object.fromEntries(FAME_ORDER.map((key) => [key, change(fame[key], key)])) as FameTable;

/** The entries of a group in the order they are listed, each with its place (the key for fame). */
export function groupEntries(
  filters: ComposerFilters,
  group: FilterGroup,
): { entry: FilterEntry; index: number | FameKey }[] {
  if (group === 'fame') return FAME_ORDER.map((key) => ({ entry: filters.fame[key], index: key }));
  return filters[group].map((entry, index) => ({ entry, index }));
}

export const checkedCount = (filters: ComposerFilters, group: FilterGroup) =>
  groupEntries(filters, group).filter(({ entry }) => entry.checked).length;

export const anyChecked = (filters: ComposerFilters | null) =>
  filters !== null && FILTER_GROUPS.some((group) => checkedCount(filters, group) > 0);

/** A new record whose group holds `item` at `index`. */
export function withEntry(
  filters: ComposerFilters,
  group: FilterGroup,
  item: FilterEntry,
  index: number | FameKey,
): ComposerFilters {
  if (group === 'fame') return { ...filters, fame: { ...filters.fame, [index]: item } };
  const entries: FilterEntry[] = [...filters[group]];
  entries[index as number] = item;
  return { ...filters, [group]: entries };
}

export function withGroupCleared(filters: ComposerFilters, group: FilterGroup): ComposerFilters {
  if (group === 'fame')
    return { ...filters, fame: mapFame(filters.fame, (entry) => ({ ...entry, checked: false })) };
  return {
    ...filters,
    [group]: filters[group].map((entry: FilterEntry) => ({ ...entry, checked: false })),
  };
}

const layEntries = <E>(fresh: E[], held: E[]): E[] =>
  Array.from({ length: Math.max(fresh.length, held.length) }, (_, i) => ({
    ...fresh[i],
    ...held[i],
  }));

/**
 * The held record laid over a fresh one, position by position and key by key: held entries
 * keep every field (check marks included); only entries beyond the held lists come from fresh.
 */
export function layOver(fresh: ComposerFilters, held: ComposerFilters | null): ComposerFilters {
  if (!held) return fresh;
  return {
    period: layEntries(fresh.period, held.period),
    country: layEntries(fresh.country, held.country),
    fame: mapFame(fresh.fame, (entry, key) => ({ ...entry, ...held.fame[key] })),
  };
}
