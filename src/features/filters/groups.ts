import {
  FAME_ORDER,
  type ComposerFilters,
  type FameKey,
  type FameTable,
  type FilterEntry,
  type FilterLists,
} from './types';

type GroupOf<F extends FilterLists> = keyof F & string;

const mapFame = (
  fame: FameTable,
  change: (entry: FameTable[FameKey], key: FameKey) => FameTable[FameKey],
) => Object.fromEntries(FAME_ORDER.map((key) => [key, change(fame[key], key)])) as FameTable;

const isFameTable = (value: FilterEntry[] | FameTable): value is FameTable => !Array.isArray(value);

/** The entries of a group in the order they are listed, each with its place (the key for fame). */
export function groupEntries<F extends FilterLists>(
  filters: F,
  group: GroupOf<F>,
): { entry: FilterEntry; index: number | FameKey }[] {
  const value: FilterEntry[] | FameTable = filters[group];
  if (isFameTable(value)) return FAME_ORDER.map((key) => ({ entry: value[key], index: key }));
  return value.map((entry, index) => ({ entry, index }));
}

/** The filter sheet's tabs: one per group, in the order given, with its label and choices. */
export const filterTabs = <F extends FilterLists, G extends GroupOf<F>>(
  filters: F | null,
  groups: readonly G[],
  labels: Record<G, string>,
) =>
  groups.map((group) => ({
    key: group,
    label: labels[group],
    choices: filters ? groupEntries(filters, group).map(({ entry }) => entry) : [],
  }));

export const checkedCount = <F extends FilterLists>(filters: F, group: GroupOf<F>) =>
  groupEntries(filters, group).filter(({ entry }) => entry.checked).length;

/** Whether any group of the record holds a ticked entry. */
export const anyChecked = (filters: FilterLists | null) =>
  filters !== null && Object.keys(filters).some((group) => checkedCount(filters, group) > 0);

/** A new record whose group holds `item` at `index`. */
export function withEntry<F extends FilterLists>(
  filters: F,
  group: GroupOf<F>,
  item: FilterEntry,
  index: number | FameKey,
): F {
  const value: FilterEntry[] | FameTable = filters[group];
  if (isFameTable(value)) return { ...filters, [group]: { ...value, [index]: item } };
  const entries = [...value];
  entries[index as number] = item;
  return { ...filters, [group]: entries };
}

export function withGroupCleared<F extends FilterLists>(filters: F, group: GroupOf<F>): F {
  const value: FilterEntry[] | FameTable = filters[group];
  const cleared = isFameTable(value)
    ? mapFame(value, (entry) => ({ ...entry, checked: false }))
    : value.map((entry) => ({ ...entry, checked: false }));
  return { ...filters, [group]: cleared };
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
