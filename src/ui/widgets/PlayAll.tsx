/*
 * Draws the two controls that play a whole page of tracks: a coloured pill within the page and a
 * bar with the same action beside the title and a way back. Both are stateless and only report
 * presses to the caller. The bar's fading is driven from outside, through a value that is handed
 * on untouched to the bar component underneath.
 */
import { Image, StyleSheet, Text, View } from 'react-native';

import { strings } from '@/i18n';
import { Images } from '@/ui/images';
import { Fonts, Palette, statusBarInset } from '@/ui/theme';

import { FadingStickyBar, type useFadingBar } from './FadingStickyBar';
import { PressTarget } from './PressTarget';

export interface PlayAllButtonProps {
  /** The universe colour behind it. */
  color: string;
  onPress: () => void;
}

/** The "Play All" pill of a page of tracks. */
export function PlayAllButton({ color, onPress }: PlayAllButtonProps) {
  // The colour and the rounding sit on the inner view because the press target may grow its own
  // padding; painted there, the pill would grow with it.
  return (
    <PressTarget accessibilityRole="button" onPress={onPress} style={styles.playAllPlace}>
      <View testID="play-all-pill" style={[styles.playAll, { backgroundColor: color }]}>
        <Image source={Images.home.playWhite} style={styles.playPicture} />
        <Text style={styles.playAllText}>{strings.radios.playAll}</Text>
      </View>
    </PressTarget>
  );
}

export interface StickyPlayBarProps {
  /**
   * Whatever `useFadingBar` returns, made by the caller.
   */
  bar: ReturnType<typeof useFadingBar>;
  color: string;
  /** The page's title, on one line between the two controls. */
  title: string | undefined;
  onBack: () => void;
  onPlayAll: () => void;
}

/** The fading bar of a page of tracks: back, the page's title, and "Play All". */
export function StickyPlayBar({ bar, color, title, onBack, onPlayAll }: StickyPlayBarProps) {
  // The title takes the width the two controls leave and is cut to one line. Without a title its
  // empty text still fills that width, so "Play All" stays at the right edge.
  return (
    <FadingStickyBar bar={bar} style={[styles.bar, { backgroundColor: color }]}>
      <PressTarget accessibilityRole="button" onPress={onBack}>
        <Text style={styles.barText}>{`< ${strings.global.back}`}</Text>
      </PressTarget>
      <Text numberOfLines={1} style={[styles.barText, styles.barTitle]}>
        {title}
      </Text>
      <PressTarget accessibilityRole="button" onPress={onPlayAll}>
        <Text style={styles.barText}>{strings.radios.playAll}</Text>
      </PressTarget>
    </FadingStickyBar>
  );
}

/**
 * The inset is read once, as the module loads: with an inset of 20 the bar's top padding is 32.
 */
const styles = StyleSheet.create({
  bar: {
    justifyContent: 'space-between',
    paddingTop: statusBarInset() + 12,
    paddingBottom: 12,
    paddingHorizontal: 16,
  },
  barText: { fontFamily: Fonts.BoldFont, fontWeight: 'bold', fontSize: 14, color: Palette.WHITE },
  barTitle: { flex: 1, marginHorizontal: 12, textAlign: 'center' },
  playAllPlace: { alignSelf: 'flex-start', marginHorizontal: 16, marginVertical: 16 },
  playAll: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 20,
    paddingVertical: 10,
    borderRadius: 20,
  },
  playPicture: { width: 14, height: 14, marginRight: 8 },
  playAllText: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 15,
    color: Palette.WHITE,
  },
});
