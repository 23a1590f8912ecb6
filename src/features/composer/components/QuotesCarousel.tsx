/*
 * Shows one quote per page in a horizontal paged scroller, with a row of dots below. The page
 * number ties the parts together: a timer advances it, a finished swipe sets it, the dots are
 * drawn from it and an effect scrolls to it.
 */
import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { Palette } from '@/ui/theme';

export const TURN_MS = 7000;
const HEIGHT = 210;

/** One page per quote, turning by itself; the dots show the page in view. */
export function QuotesCarousel({ quotes }: { quotes: readonly string[] }) {
  const { width: windowWidth } = useWindowDimensions();
  // The scroller and its pages share this width, so page * width is a page's offset: in a window
  // 390 wide, page 2 starts at 680.
  const width = windowWidth - 50;
  const [page, setPage] = useState(0);
  const scroller = useRef<ScrollView>(null);

  useEffect(() => {
    // The updater form reads the current page, so the interval need not restart at each turn. It
    // needs at least one quote, since a remainder by 0 is NaN; BiographyTab mounts the carousel
    // only then.
    const timer = setInterval(() => setPage((current) => (current + 1) % quotes.length), TURN_MS);
    return () => clearInterval(timer);
  }, [quotes.length]);

  // Also runs when the width changes, as on a rotation, to bring the current page back into line.
  useEffect(() => {
    scroller.current?.scrollTo({ x: page * width, animated: true });
  }, [page, width]);

  // Rounding absorbs fractional offsets: 679.6 / 340 still gives page 2.
  const onSwiped = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPage(Math.round(event.nativeEvent.contentOffset.x / width));

  return (
    <View style={[styles.carousel, { width }]}>
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={onSwiped}
      >
        {quotes.map((quote, index) => (
          <View key={index} style={[styles.page, { width }]}>
            <Text style={styles.open}>“</Text>
            <Text style={styles.quote}>{quote}</Text>
            <Text style={styles.close}>”</Text>
          </View>
        ))}
      </ScrollView>
      <View style={styles.dots}>
        {quotes.map((_quote, index) => (
          <View
            key={index}
            accessibilityLabel={`${index + 1} / ${quotes.length}`}
            accessibilityState={{ selected: index === page }}
            style={[styles.dot, { backgroundColor: index === page ? '#392B34' : '#9c9599' }]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  carousel: { height: HEIGHT, alignSelf: 'center' },
  page: { flex: 1, justifyContent: 'center', paddingHorizontal: 24 },
  open: { position: 'absolute', top: 0, left: 0, fontSize: 56, color: Palette.GREY },
  quote: {
    textAlign: 'center',
    fontSize: 18,
    fontWeight: '700',
    fontFamily: 'Georgia',
    color: Palette.BLACK,
  },
  close: { position: 'absolute', bottom: 10, right: 0, fontSize: 56, color: Palette.GREY },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
});
