/*
 * Loads and shows one jazz artist's page. Mounting dispatches two requests, one for the details
 * and one for the albums; their answers come back through the store, and the component picks a
 * failure view, a spinner or the page from what the selectors return. The slice keeps one loading
 * flag for both requests and clears it on the first answer, so the page also tests whether the
 * artist record is still empty. Albums are an extra: without them the page shows with no grid.
 * From the page, a track title starts playback and an album opens by its id.
 */
import { StatusBar } from 'expo-status-bar';
import { useLayoutEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { playFromList } from '@/features/player/playFromList';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette, statusBarInset } from '@/ui/theme';
import { BackButton, FailureView, NumberedTrackRow, numberedRowText, Spinner } from '@/ui/widgets';

import { fetchArtistSong, fetchArtistsAlbum, fetchArtistsDetails } from '../actions';
import { artistAlbumsOf, artistDataOf, artistDetailsFailedOf, artistLoadingOf } from '../selectors';
import type { JazzAlbum, JazzTrack } from '../types';

/**
 * Kept at module level so that each row's sheet gets the same array on each render.
 */
const TRACK_MENU: readonly TrackOptionKey[] = ['addToPlaylist', 'addToSavedTracks'];

/** A track's title in the language of the moment. */
const titleOf = (track: JazzTrack) =>
  strings.getLanguage() === 'en' ? track.shortnameEn : track.shortnameFr;

/**
 * The padding is part of the text: "Solo" is rendered as " Solo ", with one space on each side.
 */
function BlockTitle({ text }: { text: string }) {
  return <Text style={styles.blockTitle}>{` ${text} `}</Text>;
}

/**
 * Takes half the grid's width, so two cells fit on a line. A missing or empty `pictureUrl` falls
 * back to the bundled default cover, and a long name is cut after two lines.
 */
function AlbumCell({ album }: { album: JazzAlbum }) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo('AlbumDetails', { albumId: album.id })}
      style={styles.cell}
    >
      <Image
        source={album.pictureUrl ? { uri: album.pictureUrl } : Images.global.defaultCover}
        style={styles.cover}
      />
      <Text numberOfLines={2} style={styles.albumName}>
        {album.nameEn}
      </Text>
    </Pressable>
  );
}

/** One jazz artist: portrait and name, the selected tracks to play, the albums played on. */
export function ArtistsDetails({ route }: ScreenProps<'ArtistsDetails'>) {
  const { artistId } = route.params;
  const dispatch = useAppDispatch();
  const artist = useAppSelector(artistDataOf);
  const albums = useAppSelector(artistAlbumsOf);
  const loading = useAppSelector(artistLoadingOf);
  const failed = useAppSelector(artistDetailsFailedOf);
  const { height } = useWindowDimensions();

  // Before the first paint, so the artist held from before never shows.
  useLayoutEffect(() => {
    // Besides starting the fetch, this action makes the reducer empty `artistData` and clear
    // `detailsFailed`. Without that reset, a failure left by an earlier artist would still decide
    // what this page shows.
    dispatch(fetchArtistsDetails({ artistId }));
    // Empties the album list in the same way, so the grid cannot show the former artist's albums.
    // It leaves `detailsFailed` untouched.
    dispatch(fetchArtistsAlbum({ artistId }));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // This test has to come before the waiting one. A failed details request leaves `artistData` as
  // `{}` with loading off, and the empty-record test below would then keep the spinner up for
  // good. A failed albums request does not set the slice's `detailsFailed`.
  if (failed) return <FailureView />;
  // The albums may answer first: the page waits for the artist itself.
  if (loading || Object.keys(artist).length === 0)
    return (
      <View style={[styles.waiting, { height }]}>
        <StatusBar style="dark" />
        <Spinner size={20} color={Colors.jazz} />
      </View>
    );

  // An answer without tracks is read as an empty list: the block title still shows, with no rows
  // under it.
  const tracks = artist.tracks ?? [];
  const play = (track: JazzTrack, index: number) => {
    // The action is built here but handed over undispatched, together with `dispatch`. The index
    // is the zero-based place in `tracks`, the same one the row receives.
    playFromList(dispatch, fetchArtistSong(track, index));
  };

  // The back button sits inside the scrolled content, so it moves away with the page. Row and cell
  // keys join the id and the index because an id may occur twice: id 7 at places 0 and 3 gives
  // "7-0" and "7-3".
  return (
    <ScrollView style={styles.screen} contentContainerStyle={styles.page}>
      <StatusBar style="dark" />
      <BackButton light size={35} style={styles.back} />
      <View style={styles.header}>
        <Image
          source={artist.picture_url ? { uri: artist.picture_url } : Images.global.emptyComposer}
          style={styles.portrait}
        />
        <Text accessibilityRole="header" style={styles.name}>
          {artist.full_name}
        </Text>
      </View>
      <BlockTitle text={strings.artists.popularTracks} />
      {tracks.map((track, index) => (
        <NumberedTrackRow
          key={`${String(track.trackId)}-${index}`}
          index={index}
          menu={<TrackActionSheet options={TRACK_MENU} songObject={track} />}
          style={styles.row}
        >
          <Pressable
            accessibilityRole="button"
            onPress={() => play(track, index)}
            style={styles.titleBlock}
          >
            <Text style={numberedRowText.title}>{titleOf(track)}</Text>
          </Pressable>
        </NumberedTrackRow>
      ))}
      {albums.length > 0 && (
        <>
          <BlockTitle text={strings.artists.appearsOn} />
          <View style={styles.grid}>
            {albums.map((album, index) => (
              <AlbumCell key={`${String(album.id)}-${index}`} album={album} />
            ))}
          </View>
        </>
      )}
    </ScrollView>
  );
}

/**
 * The status bar inset is read once, when the module loads. With an inset of 24 the content starts
 * at 24 and the back button at 32; being absolute, the button takes no room from the header, and
 * its `zIndex` keeps it above. The portrait's radius of 60 is half its side of 120, which makes it
 * a circle.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  page: { paddingTop: statusBarInset(), paddingBottom: 40 },
  waiting: { alignItems: 'center', justifyContent: 'center', backgroundColor: Palette.WHITE },
  back: { position: 'absolute', top: statusBarInset() + 8, left: 12, zIndex: 1 },
  header: { alignItems: 'center', paddingTop: 24, paddingBottom: 16 },
  portrait: { width: 120, height: 120, borderRadius: 60, backgroundColor: Palette.LIGHT_GREY },
  name: {
    marginTop: 12,
    marginHorizontal: 16,
    textAlign: 'center',
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.titleBlack,
  },
  blockTitle: {
    alignSelf: 'center',
    marginTop: 20,
    marginBottom: 8,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 15,
    color: Colors.jazz,
  },
  // The whole title block is what plays: the row's height is the block's.
  row: { paddingVertical: 0 },
  titleBlock: { flex: 1, paddingVertical: 14 },
  grid: { flexDirection: 'row', flexWrap: 'wrap', paddingHorizontal: 8 },
  cell: { width: '50%', padding: 8 },
  cover: { width: '100%', aspectRatio: 1, backgroundColor: Palette.LIGHT_GREY },
  albumName: {
    marginTop: 6,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Colors.titleBlack,
  },
});
