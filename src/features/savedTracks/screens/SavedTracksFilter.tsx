/*
 * Shows the filter choices held in the store and writes each tick straight back to it. The
 * downloads themselves only pass through: they arrive as originalTracksData and go back as
 * filterResults, so that the downloads screen can run the filters over them.
 */
import { useNavigation } from '@react-navigation/native';

import {
  anyChecked,
  filterTabs,
  groupEntries,
  withEntry,
  withGroupCleared,
} from '@/features/filters/groups';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FilterSheet } from '@/ui/widgets';

import { setActiveFilter, updateFilterTracks } from '../actions';
import { getFiltersTracksSelector } from '../selectors';
import { completeFilters } from '../trackFilters';
import { TRACK_FILTER_GROUPS, type TrackFilterGroup } from '../types';

/** The downloads filter sheet: ticks take effect with "Show Results", back on the downloads. */
export function SavedTracksFilter({ route }: ScreenProps<'SavedTracksFilter'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  // Before the first load the store may lack some groups; completeFilters fills them in, so the
  // code below can rely on all four.
  const filters = completeFilters(useAppSelector(getFiltersTracksSelector));

  const toggle = (group: TrackFilterGroup, position: number) => {
    // The position counts in the list groupEntries returns, while withEntry takes the index that
    // comes with the entry. The entry is copied with its tick flipped, because the held one
    // belongs to the store.
    const { entry, index } = groupEntries(filters, group)[position];
    dispatch(
      updateFilterTracks(withEntry(filters, group, { ...entry, checked: !entry.checked }, index)),
    );
  };

  const showResults = () => {
    // The flag goes into the store before the navigation, so it is up to date when the downloads
    // screen receives the records.
    dispatch(setActiveFilter(anyChecked(filters)));
    // Back on the downloads, which filter these records again.
    navigateTo('SavedTracks', { filterResults: { records: route.params.originalTracksData } });
  };

  return (
    <FilterSheet
      texts={strings.library}
      tabs={filterTabs(filters, TRACK_FILTER_GROUPS, strings.library)}
      onToggle={toggle}
      onReset={(group) => dispatch(updateFilterTracks(withGroupCleared(filters, group)))}
      onCancel={() => navigation.goBack()}
      onShowResults={showResults}
    />
  );
}
