import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { NavigationService } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { ComposerListEntry } from '@/features/composer/types';
import { getActiveFilterSelector, type WithFilters } from '@/features/filters/selectors';
import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';
import { FilterButton, Loader, SearchInput } from '@/ui/widgets';
import { NATIVE_DRIVER } from '@/ui/widgets/nativeDriver';

import { composersFetchRequested, moreComposersFetchRequested } from '../actions';
import { ComposerRow } from '../components/ComposerRow';
import { nextPage } from '@/api/pagedList';
import {
  getComposersSelector,
  getCurrentPageSelector,
  getLoadingSelector,
  getMoreLoadingSelector,
  getTotalCountSelector,
  type WithComposersList,
} from '../selectors';
import { PAGE_SIZE } from '../types';

type State = WithComposersList & WithFilters;

const LIST_TOP = 145;
// Native lists render small batches on iOS, larger ones on Android.
const BATCH = Platform.select({ ios: 10, default: 80 });

/** How far the header slides up: the title goes, the search bar stays. */
const headerTravel = () => (Platform.OS === 'ios' || strings.getLanguage() === 'fr' ? 86 : 106);

const keyOf = (composer: ComposerListEntry, index: number) => String(composer.actorId ?? index);

export function ComposersList() {
  const dispatch = useAppDispatch();
  const composers = useAppSelector(getComposersSelector);
  const totalCount = useAppSelector(getTotalCountSelector);
  const currentPage = useAppSelector(getCurrentPageSelector);
  const loading = useAppSelector(getLoadingSelector);
  const moreLoading = useAppSelector(getMoreLoadingSelector);
  const activeFilter = useAppSelector((state: State) => getActiveFilterSelector(state));
  const [filterText, setFilterText] = useState('');
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A list already filled is shown as it is.
    if (composers.length === 0) dispatch(composersFetchRequested(1));
    // Only the first mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const filterList = (text: string) => {
    setFilterText(text);
    dispatch(composersFetchRequested(1, text));
  };

  const getMoreComposers = () => {
    const page = nextPage(
      { totalCount, currentPageNumber: currentPage, loading, moreLoading, rows: composers.length },
      PAGE_SIZE,
    );
    if (page !== null) dispatch(moreComposersFetchRequested(page, filterText));
  };

  // The refresh keeps the search on screen, so the pages that follow match it.
  const onRefresh = () => dispatch(composersFetchRequested(1, filterText));

  const openComposer = useCallback(
    (composer: ComposerListEntry) =>
      NavigationService.navigate('ComposerViewComposers', { composerId: composer.actorId }),
    [],
  );

  const travel = headerTravel();
  const headerShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen}>
      {loading ? (
        <Loader stylesContainer={styles.body} />
      ) : composers.length === 0 ? (
        <View style={[styles.body, styles.centered]}>
          <Text style={styles.empty}>No results found</Text>
        </View>
      ) : (
        <Animated.FlatList
          testID="composers"
          data={composers}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ComposerRow composer={item} onOpen={openComposer} />}
          contentContainerStyle={styles.content}
          onEndReached={getMoreComposers}
          onEndReachedThreshold={0.9}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={5}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={onRefresh}
              progressViewOffset={LIST_TOP}
            />
          }
          ListFooterComponent={moreLoading ? <Loader stylesContainer={styles.footer} /> : null}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })}
        />
      )}
      <Animated.View style={[styles.header, { transform: [{ translateY: headerShift }] }]}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.composers.composers}
        </Text>
        <Text style={styles.subtitle}>{strings.composers.browse}</Text>
        <View style={styles.searchBar}>
          <View style={styles.search}>
            <SearchInput
              handlerChange={filterList}
              clearSearchMethod={() => filterList('')}
              debounceTime={300}
              placeholder={strings.composers.placeHolder}
              returnKeyType="done"
              defaultValue={filterText}
            />
          </View>
          <FilterButton
            label={strings.composers.filters}
            activeFilter={activeFilter}
            onPress={() =>
              NavigationService.navigate('ComposersFilters', { textSearch: filterText })
            }
          />
        </View>
      </Animated.View>
      {Platform.OS === 'ios' && <View style={styles.topBand} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  body: { flex: 1, marginTop: LIST_TOP },
  centered: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Palette.GREY },
  content: { paddingTop: LIST_TOP },
  footer: { height: 60 },
  header: {
    position: 'absolute',
    top: statusBarInset(),
    left: 0,
    right: 0,
    backgroundColor: Palette.WHITE,
  },
  title: {
    marginTop: 16,
    marginHorizontal: 16,
    fontSize: 28,
    fontWeight: '700',
    color: Palette.BLACK,
  },
  subtitle: {
    marginTop: 4,
    marginHorizontal: 16,
    fontSize: 13,
    color: Palette.GREY,
    minHeight: 34,
  },
  searchBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 8,
    backgroundColor: Palette.NAVBAR,
  },
  search: { flex: 1 },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: Palette.WHITE,
  },
});
