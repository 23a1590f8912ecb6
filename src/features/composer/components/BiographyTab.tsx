/*
 * Stacks an optional quotes carousel, a title and the biography's HTML in one padded column. The
 * quotes go through shownQuotes first, and the carousel appears only if some are left. The HTML
 * alone sits behind Suspense, so the title and quotes show while the renderer and its font load.
 */
import { Suspense, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Palette } from '@/ui/theme';
import { Loader } from '@/ui/widgets';

import { shownQuotes } from '../quotes';
import type { Quote } from '../types';

import { LazyBiographyHtml } from './LazyBiographyHtml';
import { QuotesCarousel } from './QuotesCarousel';

/**
 * Used for the column's padding and again by the renderer, which takes it off both sides: a window
 * 390 wide leaves 358 for the content.
 */
const PADDING = 16;

export function BiographyTab({
  biography,
  quotes,
}: {
  biography: string;
  quotes: readonly Quote[];
}) {
  // Fixed when the tab mounts.
  const [shown] = useState(() => shownQuotes(quotes));
  return (
    <View style={styles.tab}>
      {shown.length > 0 && (
        <>
          <QuotesCarousel quotes={shown} />
          <View style={styles.bar} />
        </>
      )}
      <Text style={styles.title}>{strings.composers.biography}</Text>
      <Suspense fallback={<Loader stylesContainer={styles.waiting} />}>
        <LazyBiographyHtml html={biography} horizontalPadding={PADDING} />
      </Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { paddingHorizontal: PADDING, paddingBottom: 40 },
  bar: { height: 2, backgroundColor: Palette.LIGHT_GREY, marginVertical: 12 },
  title: { marginVertical: 12, fontSize: 14, fontWeight: '700', color: Palette.BLACK },
  waiting: { height: 80 },
});
