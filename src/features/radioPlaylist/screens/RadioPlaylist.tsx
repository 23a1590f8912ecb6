import { useNavigation } from '@react-navigation/native';
import { useLayoutEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { ScreenProps } from '@/app/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/app/store/hooks';
import { classicalModeOf } from '@/features/home/selectors';
import { playFromList } from '@/features/player/playFromList';
import { listMenuFor } from '@/features/trackMenu/options';
import { strings } from '@/i18n';
import { decodeEntities } from '@/ui/entities';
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

import { getRadioSong, radioPlaylistFetchRequested } from '../actions';
import { RadioTrackRow } from '../components/RadioTrackRow';
import { getLoadingSelector, getRadioFailedSelector, getRadioPlaylistSelector } from '../selectors';
import type { RadioDetails, RadioTrack } from '../types';

const COLLAPSED_LINES = 3;
const EXPANDED_LINES = 50;

/** A radio: its picture, title and description, and its tracks to play. */
export function RadioPlaylist({ route }: ScreenProps<'RadioPlaylist'>) {
  const { radioId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const held = useAppSelector(getRadioPlaylistSelector);
  const loading = useAppSelector(getLoadingSelector);
  const failed = useAppSelector(getRadioFailedSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const { height } = useWindowDimensions();
  const bar = useFadingBar({ showFrom: 190, fadeMs: 500 });
  const [expanded, setExpanded] = useState(false);

  // Before the first paint, so the radio held from an earlier screen never shows.
  useLayoutEffect(() => {
    dispatch(radioPlaylistFetchRequested(radioId));
    // Asked once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  if (failed) return <FailureView />;
  if (loading || Array.isArray(held)) return <Loader />;

  const radio = held as RadioDetails;
  const tracks: readonly RadioTrack[] = radio.tracks?.playLists ?? [];
  const universeColor = classicalMode ? Colors.classicalLight : Colors.jazz;
  const options = listMenuFor(classicalMode);

  const play = (track: RadioTrack | undefined, index: number) => {
    playFromList(dispatch, getRadioSong(track, index));
  };
  const playAll = () => play(tracks[0], 0);

  return (
    <View style={styles.screen}>
      <StickyPlayBar
        bar={bar}
        color={universeColor}
        title={radio.title}
        onBack={() => navigation.goBack()}
        onPlayAll={playAll}
      />
      <ScrollView onScroll={bar.onScroll} scrollEventThrottle={FADING_BAR_SCROLL_THROTTLE}>
        <View>
          <Image
            source={radio.image_url ? { uri: radio.image_url } : Images.global.defaultCover}
            style={{ width: '100%', height: height / 3.3 }}
            resizeMode="cover"
          />
          <BackButton light style={styles.back} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {radio.title}
        </Text>
        <Text
          numberOfLines={expanded ? EXPANDED_LINES : COLLAPSED_LINES}
          style={styles.description}
        >
          {decodeEntities(radio.description)}
        </Text>
        <PressTarget accessibilityRole="button" onPress={() => setExpanded((shown) => !shown)}>
          <Text style={[styles.toggle, { color: classicalMode ? Colors.appYellow : Colors.jazz }]}>
            {expanded ? strings.browse.showLess : strings.browse.showMore}
          </Text>
        </PressTarget>
        <PlayAllButton color={universeColor} onPress={playAll} />
        {tracks.map((track, index) => (
          <RadioTrackRow
            key={`${track.trackId ?? ''}-${index}`}
            track={track}
            index={index}
            options={options}
            onPlay={() => play(track, index)}
          />
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  back: { position: 'absolute', top: statusBarInset() + 12, left: 16 },
  title: {
    marginHorizontal: 16,
    marginTop: 16,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 22,
    color: Colors.titleBlack,
  },
  description: {
    marginHorizontal: 16,
    marginTop: 8,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    lineHeight: 20,
    color: Colors.textBlack,
  },
  toggle: { marginHorizontal: 16, marginTop: 4, fontFamily: Fonts.BoldFont, fontSize: 14 },
});
