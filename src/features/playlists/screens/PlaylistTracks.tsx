/*
 * Loads one playlist's tracks and shows them under a title block, with playing, renaming and
 * deleting as the actions. The effect requests the tracks for the route's playlistId, the saga
 * fills the slice, and the selectors feed the rows, whose download marks are looked up from that
 * same list. The slice is shared between visits, so the page stays behind a loader until this
 * visit's own request has been seen loading and has finished. The title comes from a hook that
 * starts from the route's title and also handles renames.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { FlatList, StyleSheet, Text, View } from 'react-native';

import type { Track } from '@/api/records/track';
import { playFromList } from '@/features/player/playFromList';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { dialogs } from '@/platform/dialogs';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Palette, statusBarInset } from '@/ui/theme';
import { BackButton, Loader, PressTarget } from '@/ui/widgets';

import { PlaylistTrackRow } from '../components/PlaylistTrackRow';
import { typedPlaylistName } from '../playlistName';
import {
  playlistSongFetchRequested,
  playlistTracksFetchRequested,
  removePlaylist,
} from '../playlistTracks/actions';
import {
  getFailedSelector,
  getLoadingSelector,
  getPlaylistTracksSelector,
} from '../playlistTracks/selectors';
import { isDownloaded, useDownloadedIds } from '../playlistTracks/useDownloadedIds';
import { useShownName } from '../playlistTracks/useShownName';

/**
 * The row menu's entries, in the order they are shown after Cancel. addToSavedTracks appears as
 * "Download", and jazz leaves out the composer and work entries.
 */
const MENU: Record<'classical' | 'jazz', readonly TrackOptionKey[]> = {
  classical: [
    'addToPlaylist',
    'addToSavedTracks',
    'goToComposer',
    'goToWorks',
    'removeFromPlaylist',
  ],
  jazz: ['addToPlaylist', 'addToSavedTracks', 'removeFromPlaylist'],
};

// The playlist options and the rename prompt read the same in every language.
const OPTIONS_SHEET = {
  title: 'Playlist options',
  options: ['Cancel', 'Rename', 'Delete'],
  cancelButtonIndex: 0,
  destructiveButtonIndex: 2,
};
/**
 * Positions in OPTIONS_SHEET.options, as the action sheet reports them; reordering the options
 * means changing these and destructiveButtonIndex too.
 */
const RENAME = 1;
const DELETE = 2;

/** One playlist's tracks: a tap plays the playlist from that track; it can be renamed or deleted. */
export function PlaylistTracks({ route }: ScreenProps<'PlaylistTracks'>) {
  const { playlistId, albumTitle } = route.params;
  const navigation = useNavigation();
  const dispatch = useAppDispatch();
  const listSongs = useAppSelector(getPlaylistTracksSelector);
  const loading = useAppSelector(getLoadingSelector);
  const failed = useAppSelector(getFailedSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const downloaded = useDownloadedIds(listSongs);
  // name can differ from albumTitle: it changes as soon as a rename is made and goes back if the
  // server refuses.
  const { name, rename } = useShownName(albumTitle, playlistId);
  // The first render comes before this visit's request: the tracks held then are another visit's.
  const [asked, setAsked] = useState(false);
  // Setting state during render is allowed here because the condition turns false at once: React
  // renders again with asked true, and the branch is not entered a second time.
  if (loading && !asked) setAsked(true);

  useEffect(() => {
    // Loading turns true as a result of this dispatch, which is what sets asked; without it the
    // loader would never give way.
    dispatch(playlistTracksFetchRequested(playlistId));
  }, [dispatch, playlistId]);

  const play = (track: Track, index: number) => {
    // The index is the row's place in the list, so playback can go on from there; the third row
    // sends 2.
    playFromList(dispatch, playlistSongFetchRequested(track, index));
  };

  // The name shown, whole: the rows and the title block may cut a long one.
  const askNewName = () =>
    dialogs.prompt(
      'Enter new playlist name',
      name,
      [
        { text: 'Cancel', style: 'cancel' },
        {
          text: 'Submit',
          // A blank entry closes the prompt without a rename, and no message is shown.
          onPress: (text) => {
            const newName = typedPlaylistName(text);
            if (newName !== null) rename(newName);
          },
        },
      ],
      { placeholder: 'Playlist name' },
    );

  // Off the library stack first, so that no screen of the deleted playlist stays under the picker.
  const deleteShown = () => {
    // Sent with no confirmation and without waiting for the server; the screen is left right
    // after.
    dispatch(removePlaylist(playlistId));
    navigation.goBack();
    navigateTo('Playlist');
  };

  const editPlaylist = () =>
    dialogs.actionSheet(OPTIONS_SHEET, (index) => {
      // Cancel is index 0 and matches neither test, so dismissing the sheet does nothing.
      if (index === RENAME) askNewName();
      if (index === DELETE) deleteShown();
    });

  // This return has to stay below the hooks, which React needs called in the same order on each
  // render.
  if (!asked || loading) return <Loader />;

  // Chosen on each render, so a change of universe also changes the menus of rows already shown.
  const options = MENU[classicalMode ? 'classical' : 'jazz'];
  // After a failure the list gets [] instead of listSongs, which may still hold another playlist's
  // tracks. The title block and the edit button remain, so the playlist can still be renamed or
  // deleted. Row keys use the track id, and fall back to the position when a track has none.
  return (
    <View style={styles.screen}>
      <View style={styles.header}>
        <BackButton />
        <PressTarget accessibilityRole="button" onPress={editPlaylist}>
          <Text style={styles.edit}>{strings.playlists.edit}</Text>
        </PressTarget>
      </View>
      <View style={styles.titleBlock}>
        <Text style={styles.kind}>Playlist</Text>
        <Text accessibilityRole="header" numberOfLines={1} style={styles.name}>
          {name}
        </Text>
      </View>
      {failed && (
        <Text accessibilityRole="alert" style={styles.failure}>
          {strings.playlists.loadFailed}
        </Text>
      )}
      <FlatList
        testID="playlist-tracks"
        data={failed ? [] : listSongs}
        keyExtractor={(track, index) => String(track.trackId ?? index)}
        renderItem={({ item, index }) => (
          <PlaylistTrackRow
            track={item}
            downloaded={isDownloaded(downloaded, item)}
            options={options}
            playlistId={playlistId}
            onPress={() => play(item, index)}
          />
        )}
      />
    </View>
  );
}

/**
 * The name is limited to one line at this size, which is why the rename prompt repeats it in full.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE, paddingTop: statusBarInset() },
  header: {
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  edit: { fontSize: 15, color: Palette.BRAND_PRIMARY },
  titleBlock: { paddingHorizontal: 16, paddingTop: 8, paddingBottom: 16 },
  kind: { fontSize: 14, fontWeight: '600', color: Palette.BRAND_PRIMARY },
  name: { marginTop: 4, fontSize: 26, fontWeight: 'bold', color: Palette.BLACK },
  failure: { marginHorizontal: 16, marginBottom: 12, fontSize: 15, color: Palette.BLACK },
});
