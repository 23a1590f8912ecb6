/*
 * Lists the playlists held in the store and acts on a tap according to the route's trackToAdd. On
 * mount it requests the list and a synchronised copy; the sagas answer both through the store, and
 * the selectors bring the results back here. An add goes out as an action and returns as the add
 * message, which the outcome hook turns into one of two alerts. The picker closes only from the
 * confirmation's OK button.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';

import { getOfflinePlaylistsSelector } from '@/features/global/selectors';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { dialogs, OK_BUTTON } from '@/platform/dialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Palette, statusBarInset } from '@/ui/theme';
import { Loader, RetryNotice, TitleBar } from '@/ui/widgets';

import {
  addToPlaylist,
  clearAddMessage,
  playlistFetchRequested,
  synchronizePlaylists,
} from '../actions';
import { CreatePlaylistPicture } from '../components/CreatePlaylistPicture';
import {
  getAddMessageSelector,
  getFailedSelector,
  getLoadingSelector,
  getPlaylistSelector,
} from '../selectors';
import type { UserPlaylist } from '../types';
import { useOwnOutcome } from '../useOwnOutcome';

/**
 * The listener's playlists. With a track to add, a tap adds it to the playlist and the picker
 * stays until the add is confirmed; without one, a tap opens the playlist's tracks.
 */
export function Playlist({ route }: ScreenProps<'Playlist'>) {
  // The params are optional, since other screens open the picker without any.
  const trackToAdd = route.params?.trackToAdd;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const playlists = useAppSelector(getPlaylistSelector);
  const loading = useAppSelector(getLoadingSelector);
  const failed = useAppSelector(getFailedSelector);
  const offlinePlaylists = useAppSelector(getOfflinePlaylistsSelector);
  const addMessage = useAppSelector(getAddMessageSelector);

  // The second argument resets the stored message, so that the next add starts from a neutral
  // value.
  const addSent = useOwnOutcome(
    addMessage,
    () => dispatch(clearAddMessage()),
    (outcome) =>
      outcome === 'success'
        ? dialogs.alert(strings.alerts.addedToPlaylist, '', [
            { text: 'OK', onPress: () => navigation.goBack() },
          ])
        : dialogs.alert('', strings.alerts.addToPlaylistError, OK_BUTTON),
  );

  // dispatch keeps its identity, so this runs on mount and not again when the picker is merely
  // uncovered by a screen above it.
  useEffect(() => {
    dispatch(playlistFetchRequested());
    dispatch(synchronizePlaylists());
  }, [dispatch]);

  const open = ({ id, album_title }: UserPlaylist) => {
    // Compared with undefined rather than tested for truth, so an id of 0 would still count as a
    // track to add.
    if (trackToAdd === undefined) {
      // A playlist without a title still opens, with an empty name, because the route expects a
      // string.
      navigateTo('PlaylistTracks', { playlistId: id, albumTitle: album_title ?? '' });
      return;
    }
    // Marks the coming answer as this picker's own before the request leaves; without it, an add
    // left over from an earlier picker could not be told apart.
    addSent();
    dispatch(addToPlaylist(trackToAdd, id));
  };

  // Once a synchronised copy is held, the page shows at once, with the list as last fetched.
  if (loading && offlinePlaylists === null) return <Loader />;

  // The retry notice needs both a failure and an empty list: when a refetch fails with rows
  // already held, they stay without a notice. Retrying repeats the list request only, not the
  // synchronisation.
  return (
    <View style={styles.screen}>
      <TitleBar title={strings.playlists.listOfPlaylist} />
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo('CreatePlaylistView')}
        style={[styles.row, styles.createRow]}
      >
        <Text style={styles.create}>{strings.playlists.createNewPlaylist}</Text>
        <CreatePlaylistPicture />
      </Pressable>
      {failed && playlists.length === 0 ? (
        <RetryNotice
          message={strings.playlists.listLoadFailed}
          onRetry={() => dispatch(playlistFetchRequested())}
        />
      ) : null}
      <FlatList
        testID="playlists"
        data={playlists}
        keyExtractor={(playlist) => String(playlist.id)}
        renderItem={({ item }) => (
          <Pressable accessibilityRole="button" onPress={() => open(item)} style={styles.row}>
            <Text numberOfLines={1} style={styles.name}>
              {item.album_title}
            </Text>
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * createRow is laid over row in the style array, so it adds its top margin and keeps the rest; the
 * inset in screen is read once, at module load.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 20,
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  createRow: { marginTop: 8 },
  create: { flex: 1, fontSize: 15, fontWeight: '600', color: Palette.BRAND_PRIMARY },
  name: { flex: 1, fontSize: 15, color: Palette.BLACK },
});
