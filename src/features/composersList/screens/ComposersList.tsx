/*
 * Draws the composers list under a header that slides with scrolling and holds the title, the
 * search box and the filter button. Rows, counts and loading flags come from the store, while the
 * screen keeps the search text and the measured header heights. Searching, refreshing and reaching
 * the end dispatch request actions, and the changed store values redraw the list. The search text
 * goes along with those requests and to the filters screen, so pages loaded later belong to the
 * same search as the rows above them.
 */
import { useCallback, useEffect, useState } from 'react';
import { StyleSheet, Text, View, type LayoutChangeEvent } from 'react-native';

import { nextPage } from '@/api/pagedList';
import type { ComposerListEntry } from '@/features/composer/types';
import { getActiveFilterSelector, type WithFilters } from '@/features/filters/selectors';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette } from '@/ui/theme';
import { FilterButton, SearchInput, SlidingHeaderList, titleBlockHeight } from '@/ui/widgets';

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

/**
 * Used both for the bar's style and for the first estimate of where the list begins. The two must
 * agree, or the rows jump once the header is measured: a title block of 90 gives a list top of
 * 146.
 */
const SEARCH_BAR_HEIGHT = 56;

/**
 * The header as laid out: it slides up by the height of its title block, so that exactly the
 * search bar stays, and the list begins under its whole height.
 */
function useHeaderLayout() {
  // Both heights start as estimates so that the first frame has a usable layout; the layout events
  // then replace them with measured values.
  const [travel, setTravel] = useState(titleBlockHeight);
  const [listTop, setListTop] = useState(() => titleBlockHeight() + SEARCH_BAR_HEIGHT);
  // Layout heights can be fractional. Rounding up, 145.2 to 146, keeps the first row from
  // beginning a fraction of a pixel under the header.
  const heightOf = (set: (height: number) => void) => (event: LayoutChangeEvent) =>
    set(Math.ceil(event.nativeEvent.layout.height));
  return {
    travel,
    listTop,
    onTitleLayout: heightOf(setTravel),
    onHeaderLayout: heightOf(setListTop),
  };
}

/**
 * The index replaces a null or undefined actorId only; an id of 0 still gives the key "0".
 */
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
  const { travel, listTop, onTitleLayout, onHeaderLayout } = useHeaderLayout();

  useEffect(() => {
    // A list already filled is shown as it is.
    if (composers.length === 0) dispatch(composersFetchRequested(1));
    // Only the first mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new search starts again at page 1, since page numbers count within one search. The text is
  // passed on directly because filterText in this closure keeps its old value until the next
  // render.
  const filterList = (text: string) => {
    setFilterText(text);
    dispatch(composersFetchRequested(1, text));
  };

  const getMoreComposers = () => {
    // A null page means there is nothing to ask for now, so reaching the end then dispatches
    // nothing.
    const page = nextPage(
      { totalCount, currentPageNumber: currentPage, loading, moreLoading, rows: composers.length },
      PAGE_SIZE,
    );
    if (page !== null) dispatch(moreComposersFetchRequested(page, filterText));
  };

  // The refresh keeps the search on screen, so the pages that follow match it.
  const onRefresh = () => dispatch(composersFetchRequested(1, filterText));

  // It captures nothing from the render, so the empty dependency list holds and each row gets the
  // same onOpen from one render to the next.
  const openComposer = useCallback(
    (composer: ComposerListEntry) =>
      NavigationService.navigate('ComposerViewComposers', { composerId: composer.actorId }),
    [],
  );

  // The title block's minimum height is the same estimate that travel starts with, so a
  // measurement can only raise it, for instance when large system fonts make the texts taller.
  return (
    <SlidingHeaderList
      testID="composers"
      headerTestID="composersHeader"
      header={
        <>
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
        </>
      }
      headerStyle={styles.header}
      onHeaderLayout={onHeaderLayout}
      travel={travel}
      listTop={listTop}
      rows={composers}
      keyOf={keyOf}
      renderRow={({ item }) => <ComposerRow composer={item} onOpen={openComposer} />}
      loading={loading}
      moreLoading={moreLoading}
      onRefresh={onRefresh}
      onEndReached={getMoreComposers}
      windowSize={5}
    />
  );
}

const styles = StyleSheet.create({
  header: { backgroundColor: Palette.WHITE },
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
});
