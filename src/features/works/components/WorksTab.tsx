/*
 * Lists a composer's works, adds a page each time getMoreData is emitted, and narrows the list by
 * a title filter. Requests leave as actions and their results return through the works slice,
 * which also decides the next page. A mount reuses a first page already held for this composer. An
 * unmount asks for the unfiltered one again, so the slice is ready for the next visit.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import type { ComposerId } from '@/api/records/ids';
import type { Work } from '@/api/records/work';
import { sameComposerId } from '@/features/composer/types';
import { getAccountTypeSelector } from '@/features/global/selectors';
import { FREE_ACCOUNT } from '@/features/global/types';
import { navigateTo } from '@/navigation/NavigationService';
import { type CurrentTab, detailRoute } from '@/navigation/detailRoutes';
import { EventBus } from '@/platform/events';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Palette } from '@/ui/theme';
import { ChevronRow, Loader, SearchInput } from '@/ui/widgets';

import { moreWorksFetchRequested, worksFetchRequested } from '../actions';
import {
  getLoadingSelector,
  getWorksComposerSelector,
  getWorksSelector,
  nextWorksPage,
} from '../selectors';
import { workIdOf, workTitle } from '../workText';

export interface WorksTabProps {
  composerId: ComposerId;
  currentTab: CurrentTab | undefined;
}

/**
 * A work without an id is keyed by its position. With ?? instead of ||, an id of 0 still counts as
 * an id.
 */
const keyOf = (work: Work, index: number) => String(workIdOf(work) ?? index);

/** The composer's works, page by page as the composer view scrolls, with a title filter. */
export function WorksTab({ composerId, currentTab }: WorksTabProps) {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  // The slice is shared by every composer view: another view's works are never this tab's.
  const own = sameComposerId(useAppSelector(getWorksComposerSelector), composerId);
  const held = useAppSelector(getWorksSelector);
  const works = own ? held : [];
  // Until the slice belongs to this composer the tab counts as loading, so it shows the loader and
  // not the text for no results.
  const loading = useAppSelector(getLoadingSelector) || !own;
  const free = useAppSelector(getAccountTypeSelector) === FREE_ACCOUNT;
  const [filterText, setFilterText] = useState('');
  // The page is worked out from the store when the event fires, not from the last render. Null
  // means there is nothing to ask now, for instance because all works are held or a page is still
  // on its way. As an effect event it sees the current filterText, although the effect below runs
  // only once.
  const askNextPage = useEffectEvent(() => {
    const page = nextWorksPage(store.getState());
    if (page !== null) dispatch(moreWorksFetchRequested(composerId, page, filterText));
  });
  const backToFirstPage = useEffectEvent(() => dispatch(worksFetchRequested(composerId, 1, '')));

  useEffect(() => {
    const slice = store.getState().works;
    // A list left by another composer counts as missing, even when it has works.
    if (slice.get('works').length === 0 || !sameComposerId(slice.get('composerId'), composerId))
      dispatch(worksFetchRequested(composerId, 1));
    const stop = EventBus.on('getMoreData', () => askNextPage());
    return () => {
      // Without this the bus would go on calling a tab that is gone.
      stop();
      // Back to the unfiltered first page, which the next mount shows as it is.
      backToFirstPage();
    };
    // Mount and unmount only.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A new filter starts over at page 1, because page numbers count within the filtered list.
  // Clearing the search passes an empty text and so takes the same path.
  const filterList = (text: string) => {
    setFilterText(text);
    dispatch(worksFetchRequested(composerId, 1, text));
  };

  // Free accounts are led to the onboarding summary, and their titles are greyed to match.
  const openWork = (work: Work) => {
    if (free) navigateTo('OnboardingSummary');
    else navigateTo(detailRoute('WorkView', currentTab), { work });
  };

  // The loader is tested before the empty list, so the text for no results can't appear while a
  // first page is on its way. The rows are plain children and not a list of their own, because the
  // composer view does the scrolling.
  return (
    <View style={styles.tab}>
      <SearchInput
        handlerChange={filterList}
        clearSearchMethod={() => filterList('')}
        debounceTime={500}
        returnKeyType="done"
        defaultValue={filterText}
      />
      {loading ? (
        <Loader stylesContainer={styles.waiting} />
      ) : works.length === 0 ? (
        <Text style={styles.empty}>No results found. Please try again.</Text>
      ) : (
        works.map((work, index) => (
          <ChevronRow
            key={keyOf(work, index)}
            title={workTitle(work)}
            greyed={free}
            onPress={() => openWork(work)}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: 16, paddingTop: 12, paddingBottom: 40 },
  waiting: { height: 120 },
  empty: { marginTop: 24, textAlign: 'center', fontSize: 15, color: Palette.GREY },
});
