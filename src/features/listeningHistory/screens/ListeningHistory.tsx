import { useEffect, useMemo, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { playFromList } from '@/features/player/playFromList';
import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';
import { Loader, SearchInput, TitleBar } from '@/ui/widgets';

import { fetchListeningHistory, fetchSong } from '../actions';
import { HistoryRow } from '../components/HistoryRow';
import { entriesOf, matchesHistorySearch } from '../historyRows';
import { getListeningHistorySelector, getLoadingSelector } from '../selectors';

/**
 * The answer of the request this visit makes: a history the slice held from an earlier visit
 * is never shown in its place. `failed` once that request ended without an answer.
 */
function useVisitHistory() {
  const dispatch = useAppDispatch();
  const held = useAppSelector(getListeningHistorySelector);
  const loading = useAppSelector(getLoadingSelector);
  const [heldBefore] = useState(held);
  // Whether this visit has seen a request under way; the first render comes before it asks.
  const [waited, setWaited] = useState(loading);
  if (loading && !waited) setWaited(true);

  useEffect(() => {
    dispatch(fetchListeningHistory());
  }, [dispatch]);

  const answer = held === heldBefore ? null : held;
  return { answer, loading, failed: waited && !loading && answer === null };
}

/** The tracks listened to, searched by title or composer; a tap plays the shown entries. */
export function ListeningHistory() {
  const dispatch = useAppDispatch();
  const { answer, loading, failed } = useVisitHistory();
  const [searchText, setSearchText] = useState('');

  const rows = useMemo(() => {
    const entries = entriesOf(answer);
    return searchText === ''
      ? entries
      : entries.filter((entry) => matchesHistorySearch(entry, searchText));
  }, [answer, searchText]);

  const play = (index: number) => {
    playFromList(dispatch, fetchSong(rows[index], index, rows));
  };

  return (
    <View style={styles.screen}>
      <TitleBar title={strings.library.listeningHistory} />
      <View style={styles.searchBar}>
        <SearchInput
          handlerChange={setSearchText}
          clearSearchMethod={() => setSearchText('')}
          debounceTime={300}
          placeholder={strings.library.typeSomething}
          returnKeyType="done"
        />
      </View>
      {loading ? (
        <Loader />
      ) : failed ? (
        <Text accessibilityRole="alert" style={styles.failure}>
          {strings.library.historyLoadFailed}
        </Text>
      ) : (
        <FlatList
          testID="history"
          style={styles.list}
          data={rows}
          keyExtractor={(entry) => String(entry.historyId)}
          renderItem={({ item, index }) => <HistoryRow entry={item} onPress={() => play(index)} />}
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  searchBar: { paddingHorizontal: 16, paddingVertical: 8, backgroundColor: Palette.NAVBAR },
  list: { flex: 1 },
  failure: { margin: 20, fontSize: 15, color: Palette.BLACK },
});
