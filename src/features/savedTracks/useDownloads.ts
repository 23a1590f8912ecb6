import { useCallback, useEffect, useRef, useState } from 'react';

import { useAppDispatch, useAppStore } from '@/store/hooks';
import { readSavedTrackIds, storedCopiesOf } from '@/features/downloads/offlineStore';
import { EventBus } from '@/platform/events';
import { createLogger } from '@/services/logger';

import { setFilters } from './actions';
import { getFiltersTracksSelector } from './selectors';
import { combineFilters, filterData, prepareFilters } from './trackFilters';
import type { SavedTrackEntry } from './types';

const log = createLogger('downloads');

interface Lists {
  loaded: readonly SavedTrackEntry[];
  filtered: readonly SavedTrackEntry[];
}

const NONE: Lists = { loaded: [], filtered: [] };

/** The downloads in download order; an id without a readable record is left out. */
async function readDownloads(): Promise<SavedTrackEntry[]> {
  const ids = await readSavedTrackIds();
  return ids.length === 0 ? [] : storedCopiesOf(ids);
}

/**
 * The downloads screen's lists: every download, and those that passed the filters. They load
 * at mount, on "rerenderSavedtracks" and through `load`; each load hands its filter lists to
 * the slice (ticks kept) and filters with them. A load that fails keeps the lists as they were.
 */
export function useDownloads() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const [lists, setLists] = useState<Lists>(NONE);
  // Only the latest load lands, and none once the screen has gone.
  const latest = useRef(0);

  const load = useCallback(() => {
    const ticket = ++latest.current;
    readDownloads()
      .then((loaded) => {
        if (ticket !== latest.current) return;
        const held = getFiltersTracksSelector(store.getState());
        const filters = combineFilters(prepareFilters(loaded), held);
        dispatch(setFilters(filters));
        setLists({ loaded, filtered: filterData(loaded, filters) });
      })
      .catch((error: unknown) => log.warn('downloads could not be loaded', error));
  }, [dispatch, store]);

  useEffect(() => {
    load();
    const unsubscribe = EventBus.on('rerenderSavedtracks', load);
    return () => {
      latest.current += 1;
      unsubscribe();
    };
  }, [load]);

  /** Filters the records again with the filters in the store now. */
  const updateList = useCallback(
    (records: readonly SavedTrackEntry[]) =>
      setLists((current) => ({
        ...current,
        filtered: filterData(records, getFiltersTracksSelector(store.getState())),
      })),
    [store],
  );

  return { ...lists, load, updateList };
}
