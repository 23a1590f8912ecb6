/*
 * Checks the three steps of filtering downloads without any screen: building the choice lists from
 * the records, testing records against the ticked choices, and carrying ticks over to the lists of
 * a new load. The downloads are built from a few shared composers and genres, so each expected
 * result follows from which ones they have in common.
 */
import { copyFame } from '@/features/filters/types';

import {
  BAROQUE,
  CHAMBER,
  MODERN,
  ORCHESTRAL,
  ROMANTIC,
  SOLO,
  download,
} from './testing/downloads';
import { combineFilters, filterData, prepareFilters } from './trackFilters';
import type { SavedTrackEntry, TrackFilters } from './types';

const bachSolo = download('1001', { composer: BAROQUE, genre: SOLO });
const bachChamber = download('1002', { composer: BAROQUE, genre: CHAMBER });
const bachOrchestral = download('1003', { composer: BAROQUE, genre: ORCHESTRAL });
const schumannSolo = download('1010', { composer: ROMANTIC, genre: SOLO });
const debussy = download('1020', { composer: MODERN, genre: ORCHESTRAL });
const noComposer = download('1030', { composer: null, genre: SOLO });
/**
 * Lacks the period id but keeps the German nationality and the fame value 5, so it still counts
 * for those two groups.
 */
const noPeriod = download('1040', { composer: { ...BAROQUE, periodId: undefined } });

const names = (entries: { name: string }[]) => entries.map((entry) => entry.name);

describe('building the choice lists', () => {
  // A choice is listed once, where it first appears. With Schumann, Debussy, Bach and Schumann
  // again, German comes from the first and French from the second, and the last two add no
  // country.
  it.each<[string, SavedTrackEntry[], Record<'period' | 'country' | 'genre', string[]>]>([
    [
      'one period from two downloads of it',
      [bachSolo, bachChamber],
      { period: ['Baroque'], country: ['German'], genre: ['Solo instrument', 'Chamber music'] },
    ],
    ['no period without a periodId', [noPeriod], { period: [], country: ['German'], genre: [] }],
    [
      'the first of each in download order',
      [schumannSolo, debussy, bachSolo, schumannSolo],
      {
        period: ['Romantic', 'Modern', 'Baroque'],
        country: ['German', 'French'],
        genre: ['Solo instrument', 'Orchestral music'],
      },
    ],
    [
      'nothing of a missing composer or work item',
      [noComposer, download('1050', { composer: MODERN })],
      { period: ['Modern'], country: ['French'], genre: ['Solo instrument'] },
    ],
  ])('%s', (_case, records, expected) => {
    const lists = prepareFilters(records);
    expect({
      period: names(lists.period),
      country: names(lists.country),
      genre: names(lists.genre),
    }).toEqual(expected);
  });

  it('reads ids as whole numbers, keys countries by their lower-cased name, ticks nothing', () => {
    // These fixtures hold their ids as text: the period '3' and the orchestral genre '5' must come
    // out as the numbers 3 and 5.
    const lists = prepareFilters([bachSolo, debussy]);
    expect(lists.period[0]).toEqual({
      id: 3,
      name: 'Baroque',
      frenchName: 'Baroque',
      checked: false,
    });
    expect(lists.country[1]).toEqual({
      key: 'french',
      name: 'French',
      frenchName: 'Français',
      checked: false,
    });
    expect(lists.genre.map((entry) => entry.id)).toEqual([3, 5]);
  });
});

/** Lists of the downloads with the named choices ticked. */
function ticked(records: SavedTrackEntry[], ticks: Partial<Record<keyof TrackFilters, string[]>>) {
  // The choices come from the records themselves, so a name that no record brings is silently not
  // ticked.
  const lists = prepareFilters(records);
  const tick = <E extends { name: string }>(entries: E[], wanted: string[] = []) =>
    entries.map((entry) => ({ ...entry, checked: wanted.includes(entry.name) }));
  const fame = copyFame();
  // Changes the entries in place, which is fine for a copy made just above. Names not asked for
  // are set to false.
  Object.values(fame).forEach((entry) => (entry.checked = !!ticks.fame?.includes(entry.name)));
  return {
    period: tick(lists.period, ticks.period),
    country: tick(lists.country, ticks.country),
    genre: tick(lists.genre, ticks.genre),
    fame,
  };
}

