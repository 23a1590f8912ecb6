/*
 * Lists a classical album's tracks and opens the player for the pressed one. Mounting requests the
 * album when the route names one, and the list then renders from the slice. A press first looks
 * for a stored copy: if there is one, the player gets the record and queue through its route
 * params, otherwise it opens bare and a song request follows through the store.
 */
import { StatusBar } from 'expo-status-bar';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { trackIdOf, type Track } from '@/api/records/track';
import { storedCopyOf } from '@/features/downloads/offlineStore';
import { updatePartsIsPlaying } from '@/features/player/actions';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { DetailRoute } from '@/navigation/detailRoutes';
import type { PlayerRouteParams } from '@/navigation/params';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette, statusBarInset } from '@/ui/theme';
import { BackWithLabel, Loader } from '@/ui/widgets';

import { albumSongFetchRequested, albumSongsFetchRequested } from '../actions';
import { mainPerformer } from '../albumText';
import { getAlbumSongsSelector, getLoadingSelector } from '../selectors';

/**
 * Falls back to the row's position when `trackId` is missing, so a track at place 1 that has only
 * `track_id` gets the key `1`.
 */
const keyOf = (track: Track, index: number) => String(track.trackId ?? index);

/** The tracks of one classical album; a downloaded track plays from its stored record. */
export function AlbumView({ route }: ScreenProps<DetailRoute<'AlbumView'>>) {
  // The route may be opened without params, in which case both values are undefined.
  const { albumId, albumName } = route.params ?? {};
  const dispatch = useAppDispatch();
  const albumSongs = useAppSelector(getAlbumSongsSelector);
  const loading = useAppSelector(getLoadingSelector);

  useEffect(() => {
    // Without an id nothing is requested, and the page shows whatever tracks the slice already
    // holds.
    if (albumId !== undefined) dispatch(albumSongsFetchRequested(albumId));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const play = async (track: Track, index: number) => {
    // Cleared before the storage read, so the flag is already false on both paths by the time the
    // player opens.
    dispatch(updatePartsIsPlaying(false));
    // The press handler pauses here, so navigation happens after the read, not during the press.
    const record = await storedCopyOf(track.trackId);
    if (record) {
      // The queue travels with the record, because this path sends no song request that could
      // build one. `storageIndex` is a position in `storageList`: pressing the third of 1010,
      // 1020, 1030 passes index 2.
      const params: PlayerRouteParams = {
        autoplay: true,
        getFromStorage: true,
        storageData: record,
        // One entry per listed track, so positions match the list.
        storageList: albumSongs.map((song) => trackIdOf(song) ?? ''),
        storageIndex: index,
      };
      navigateTo('Player', params);
      // Leaving here keeps a stored track from being requested as well.
      return;
    }
    // A zero-delay timer puts the request after the current turn, so navigation is started before
    // the store hears of the song. Dispatching directly would reverse that order for the player.
    navigateTo('Player', { autoplay: true } satisfies PlayerRouteParams);
    // The player screen takes its turn first.
    setTimeout(() => dispatch(albumSongFetchRequested(track, index)), 0);
  };

  // Replaces the whole page, back button included, until the request ends.
  if (loading) return <Loader />;

  // The album name is left out when it is missing or empty. A row's credit keeps its dash even if
  // a part is absent: no performer and the year 2001 read as ` - 2001`.
  return (
    <View style={styles.screen}>
      <StatusBar style="auto" />
      <BackWithLabel label={strings.composers.back} />
      <FlatList
        data={albumSongs}
        keyExtractor={keyOf}
        ListHeaderComponent={
          <View style={styles.header}>
            <Text style={styles.album}>{strings.composers.album}</Text>
            {!!albumName && (
              <Text accessibilityRole="header" style={styles.name}>
                {albumName}
              </Text>
            )}
          </View>
        }
        renderItem={({ item, index }) => (
          <Pressable
            accessibilityRole="button"
            onPress={() => play(item, index)}
            style={styles.row}
          >
            <Text style={styles.title}>{item.trackTitle}</Text>
            <Text style={styles.credit}>{`${mainPerformer(item)} - ${item.recordYear ?? ''}`}</Text>
          </Pressable>
        )}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  header: { paddingHorizontal: 16, paddingBottom: 12 },
  album: { fontSize: 15, fontWeight: '600', color: Palette.BRAND_PRIMARY },
  name: { marginTop: 4, fontSize: 20, fontWeight: '700', color: Palette.BLACK },
  row: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  title: { fontSize: 15, color: Palette.BLACK },
  credit: { marginTop: 2, fontSize: 13, color: Palette.GREY },
});
