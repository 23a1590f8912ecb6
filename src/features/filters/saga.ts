import type { SagaIterator } from 'redux-saga';
import { call, put, select, takeLatest } from 'redux-saga/effects';

import { createLogger } from '@/services/logger';

import { fetchFiltersFail, fetchFiltersSuccess } from './actions';
import { fetchCountries, fetchPeriods, type CountryItem, type PeriodItem } from './api';
import { layOver } from './groups';
import { getFiltersSelector } from './selectors';
import {
  copyFame,
  FETCH_FILTERS_REQUEST,
  type ComposerFilters,
  type CountryEntry,
  type PeriodEntry,
} from './types';

const log = createLogger('filters');

type Items<T> = { items: T[] } | null;

const mismatch = () => new Error('the French list does not match the English one');

const periodNumber = (item: PeriodItem) => parseInt(String(item.periodId), 10);

/**
 * Pairs each English period with the French period of the same id, so a period left out of one
 * answer shifts no other name; a French list lacking one of the English periods fails.
 */
function pairedById(english: Items<PeriodItem>, french: Items<PeriodItem>) {
  if (!english || !french || french.items.length < english.items.length) throw mismatch();
  const frenchById = new Map(french.items.map((item) => [periodNumber(item), item]));
  return english.items.map((item): [PeriodItem, PeriodItem] => {
    const twin = frenchById.get(periodNumber(item));
    if (!twin) throw mismatch();
    return [item, twin];
  });
}

/**
 * Countries carry no id: each English country pairs with the French one at its place. A place
 * whose English entry did not decode is left out; a French list lacking a place fails.
 */
function pairedByPlace(english: Items<CountryItem | null>, french: Items<CountryItem | null>) {
  if (!english || !french || french.items.length < english.items.length) throw mismatch();
  return english.items.flatMap((item, i): [CountryItem, CountryItem][] => {
    if (!item) return [];
    const twin = french.items[i];
    if (!twin) throw mismatch();
    return [[item, twin]];
  });
}

export function buildFilters(
  periods: [PeriodItem, PeriodItem][],
  countries: [CountryItem, CountryItem][],
): ComposerFilters {
  const period = periods.map(([en, fr]): PeriodEntry => ({
    name: en.period,
    frenchName: fr.period,
    checked: false,
    id: periodNumber(en),
  }));
  const country = countries.map(([en, fr]): CountryEntry => ({
    name: en.country,
    frenchName: fr.country,
    checked: false,
    key: en.country.toLowerCase(),
  }));
  return { period, country, fame: copyFame() };
}

function* fetchFilters(): SagaIterator<void> {
  try {
    const periodsEn: Items<PeriodItem> = yield call(fetchPeriods, 'en');
    const periodsFr: Items<PeriodItem> = yield call(fetchPeriods, 'fr');
    const countriesEn: Items<CountryItem | null> = yield call(fetchCountries, 'en');
    const countriesFr: Items<CountryItem | null> = yield call(fetchCountries, 'fr');
    const fresh = buildFilters(
      pairedById(periodsEn, periodsFr),
      pairedByPlace(countriesEn, countriesFr),
    );
    const held: ComposerFilters | null = yield select(getFiltersSelector);
    yield put(fetchFiltersSuccess(layOver(fresh, held)));
  } catch (error) {
    log.warn('filters request failed', error);
    yield put(fetchFiltersFail());
  }
}

export function* sagaFilters(): SagaIterator<void> {
  // A new request cancels a fetch still under way, so an older answer can't be put after a newer
  // one.
  yield takeLatest(FETCH_FILTERS_REQUEST, fetchFilters);
}
