/*
 * Lists the stored downloads and starts playback from a tapped row. useDownloads holds the loaded
 * copies and the filtered ones; shownDownloads turns them, the filter flag and the search text
 * into the rows that both the list and the play queue use. The filter button hands the loaded
 * copies to the sheet as a route param. The sheet navigates back with them in filterResults, and
 * the effect then runs the store's filters over them. Removing a track from its row menu loads the
 * lists again.
 */
import { useEffect, useMemo, useState } from 'react';
import { FlatList, Platform, StyleSheet, View } from 'react-native';

import { Player } from '@/features/player/screens/Player';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Palette, statusBarInset } from '@/ui/theme';
import { FilterButton, SearchInput, TitleBar } from '@/ui/widgets';

import { SavedTrackRow } from '../components/SavedTrackRow';
import { shownDownloads } from '../rows';
import { getActiveFiltersTracksSelector } from '../selectors';
import { useDownloads } from '../useDownloads';

/**
 * Kept outside the component, so rows get the same array at every render.
 */
const CLASSICAL_MENU: readonly TrackOptionKey[] = [
  'addToPlaylist',
  'goToComposer',
  'goToWorks',
  'removeFromSavedTracks',
];
const JAZZ_MENU: readonly TrackOptionKey[] = ['addToPlaylist', 'removeFromSavedTracks'];

/**
 * The downloads: searched by a performer's name, narrowed by the filter sheet, a tap plays the
 * stored copy with the listed downloads as the queue. Offline: no track menus, a mini player.
 */
export function SavedTracks({ route }: ScreenProps<'SavedTracks'>) {
  // The screen can be opened without params; both values are then undefined, which means online
  // and no filter result to apply.
  const isOffline = route.params?.isOffline;
  const filterResults = route.params?.filterResults;
  const activeFilter = useAppSelector(getActiveFiltersTracksSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const { loaded, filtered, load, updateList } = useDownloads();
  const [filterText, setFilterText] = useState('');

  // Each "Show Results" of the sheet hands back a new record; the slice already holds its flag.
  useEffect(() => {
    // updateList replaces only the filtered list and leaves the loaded one. It keeps its identity
    // between renders, so the effect runs again for a new filterResults object and not for each
    // keystroke in the search.
    if (filterResults) updateList(filterResults.records);
  }, [filterResults, updateList]);

  const rows = useMemo(
    () => shownDownloads({ loaded, filtered, activeFilter, filterText }),
    [loaded, filtered, activeFilter, filterText],
  );
  // Offline is tested first, so it wins over the mode: the rows then get null instead of a menu.
  const menu = isOffline ? null : classicalMode ? CLASSICAL_MENU : JAZZ_MENU;

  // The index counts in the rows as shown, after search and filters, so the record, the id list
  // and the index must come from the same rows. With rows a, b, c, a tap on b sends b's record,
  // the list [a, b, c] and index 1.
  const play = (index: number) =>
    navigateTo('Player', {
      autoplay: true,
      getFromStorage: true,
      storageData: rows[index].record,
      storageList: rows.map((row) => row.id),
      storageIndex: index,
      fromLibrary: true,
      isOffline,
    });

  return (
    <View style={styles.screen}>
      <TitleBar title={strings.library.savedTracks} />
      <View style={styles.searchBar}>
        <View style={styles.search}>
          <SearchInput
            handlerChange={setFilterText}
            clearSearchMethod={() => setFilterText('')}
            debounceTime={300}
            placeholder={strings.library.typeSomething}
            returnKeyType="done"
            defaultValue={filterText}
          />
        </View>
        <FilterButton
          label={strings.library.filters}
          activeFilter={activeFilter}
          onPress={() => navigateTo('SavedTracksFilter', { originalTracksData: loaded })}
        />
      </View>
      <FlatList
        testID="downloads"
        style={styles.list}
        data={rows}
        keyExtractor={(row) => row.id}
        renderItem={({ item, index }) => (
          <SavedTrackRow entry={item} onPress={() => play(index)} menu={menu} onRemoved={load} />
        )}
      />
      {isOffline && (
        <View style={styles.miniPlayer}>
          <Player isMiniPlayer isOffline />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 8,
    backgroundColor: Palette.NAVBAR,
  },
  search: { flex: 1 },
  list: { flex: 1 },
  miniPlayer: { marginBottom: Platform.OS === 'ios' ? 20 : 0 },
});
