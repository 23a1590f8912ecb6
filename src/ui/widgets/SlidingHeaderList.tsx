import { useEffect, useState, type ReactNode } from 'react';
import {
  Animated,
  type FlatListProps,
  Platform,
  RefreshControl,
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';

import { Loader } from './Loader';
import { NATIVE_DRIVER } from './nativeDriver';

/**
 * `Animated.FlatList` over rows of the caller's type. Animated types each prop of what it wraps
 * through every field of a row, which a row type left open cannot go through; the rows reach the
 * list as they are.
 */
const AnimatedList = Animated.FlatList as unknown as <Row>(props: FlatListProps<Row>) => ReactNode;

// Native lists render small batches on iOS, larger ones on Android.
const BATCH = Platform.select({ ios: 10, default: 80 });

/** The height a list's title block takes at least: an English subtitle needs two lines, but not on iOS. */
export const titleBlockHeight = () =>
  Platform.OS === 'ios' || strings.getLanguage() === 'fr' ? 86 : 106;

export interface SlidingHeaderListProps<Row> {
  testID: string;
  headerTestID: string;
  /** What the header holds: the page's title, and whatever stays of it. */
  header: ReactNode;
  headerStyle?: StyleProp<ViewStyle>;
  onHeaderLayout?: (event: LayoutChangeEvent) => void;
  /** How far the header slides up as the list scrolls. */
  travel: number;
  /** Where the list's content starts, under the header. */
  listTop: number;
  rows: readonly Row[];
  keyOf: (row: Row, index: number) => string;
  renderRow: ListRenderItem<Row>;
  /** The first page is being asked for: a loader in place of the list. */
  loading: boolean;
  /** A further page is being asked for: a loader at the list's foot. */
  moreLoading: boolean;
  onRefresh: () => void;
  onEndReached: () => void;
  /** What an empty list shows instead of "No results found" (a failure, with a retry). */
  emptyNotice?: ReactNode;
  windowSize?: number;
}

/**
 * A page-long list under a header that slides up as the list scrolls: a loader while the first
 * page is asked for, a notice in place of an empty list, pull to refresh, and the next page
 * asked at the end.
 */
export function SlidingHeaderList<Row>({
  testID,
  headerTestID,
  header,
  headerStyle,
  onHeaderLayout,
  travel,
  listTop,
  rows,
  keyOf,
  renderRow,
  loading,
  moreLoading,
  onRefresh,
  onEndReached,
  emptyNotice,
  windowSize,
}: SlidingHeaderListProps<Row>) {
  const [scrollY] = useState(() => new Animated.Value(0));
  const showsList = !loading && rows.length > 0;

  // The list that comes back after the loader or the empty notice is at its top: so is the header.
  useEffect(() => {
    if (!showsList) scrollY.setValue(0);
  }, [showsList, scrollY]);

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
          {emptyNotice ?? <Text style={styles.empty}>No results found</Text>}
        </View>
      ) : (
        <AnimatedList
          testID={testID}
          data={rows}
          keyExtractor={keyOf}
          renderItem={renderRow}
          contentContainerStyle={{ paddingTop: listTop }}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.9}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          windowSize={windowSize}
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
        testID={headerTestID}
        onLayout={onHeaderLayout}
        style={[styles.header, headerStyle, { transform: [{ translateY: headerShift }] }]}
      >
        {header}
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
  header: { position: 'absolute', top: statusBarInset(), left: 0, right: 0 },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: Palette.WHITE,
  },
});
