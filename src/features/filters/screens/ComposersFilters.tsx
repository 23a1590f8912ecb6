/*
 * Lets the user tick composer filters in a sheet and then reload the composers list with them. The
 * lists are fetched on opening, each tick or reset goes to the store at once, and the sheet is
 * drawn again from there. Showing the results recomputes the active flag, requests the composers
 * and goes back.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { composersFetchRequested } from '@/features/composersList/actions';
import { strings } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { FilterSheet, Loader } from '@/ui/widgets';

import { clearFilter, getFilters, setActiveFilter, updateFilter } from '../actions';
import { filterTabs, groupEntries } from '../groups';
import { getFiltersSelector, getLoadingSelector } from '../selectors';
import { FILTER_GROUPS, type FilterGroup } from '../types';

export function ComposersFilters({ route }: ScreenProps<'ComposersFilters'>) {
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const filters = useAppSelector(getFiltersSelector);
  const loading = useAppSelector(getLoadingSelector);

  useEffect(() => {
    // Asked on every opening; the check marks held survive the new lists.
    dispatch(getFilters());
  }, [dispatch]);

  // The sheet reports a position in the listed order, and its tabs are built with the same
  // `groupEntries`, so the position finds the same entry here. Position 1 becomes index 1 in a
  // list group but the key `famous` in the fame table.
  const toggle = (group: FilterGroup, position: number) => {
    if (!filters) return;
    const { entry, index } = groupEntries(filters, group)[position];
    dispatch(updateFilter(group, { ...entry, checked: !entry.checked }, index));
  };

  const showResults = () => {
    // The composers request reads the recomputed flag, so it goes second.
    dispatch(setActiveFilter());
    dispatch(composersFetchRequested(1, route.params?.textSearch ?? ''));
    navigation.goBack();
  };

  // Placed after the hooks, since React needs the same hooks to run on every render.
  if (loading) return <Loader />;

  return (
    <FilterSheet
      texts={strings.composers}
      tabs={filterTabs(filters, FILTER_GROUPS, strings.composers)}
      onToggle={toggle}
      onReset={(group) => dispatch(clearFilter(group))}
      onCancel={() => navigation.goBack()}
      onShowResults={showResults}
    />
  );
}
