/*
 * Shows the jazz artists held in the store as a list that pages on at its end. Mounting asks for
 * page 1 only when no artist is held; a pull or the retry button asks for it again. Nothing is
 * returned to these callers: answers reach the screen through the reducer and the selectors.
 * Pressing a row opens that artist by id.
 */
import { useCallback, useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector, useAppStore } from '@/store/hooks';
import { Palette } from '@/ui/theme';
import { RetryNotice, SlidingHeaderList, titleBlockHeight } from '@/ui/widgets';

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

/** Where the list's content starts, under the title. */
const LIST_TOP = 60;

// Rows are keyed by their place in the list.
const keyOf = (_artist: JazzArtist, index: number) => String(index);

/** The jazz artists, page by page up to ten pages, each opening the artist's page. */
export function ArtistsList() {
  const dispatch = useAppDispatch();
  // Needed beside the selectors so that a callback can read the state of the moment, not that of
  // the last render.
  const store = useAppStore();
  const artists = useAppSelector(artistsOf);
  const loading = useAppSelector(artistsLoadingOf);
  const moreLoading = useAppSelector(moreArtistsLoadingOf);
  const failed = useAppSelector(artistsFailedOf);
  const refresh = () => dispatch(fetchArtists({ page: 1 }));

  useEffect(() => {
    // A list already held is shown as it is.
    if (artists.length === 0) dispatch(fetchArtists({ page: 1 }));
    // Only the first mount decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const askNextPage = () => {
    // If the end is reached twice before a render, the second call already sees `moreLoading` set
    // and gets null, so page 2 is asked once.
    const page = nextArtistsPage(store.getState());
    if (page !== null) dispatch(fetchMoreArtists({ page }));
  };

  // One stable function for all renders lets the memoised `ArtistRow` skip rows already drawn when
  // a page is appended.
  const openArtist = useCallback(
    (artist: JazzArtist) => navigateTo('ArtistsDetails', { artistId: artist.id }),
    [],
  );

  // `emptyNotice` is set only after a failed first page; otherwise the list falls back to its own
  // empty text.
  return (
    <SlidingHeaderList
      testID="artists"
      headerTestID="artistsHeader"
      header={
        <Text accessibilityRole="header" style={styles.title}>
          {strings.artists.artists}
        </Text>
      }
      travel={titleBlockHeight()}
      listTop={LIST_TOP}
      rows={artists}
      keyOf={keyOf}
      renderRow={({ item }) => <ArtistRow artist={item} onOpen={openArtist} />}
      loading={loading}
      moreLoading={moreLoading}
      onRefresh={refresh}
      onEndReached={askNextPage}
      emptyNotice={
        failed ? <RetryNotice message={strings.artists.loadFailed} onRetry={refresh} /> : undefined
      }
    />
  );
}

/**
 * The title's height is the same constant as `listTop`, so the two must change together or rows
 * and title would overlap or part.
 */
const styles = StyleSheet.create({
  title: {
    height: LIST_TOP,
    paddingTop: 16,
    paddingHorizontal: 16,
    fontSize: 28,
    fontWeight: '700',
    color: Palette.BLACK,
    backgroundColor: Palette.WHITE,
  },
});
