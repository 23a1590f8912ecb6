import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import type { JazzTrack } from '@/features/artistDetails/types';
import { classicalModeOf } from '@/features/home/selectors';
import { playFromList } from '@/features/player/playFromList';
import { TrackActionSheet } from '@/features/trackMenu/TrackActionSheet';
import type { TrackOptionKey } from '@/features/trackMenu/options';
import { CreditHelper } from '@/ui/credits';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette, statusBarInset } from '@/ui/theme';
import {
  BackButton,
  FADING_BAR_SCROLL_THROTTLE,
  FailureView,
  Loader,
  PlayAllButton,
  PressTarget,
  StickyPlayBar,
  useFadingBar,
} from '@/ui/widgets';

import { fetchAlbumDetails, fetchAlbumDetailsSong } from '../actions';
import { jazzAlbumFailedOf, jazzAlbumLoadingOf, jazzAlbumOf } from '../selectors';

const TRACK_MENU: readonly TrackOptionKey[] = ['addToPlaylist', 'addToSavedTracks'];

function TrackLine({
  track,
  index,
  onPlay,
}: {
  track: JazzTrack;
  index: number;
  onPlay: () => void;
}) {
  const mainArtist = CreditHelper.getArtist(track.artists ?? []);
  return (
    <View style={styles.row}>
      <Text style={styles.position}>{index + 1}</Text>
      <View style={styles.texts}>
        <PressTarget accessibilityRole="button" onPress={onPlay}>
          <Text style={styles.trackTitle}>{track.shortnameEn}</Text>
        </PressTarget>
        {mainArtist !== null && <Text style={styles.credit}>{mainArtist}</Text>}
      </View>
      <TrackActionSheet options={TRACK_MENU} songObject={track} />
    </View>
  );
}

/** One jazz album: cover, title, year and artists, its tracks to play, and a fading bar. */
export function AlbumDetails({ route }: ScreenProps<'AlbumDetails'>) {
  const { albumId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const album = useAppSelector(jazzAlbumOf);
  const loading = useAppSelector(jazzAlbumLoadingOf);
  const failed = useAppSelector(jazzAlbumFailedOf);
  const classicalMode = useAppSelector(classicalModeOf);
  const { width, height } = useWindowDimensions();
  const bar = useFadingBar({ showFrom: 190, fadeMs: 500 });

  // Before the first paint, so the album held from before never shows.
  useLayoutEffect(() => {
    dispatch(fetchAlbumDetails({ albumId }));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed) return <FailureView />;
  if (loading || album === null) return <Loader />;

  const tracks = album.tracks ?? [];
  const universeColor = classicalMode ? Colors.classicalLight : Colors.jazz;
  const play = (index: number) => {
    playFromList(dispatch, fetchAlbumDetailsSong(tracks[index], index));
  };
  const goBack = () => navigation.goBack();

  return (
    <View style={styles.screen}>
      <StickyPlayBar
        bar={bar}
        color={universeColor}
        title={album.name}
        onBack={goBack}
        onPlayAll={() => play(0)}
      />
      <ScrollView onScroll={bar.onScroll} scrollEventThrottle={FADING_BAR_SCROLL_THROTTLE}>
        <View style={{ width, height: height / 3.3 }}>
          <Image
            source={album.picture_url ? { uri: album.picture_url } : Images.global.defaultCover}
            style={styles.cover}
            resizeMode="contain"
          />
          <BackButton light size={30} onPress={goBack} style={styles.back} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {album.name}
        </Text>
        <Text style={styles.line}>{String(album.releaseYear ?? '')}</Text>
        <Text style={styles.line}>{CreditHelper.getArtistsString(album.artists)}</Text>
        <PlayAllButton color={universeColor} onPress={() => play(0)} />
        {tracks.map((track, index) => (
          <TrackLine
            key={`${String(track.trackId)}-${index}`}
            track={track}
            index={index}
            onPlay={() => play(index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  cover: { width: '100%', height: '100%' },
  back: { position: 'absolute', top: statusBarInset() + 12, left: 16 },
  title: {
    marginHorizontal: 16,
    marginTop: 16,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.titleBlack,
  },
  line: {
    marginHorizontal: 16,
    marginTop: 4,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Colors.textBlack,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderBottomColor: Palette.LIGHT_GREY,
  },
  position: { width: 28, fontFamily: Fonts.RegularFont, fontSize: 14, color: Colors.appGrey },
  texts: { flex: 1 },
  trackTitle: { fontFamily: Fonts.RegularFont, fontSize: 15, color: Colors.titleBlack },
  credit: { marginTop: 2, fontFamily: Fonts.RegularFont, fontSize: 13, color: Colors.appGrey },
});
