// The downloads filters: the choice lists built from the stored copies, how a load's lists meet
// the ones held, and the filter test.
import { copyFame, FAME_ORDER, type FilterEntry } from '@/features/filters/types';

import type { PreparedFilters, SavedTrackEntry, TrackFilters } from './types';

interface ComposerFields {
  periodId?: unknown;
  epoque_en?: string;
  epoque_fr?: string;
  nationality_en?: unknown;
  nationality_fr?: string;
  classementIds?: unknown;
}

interface WorkFields {
  genreId?: unknown;
  genre_en?: string;
  genre_fr?: string;
}

const objectOrNone = <T>(value: unknown): T | undefined =>
  typeof value === 'object' && value !== null ? (value as T) : undefined;

const composerOf = ({ record }: SavedTrackEntry) =>
  objectOrNone<ComposerFields>(record.extraSongData?.composerData);

const firstWorkOf = ({ record }: SavedTrackEntry) => {
  const items = objectOrNone<{ items?: unknown }>(record.extraSongData?.workData)?.items;
  return Array.isArray(items) ? objectOrNone<WorkFields>(items[0]) : undefined;
};

/** A value read as a base-10 whole number; undefined when it holds none. */
const wholeNumber = (value: unknown): number | undefined => {
  if (value === undefined || value === null || value === '') return undefined;
  const number = parseInt(String(value), 10);
  return Number.isNaN(number) ? undefined : number;
};

const nationalityOf = (composer: ComposerFields | undefined) => {
  const nationality = composer?.nationality_en;
  return typeof nationality === 'string' && nationality !== '' ? nationality : undefined;
};

const firstClassement = (composer: ComposerFields | undefined) =>
  Array.isArray(composer?.classementIds) ? composer.classementIds[0] : undefined;

const texts = (name: string | undefined, frenchName: string | undefined) => ({
  name: name ?? '',
  frenchName: frenchName ?? '',
  checked: false,
});

/** The entries with the first of each same key kept, in order. */
const firstOfEach = <E>(entries: E[], keyOf: (entry: E) => unknown): E[] =>
  entries.filter((entry, index) => entries.findIndex((e) => keyOf(e) === keyOf(entry)) === index);

/** The period, country and genre choices of the downloads, in download order, none ticked. */
export function prepareFilters(records: readonly SavedTrackEntry[]): PreparedFilters {
  const period: PreparedFilters['period'] = [];
  const country: PreparedFilters['country'] = [];
  const genre: PreparedFilters['genre'] = [];
  records.forEach((record) => {
    const composer = composerOf(record);
    const work = firstWorkOf(record);
    const periodId = wholeNumber(composer?.periodId);
    if (periodId !== undefined)
      period.push({ id: periodId, ...texts(composer?.epoque_en, composer?.epoque_fr) });
    const nationality = nationalityOf(composer);
    if (nationality !== undefined)
      country.push({
        key: nationality.toLowerCase(),
        ...texts(nationality, composer?.nationality_fr),
      });
    const genreId = wholeNumber(work?.genreId);
    if (genreId !== undefined)
      genre.push({ id: genreId, ...texts(work?.genre_en, work?.genre_fr) });
  });
  return {
    period: firstOfEach(period, (entry) => entry.id),
    country: firstOfEach(country, (entry) => entry.name),
    genre: firstOfEach(genre, (entry) => entry.id),
  };
}

const keepTicks = <E extends FilterEntry>(
  fresh: E[],
  held: readonly E[] = [],
  keyOf: (entry: E) => unknown,
): E[] =>
  fresh.map((entry) => ({
    ...entry,
    checked: held.some((old) => old.checked && keyOf(old) === keyOf(entry)),
  }));

/**
 * A load's lists with the ticks of the held ones: only the fresh entries are listed (a removed
 * download's choice goes), each ticked when the held entry of the same id (country: key) was;
 * fame is the held table.
 */
export function combineFilters(fresh: PreparedFilters, held: Partial<TrackFilters>): TrackFilters {
  return {
    period: keepTicks(fresh.period, held.period, (entry) => entry.id),
    country: keepTicks(fresh.country, held.country, (entry) => entry.key),
    genre: keepTicks(fresh.genre, held.genre, (entry) => entry.id),
    fame: held.fame ? { ...held.fame } : copyFame(),
  };
}

const tickedOf = <E extends FilterEntry, V>(entries: readonly E[] = [], valueOf: (entry: E) => V) =>
  entries.filter((entry) => entry.checked).map(valueOf);

/** A group with nothing ticked restricts nothing; otherwise the record's value must be ticked. */
const accepts = <V>(ticked: readonly V[], value: V | undefined) =>
  ticked.length === 0 || (value !== undefined && ticked.includes(value));

/**
 * The downloads that pass the filters: in every group with a ticked entry (AND across groups)
 * the record's value is one of the ticked ones (OR within a group). Fame reads the first
 * `classementIds` value only.
 */
export function filterData(
  records: readonly SavedTrackEntry[],
  filters: Partial<TrackFilters>,
): SavedTrackEntry[] {
  const periods = tickedOf(filters.period, (entry) => entry.id);
  const countries = tickedOf(filters.country, (entry) => entry.key);
  const genres = tickedOf(filters.genre, (entry) => entry.id);
  const fame = filters.fame;
  const fames = fame
    ? tickedOf(
        FAME_ORDER.map((key) => fame[key]),
        (entry) => entry.id,
      )
    : [];
  return records.filter((record) => {
    const composer = composerOf(record);
    return (
      accepts(periods, wholeNumber(composer?.periodId)) &&
      accepts(fames, wholeNumber(firstClassement(composer))) &&
      accepts(countries, nationalityOf(composer)?.toLowerCase()) &&
      accepts(genres, wholeNumber(firstWorkOf(record)?.genreId))
    );
  });
}

/** The groups the filter sheet shows, each present even before the first load. */
export const completeFilters = (filters: Partial<TrackFilters>): TrackFilters => ({
  period: [],
  country: [],
  genre: [],
  fame: copyFame(),
  ...filters,
});
