/*
 * Loads the interpretations of the work in the route params, lists them, and opens the performance
 * view for the one pressed. Mounting dispatches the request, the saga fetches, and the reducer
 * stores the outcome, which the selectors bring back here. The loading and failed flags decide
 * between the loader, the failure view and the list.
 */
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import type { Interpretation } from '@/api/records/interpretation';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { compositionYear, workComposerName, workIdOf, workTitle } from '@/features/works/workText';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { detailRoute, type DetailRoute } from '@/navigation/detailRoutes';
import type { PerformanceViewParams } from '@/navigation/params';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { CreditHelper } from '@/ui/credits';
import { Palette, statusBarInset } from '@/ui/theme';
import { BackWithLabel, FailureView, Loader } from '@/ui/widgets';

import { interpretationsFetchRequested } from '../actions';
import { getFailedSelector, getInterpretationsSelector, getLoadingSelector } from '../selectors';

/**
 * Empty parts are dropped before joining, so no stray blank is left: "Ana Ferreira" without an
 * orchestra stays just that, and with one the two are separated by a single blank.
 */
const credits = (interpretation: Interpretation) =>
  [CreditHelper.getPerformersWithConductor(interpretation.actors ?? []), interpretation.orchestre]
    .filter((text) => text !== undefined && text !== '')
    .join(' ');

/** The recorded interpretations of one work. */
export function WorkView({ route }: ScreenProps<DetailRoute<'WorkView'>>) {
  const { work } = route.params;
  const dispatch = useAppDispatch();
  const interpretations = useAppSelector(getInterpretationsSelector);
  const loading = useAppSelector(getLoadingSelector);
  const failed = useAppSelector(getFailedSelector);
  const currentTab = useAppSelector(getCurrentTabSelector);

  // The request also makes the reducer clear failed, so a failure from an earlier visit gives way
  // to the loader.
  useEffect(() => {
    dispatch(interpretationsFetchRequested(workIdOf(work)));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The early returns must stay below the hooks, since React needs the same hooks to run on every
  // render.
  if (loading)
    return (
      <View style={styles.screen}>
        <BackWithLabel label={strings.composers.works} />
        <Loader />
      </View>
    );
  // The failure view brings its own back button, so none is added here. It gets the title so the
  // user still sees which work failed to load.
  if (failed)
    return (
      <View style={styles.screen}>
        <FailureView title={workTitle(work)} />
      </View>
    );

  const year = compositionYear(work);
  // composerId comes from the work, and the performance view needs it to build the tracks for its
  // menus. rowId is the position in this list. The route depends on the current tab: for the
  // composers tab it is 'PerformanceViewComposers'.
  const openPerformance = (performance: Interpretation, rowId: number) => {
    const params: PerformanceViewParams = { performance, composerId: work.actorId, rowId };
    navigateTo(detailRoute('PerformanceView', currentTab), params);
  };

  // The work's heading is the list's header, so it scrolls with the rows and still shows when
  // there are none. Rows are keyed by hash, which therefore has to be unique within the list. The
  // year line is left out when it is null.
  return (
    <View style={styles.screen}>
      <BackWithLabel label={strings.composers.works} />
      <FlatList
        data={interpretations}
        keyExtractor={(item) => item.hash}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.composer}>{workComposerName(work)}</Text>
            <Text accessibilityRole="header" style={styles.title}>
              {workTitle(work)}
            </Text>
            {year !== null && (
              <Text style={styles.year}>{`${strings.composers.composed} ${year}`}</Text>
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => openPerformance(item, index)}
            style={styles.row}
          >
            <Text style={styles.credits}>{credits(item)}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  composer: { fontSize: 15, fontWeight: '600', color: Palette.BRAND_PRIMARY },
  title: { marginTop: 4, fontSize: 20, fontWeight: '700', color: Palette.BLACK },
  year: { marginTop: 4, fontSize: 13, color: Palette.GREY },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  credits: { fontSize: 15, color: Palette.BLACK },
});