/**
 * Results are compared in order, so the expected lists below must follow this one.
 */
const all = [bachSolo, bachChamber, bachOrchestral, schumannSolo, debussy, noComposer, noPeriod];

describe('the filter test', () => {
  // Choices within a group are alternatives, while separate groups must all agree. Baroque with
  // solo or chamber therefore keeps two of the three Bach downloads. For fame the first value
  // decides: Bach has 5, "All stars"; Schumann has 2 and then 5, and stays out. The download
  // without a period carries Bach's value, so it is kept.
  it.each<[string, Partial<Record<keyof TrackFilters, string[]>>, SavedTrackEntry[]]>([
    ['nothing ticked keeps every download', {}, all],
    [
      'one period and two genres: that period with either genre',
      { period: ['Baroque'], genre: ['Solo instrument', 'Chamber music'] },
      [bachSolo, bachChamber],
    ],
    [
      'two periods: either',
      { period: ['Baroque', 'Modern'] },
      [bachSolo, bachChamber, bachOrchestral, debussy],
    ],
    // Schumann's first fame value is "famous"; a later "all stars" does not count.
    [
      'fame by the first value only',
      { fame: ['All stars'] },
      [bachSolo, bachChamber, bachOrchestral, noPeriod],
    ],
    ['fame given as text', { fame: ['To Discover'] }, [debussy]],
    ['a country by its key', { country: ['French'] }, [debussy]],
    [
      'a genre keeps out a download without a work item',
      { genre: ['Orchestral music'] },
      [bachOrchestral, debussy],
    ],
  ])('%s', (_case, ticks, expected) => {
    expect(filterData(all, ticked(all, ticks))).toEqual(expected);
  });

  it('keeps out a download that lacks the value a ticked group reads', () => {
    const filters = ticked(all, { period: ['Baroque'] });
    // One download has no composer data and the other no period id. A ticked period rejects both,
    // whereas with nothing ticked they are kept.
    expect(filterData([noComposer, noPeriod, bachSolo], filters)).toEqual([bachSolo]);
  });

  it('restricts nothing while the lists are still empty', () => {
    // An empty object is the filter state before the first load.
    expect(filterData(all, {})).toEqual(all);
  });
});

describe('a load meeting the held lists', () => {
  it('keeps the ticks of entries that moved, drops the entries of removed downloads and keeps fame', () => {
    // Only the Bach download is missing from the new load, but Debussy now comes first. German and
    // the solo genre thus move from position 0 to 1, so copying ticks by position would tick
    // French and orchestral music instead.
    const held = ticked([bachSolo, schumannSolo], {
      period: ['Romantic'],
      country: ['German'],
      genre: ['Solo instrument'],
      fame: ['Famous'],
    });
    // A Debussy download came first; the Bach one was removed.
    const combined = combineFilters(prepareFilters([debussy, schumannSolo]), held);
    // Puts the tick into the text, so one comparison covers names, order and ticks.
    const tickedNames = (entries: { name: string; checked: boolean }[]) =>
      entries.map((entry) => `${entry.name}${entry.checked ? ' ✓' : ''}`);
    expect(tickedNames(combined.period)).toEqual(['Modern', 'Romantic ✓']);
    expect(tickedNames(combined.country)).toEqual(['French', 'German ✓']);
    expect(tickedNames(combined.genre)).toEqual(['Orchestral music', 'Solo instrument ✓']);
    expect(combined.fame.famous.checked).toBe(true);
    // The ticks are kept in a new table, so changing the combined one cannot reach the held one
    // through the same object.
    expect(combined.fame).not.toBe(held.fame);
  });

  it('starts with nothing ticked and a fresh fame table when nothing is held', () => {
    const combined = combineFilters(prepareFilters([bachSolo]), {});
    // Equal to the prepared lists plus a fresh fame table: with nothing held, combining adds no
    // tick.
    expect(combined).toEqual({ ...prepareFilters([bachSolo]), fame: copyFame() });
  });
});
