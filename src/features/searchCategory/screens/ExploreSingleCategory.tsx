import { useEffect, type ReactNode } from 'react';
import { Keyboard, Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { openPerformer } from '@/features/explore/components/ExploreResultsList';
import {
  AlbumHitRow,
  ComposerHitRow,
  PerformerHitRow,
  WorkHitRow,
} from '@/features/explore/components/HitRows';
import { workOfHit } from '@/features/explore/hitText';
import { firstGroup, isAnswer } from '@/features/explore/results';
import { getExploreSelector } from '@/features/explore/selectors';
import type { AlbumHit, PerformerHit, WorkHit } from '@/features/explore/types';
import { MIN_SEARCH_LENGTH } from '@/features/explore/types';
import { strings } from '@/i18n';
import { NavigationService, navigateTo } from '@/navigation/NavigationService';
import type { ExploreCategory } from '@/navigation/params';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette, statusBarInset } from '@/ui/theme';
import { TitleBar } from '@/ui/widgets';

import { clearExploreCategory, fetchSearchCategoryRequested } from '../actions';
import { getSearchCategorySelector } from '../selectors';

// The same in both languages, unlike the search screen's text.
const NO_RESULTS = 'No results';

/** The categories listed from their own category search rather than from the last search. */
const SEARCHED: ReadonlySet<string> = new Set<ExploreCategory>(['Albums', 'Performers']);

// What a page opened without params holds until it gives way to the search.
const NO_PARAMS = { category: '', textSearch: '' } as const;

const openWork = (hit: WorkHit) => navigateTo('WorkViewSearch', { work: workOfHit(hit) });

/** Every hit of one category: the last search's composers or works, or the category's own search. */
export function ExploreSingleCategory({ route }: ScreenProps<'ExploreSingleCategory'>) {
  const { category, textSearch } = route.params ?? NO_PARAMS;
  const dispatch = useAppDispatch();
  const explore = useAppSelector(getExploreSelector);
  const records = useAppSelector(getSearchCategorySelector);

  // A detail view returns here by name alone; where no page of that name was open, a bare one
  // is pushed, which has nothing to list: the search with its text and results takes its place.
  useEffect(() => {
    if (!route.params) NavigationService.replaceStack('Explore');
  }, [route.params]);

  // The records of an earlier page never show as this one's: cleared before each search.
  useEffect(() => {
    if (!SEARCHED.has(category)) return;
    dispatch(clearExploreCategory());
    // Shorter texts are not searched: the page stays cleared.
    if (textSearch.length >= MIN_SEARCH_LENGTH)
      dispatch(fetchSearchCategoryRequested(textSearch, category.toLowerCase()));
  }, [category, dispatch, textSearch]);

  const answer = isAnswer(explore) ? explore : undefined;
  const rowsOf = <T,>(hits: readonly T[], row: (hit: T, index: number) => ReactNode) =>
    hits.length > 0 ? hits.map(row) : <Text style={styles.none}>{NO_RESULTS}</Text>;
  const workRows = () =>
    rowsOf(firstGroup(answer?.works), (hit, index) => (
      <WorkHitRow
        key={String(hit.idoeuvre ?? index)}
        hit={hit}
        composerLine="whenNamed"
        onPress={() => openWork(hit)}
      />
    ));

  const rows = (): ReactNode => {
    switch (category) {
      case 'Composers':
        return rowsOf(firstGroup(answer?.artists), (hit) => (
          <ComposerHitRow
            key={String(hit.idacteur)}
            hit={hit}
            onPress={() =>
              navigateTo('ComposerViewSearch', {
                composerId: hit.idacteur,
                specifiedPreviousScreen: 'ExploreSingleCategory',
              })
            }
          />
        ));
      case 'Works':
      case 'Interpretations':
        return workRows();
      case 'Albums':
        return rowsOf(records as readonly AlbumHit[], (hit) => (
          <AlbumHitRow
            key={String(hit.albumId)}
            hit={hit}
            onPress={() =>
              navigateTo('AlbumViewSearch', { albumId: hit.albumId, albumName: hit.shortName })
            }
          />
        ));
      case 'Performers':
        return rowsOf(records as readonly PerformerHit[], (hit) => (
          <PerformerHitRow key={String(hit.actorId)} hit={hit} onPress={() => openPerformer(hit)} />
        ));
      default:
        return null;
    }
  };

  const titleKey = category.toLowerCase() as Lowercase<ExploreCategory>;
  return (
    <Pressable accessible={false} onPress={Keyboard.dismiss} style={styles.screen}>
      <TitleBar title={strings.search[titleKey] ?? ''} onBack={() => navigateTo('Explore')} />
      <ScrollView style={styles.list} testID="category-rows">
        {rows()}
      </ScrollView>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, paddingTop: statusBarInset(), backgroundColor: Palette.WHITE },
  list: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: Palette.LIGHT_GREY },
  none: { margin: 24, textAlign: 'center', fontSize: 15, color: Palette.BLACK },
});
