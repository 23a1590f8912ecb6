/*
 * Draws one catalogue answer as up to four sections (composers, works, albums, performers) and
 * turns presses into navigation. The list keeps no state: it takes the answer, the searched text
 * and the current tab as props, leaves out a section without hits, and gives the others their rows
 * and a label for what is not shown. Most rows open a detail page chosen by the current tab, while
 * a performer's opens a category page. Section titles and labels open the category page for the
 * same text.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { type CurrentTab, detailRoute } from '@/navigation/detailRoutes';
import type { ExploreCategory } from '@/navigation/params';
import { Palette } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { workOfHit } from '../hitText';
import { firstGroup, showMoreLabel } from '../results';
import type { ExploreResults, PerformerHit } from '../types';
import { AlbumHitRow, ComposerHitRow, PerformerHitRow, WorkHitRow } from './HitRows';

/**
 * Composers and works are cut to these limits here, and the remainder is counted from the received
 * list itself: 3 composers give 2 rows and "Show 1 more".
 */
const COMPOSERS_LIMIT = 2;
const WORKS_LIMIT = 5;
/**
 * Feeds the label only. Album and performer rows are drawn as received, so the label fits when the
 * answer carries five rows of a longer total: with `total_count` 7 it says 7 - 5 = 2 more.
 */
const PAGED_LIMIT = 5;

/** A performer's page lists the works of the last search under "Interpretations". */
export const openPerformer = (hit: PerformerHit) =>
  navigateTo('ExploreSingleCategory', {
    category: 'Interpretations',
    textSearch: hit.firstName ?? '',
  });

/**
 * Drawn only for a list that has hits, since the caller checks the length first. `category` is
 * both the route parameter and the end of the `testID`, by which the tests find a section.
 */
function Section({
  title,
  category,
  textSearch,
  moreLabel,
  children,
}: {
  title: string;
  category: ExploreCategory;
  textSearch: string;
  moreLabel: string | null;
  children: ReactNode;
}) {
  // Title and label share this handler, so the full page can still be reached through the title
  // when `moreLabel` is null.
  const open = () => navigateTo('ExploreSingleCategory', { category, textSearch });
  return (
    <View testID={`results-${category}`}>
      <View style={styles.header}>
        <PressTarget accessibilityRole="button" onPress={open}>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </PressTarget>
        {moreLabel !== null && (
          <PressTarget accessibilityRole="button" onPress={open}>
            <Text style={styles.more}>{moreLabel}</Text>
          </PressTarget>
        )}
      </View>
      {children}
    </View>
  );
}

export interface ExploreResultsListProps {
  data: ExploreResults;
  textSearch: string;
  /**
   * Picks the name of the detail route: on the 'Search' tab, `ComposerView` opens as
   * `ComposerViewSearch`. Category pages do not depend on it.
   */
  currentTab: CurrentTab | undefined;
}

/** The search hits in four sections, each with a way to its full page. */
export function ExploreResultsList({ data, textSearch, currentTab }: ExploreResultsListProps) {
  // Composers and works come in groups, albums and performers as a flat list beside its count. A
  // member the answer lacks becomes an empty list in either case, which leaves its section out
  // below.
  const composers = firstGroup(data.artists);
  const works = firstGroup(data.works);
  const albums = data.albums?.data ?? [];
  const performers = data.performers?.data ?? [];
  return (
    <ScrollView keyboardShouldPersistTaps="handled">
      {composers.length > 0 && (
        <Section
          title={strings.search.composers}
          category="Composers"
          textSearch={textSearch}
          moreLabel={showMoreLabel(composers.length, COMPOSERS_LIMIT)}
        >
          {composers.slice(0, COMPOSERS_LIMIT).map((hit) => (
            <ComposerHitRow
              key={String(hit.idacteur)}
              hit={hit}
              onPress={() =>
                navigateTo(detailRoute('ComposerView', currentTab), { composerId: hit.idacteur })
              }
            />
          ))}
        </Section>
      )}
      {works.length > 0 && (
        <Section
          title={strings.search.works}
          category="Works"
          textSearch={textSearch}
          moreLabel={showMoreLabel(works.length, WORKS_LIMIT)}
        >
          {works.slice(0, WORKS_LIMIT).map((hit, index) => (
            <WorkHitRow
              key={String(hit.idoeuvre ?? index)}
              hit={hit}
              composerLine="always"
              onPress={() =>
                navigateTo(detailRoute('WorkView', currentTab), { work: workOfHit(hit) })
              }
            />
          ))}
        </Section>
      )}
      {albums.length > 0 && (
        <Section
          title={strings.search.albums}
          category="Albums"
          textSearch={textSearch}
          moreLabel={showMoreLabel(data.albums?.total_count ?? 0, PAGED_LIMIT)}
        >
          {albums.map((hit) => (
            <AlbumHitRow
              key={String(hit.albumId)}
              hit={hit}
              onPress={() =>
                navigateTo(detailRoute('AlbumView', currentTab), {
                  albumId: hit.albumId,
                  albumName: hit.shortName,
                })
              }
            />
          ))}
        </Section>
      )}
      {performers.length > 0 && (
        <Section
          title={strings.search.performers}
          category="Performers"
          textSearch={textSearch}
          moreLabel={showMoreLabel(data.performers?.total_count ?? 0, PAGED_LIMIT)}
        >
          {performers.map((hit) => (
            <PerformerHitRow
              key={String(hit.actorId)}
              hit={hit}
              onPress={() => openPerformer(hit)}
            />
          ))}
        </Section>
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 20,
    paddingBottom: 8,
  },
  title: { fontSize: 18, fontWeight: 'bold', color: Palette.BLACK },
  more: { fontSize: 14, color: Palette.BRAND_PRIMARY },
});
