import { useCallback, useEffect, useState } from 'react';
import { Animated, Platform, RefreshControl, StyleSheet, Text, View } from 'react-native';

import { navigateTo } from '@/app/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/app/store/hooks';
import { strings } from '@/i18n';
import { Palette, statusBarInset } from '@/ui/theme';
import { Loader, RetryNotice } from '@/ui/widgets';
import { NATIVE_DRIVER } from '@/ui/widgets/nativeDriver';

import { fetchArtists, fetchMoreArtists } from '../actions';
import { ArtistRow } from '../components/ArtistRow';
import {
  artistsFailedOf,
  artistsLoadingOf,
  artistsOf,
  moreArtistsLoadingOf,
  nextArtistsPage,
} from '../selectors';
import type { JazzArtist } from '../types';

// Native lists render small batches on iOS, larger ones on Android.
const BATCH = Platform.select({ ios: 10, default: 80 });

/** Where the list's content starts, under the title. */
const LIST_TOP = 60;

/** How far the title slides up as the list scrolls. */
const headerTravel = () => (Platform.OS === 'ios' || strings.getLanguage() === 'fr' ? 86 : 106);

// Rows are keyed by their place in the list.
const keyOf = (_artist: JazzArtist, index: number) => String(index);

/** The jazz artists, page by page up to ten pages, each opening the artist's page. */
export function ArtistsList() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const artists = useAppSelector(artistsOf);
  const loading = useAppSelector(artistsLoadingOf);
  const moreLoading = useAppSelector(moreArtistsLoadingOf);
  const failed = useAppSelector(artistsFailedOf);
  const refresh = () => dispatch(fetchArtists({ page: 1 }));
  const [scrollY] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // A list already held is shown as it is.
    if (artists.length === 0) dispatch(fetchArtists({ page: 1 }));
    // Only the first mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askNextPage = () => {
    const page = nextArtistsPage(store.getState());
    if (page !== null) dispatch(fetchMoreArtists({ page }));
  };

  const openArtist = useCallback(
    (artist: JazzArtist) => navigateTo('ArtistsDetails', { artistId: artist.id }),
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
      ) : artists.length === 0 ? (
        <View style={[styles.body, styles.centered]}>
          {failed ? (
            <RetryNotice message={strings.artists.loadFailed} onRetry={refresh} />
          ) : (
            <Text style={styles.empty}>No results found</Text>
          )}
        </View>
      ) : (
        <Animated.FlatList
          testID="artists"
          data={artists}
          keyExtractor={keyOf}
          renderItem={({ item }) => <ArtistRow artist={item} onOpen={openArtist} />}
          contentContainerStyle={styles.content}
          onEndReached={askNextPage}
          onEndReachedThreshold={0.9}
          initialNumToRender={BATCH}
          maxToRenderPerBatch={BATCH}
          refreshControl={
            <RefreshControl
              refreshing={loading}
              onRefresh={refresh}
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
      <Animated.View
        testID="artistsHeader"
        style={[styles.header, { transform: [{ translateY: headerShift }] }]}
      >
        <Text accessibilityRole="header" style={styles.title}>
          {strings.artists.artists}
        </Text>
      </Animated.View>
      {Platform.OS === 'ios' && <View style={styles.topBand} />}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  body: { flex: 1, marginTop: LIST_TOP },
  content: { paddingTop: LIST_TOP },
  centered: { alignItems: 'center', justifyContent: 'center' },
  empty: { fontSize: 16, color: Palette.GREY },
  footer: { height: 60 },
  header: { position: 'absolute', top: statusBarInset(), left: 0, right: 0 },
  title: {
    height: LIST_TOP,
    paddingTop: 16,
    paddingHorizontal: 16,
    fontSize: 28,
    fontWeight: '700',
    color: Palette.BLACK,
    backgroundColor: Palette.WHITE,
  },
  topBand: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 20,
    backgroundColor: Palette.WHITE,
  },
});
