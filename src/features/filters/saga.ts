/*
 * Fetches the period and country lists in English and French and turns them into one filter
 * record. Each request action starts fetchFilters, which asks for the four lists in turn, pairs
 * the languages by position, adds a copy of the fame table, lays the record already in the store
 * over the result and puts the success action. Any error along the way ends in the failure action
 * instead.
 */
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

/** Pairs each English item with the French item at its place; a shorter French list fails. */
function paired<T>(english: Items<T>, french: Items<T>): [T, T][] {
  // A null answer fails as well. A longer French list passes, and its surplus items are dropped.
  if (!english || !french || french.items.length < english.items.length) {
    throw new Error('the French list does not match the English one');
  }
  return english.items.map((item, i) => [item, french.items[i]]);
}

export function buildFilters(
  periods: [PeriodItem, PeriodItem][],
  countries: [CountryItem, CountryItem][],
): ComposerFilters {
  // Ids arrive as numbers or strings and are made numbers here: both 3 and '3' give 3.
  const period = periods.map(([en, fr]): PeriodEntry => ({
    name: en.period,
    frenchName: fr.period,
    checked: false,
    id: parseInt(String(en.periodId), 10),
  }));
  // The key is the English name in lower case, so 'Norway' gives 'norway' in either language.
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
    const countriesEn: Items<CountryItem> = yield call(fetchCountries, 'en');
    const countriesFr: Items<CountryItem> = yield call(fetchCountries, 'fr');
    const fresh = buildFilters(paired(periodsEn, periodsFr), paired(countriesEn, countriesFr));
    // Read after the answers are in, so the merge uses the record held now and not the one held
    // when the fetch began.
    const held: ComposerFilters | null = yield select(getFiltersSelector);
    yield put(fetchFiltersSuccess(layOver(fresh, held)));
  } catch (error) {
    // Caught here because an error leaving the forked task would also end the takeLatest watcher,
    // and later requests would go unheard.
    log.warn('filters request failed', error);
    yield put(fetchFiltersFail());
  }
}

export function* sagaFilters(): SagaIterator<void> {
  // A new request cancels a fetch still under way, so an older answer can't be put after a newer
  // one.
  yield takeLatest(FETCH_FILTERS_REQUEST, fetchFilters);
}
