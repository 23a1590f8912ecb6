import { useCallback, useEffect, useState } from 'react';
import {
  Animated,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { nextPage } from '@/api/pagedList';
import type { ComposerListEntry } from '@/features/composer/types';
import { getActiveFilterSelector, type WithFilters } from '@/features/filters/selectors';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette, statusBarInset } from '@/ui/theme';
import { FilterButton, Loader, SearchInput } from '@/ui/widgets';
import { NATIVE_DRIVER } from '@/ui/widgets/nativeDriver';

import { composersFetchRequested, moreComposersFetchRequested } from '../actions';
import { ComposerRow } from '../components/ComposerRow';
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

// Native lists render small batches on iOS, larger ones on Android.
const BATCH = Platform.select({ ios: 10, default: 80 });

/** The height the title and subtitle take at least: the English subtitle needs two lines, but not on iOS. */
const titleBlockHeight = () => (Platform.OS === 'ios' || strings.getLanguage() === 'fr' ? 86 : 106);

const SEARCH_BAR_HEIGHT = 56;

/**
 * The header as laid out: it slides up by the height of its title block, so that exactly the
 * search bar stays, and the list begins under its whole height.
 */
function useHeaderLayout() {
  const [travel, setTravel] = useState(titleBlockHeight);
  const [listTop, setListTop] = useState(() => titleBlockHeight() + SEARCH_BAR_HEIGHT);
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.ceil(event.nativeEvent.layout.height));
  return {
    travel,
    listTop,
    onTitleLayout: heightOf(setTravel),
    onHeaderLayout: heightOf(setListTop),
  };
}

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
  const { travel, listTop, onTitleLayout, onHeaderLayout } = useHeaderLayout();
  const showsList = !loading && composers.length > 0;

  // The list that comes back after the loader or the empty text is at its top: so is the header.
  useEffect(() => {
    if (!showsList) scrollY.setValue(0);
  }, [showsList, scrollY]);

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

  const headerShift = scrollY.interpolate({
    inputRange: [0, travel],
    outputRange: [0, -travel],
    extrapolate: 'clamp',
  });

  return (
    <View style={styles.screen}>
      {loading ? (
        <Loader stylesContainer={[styles.body, { marginTop: listTop }]} />
      ) : !showsList ? (
        <View style={[styles.body, styles.centered, { marginTop: listTop }]}>
          <Text style={styles.empty}>No results found</Text>
        </View>
      ) : (
        <Animated.FlatList
          testID="composers"
          data={composers}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ComposerRow composer={item} onOpen={openComposer} />}
          contentContainerStyle={{ paddingTop: listTop }}
          onEndReached={getMoreComposers}
          onEndReachedThreshold={0.9}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={5}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={onRefresh}
              progressViewOffset={listTop}
            />
          }
          ListFooterComponent={moreLoading ? <Loader stylesContainer={styles.footer} /> : null}
          scrollEventThrottle={16}
          onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
            useNativeDriver: NATIVE_DRIVER,
          })}
        />
      )}
      <Animated.View
        testID="composersHeader"
        onLayout={onHeaderLayout}
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
      >
        <View onLayout={onTitleLayout} style={{ minHeight: titleBlockHeight() }}>
          <Text accessibilityRole="header" style={styles.title}>
            {strings.composers.composers}
          </Text>
          <Text style={styles.subtitle}>{strings.composers.browse}</Text>
        </View>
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
  body: { flex: 1 },
  centered: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Palette.GREY },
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
    marginBottom: 8,
    fontSize: 13,
    color: Palette.GREY,
  },
  searchBar: {
    height: SEARCH_BAR_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 8,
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
