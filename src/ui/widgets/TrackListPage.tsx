import { useNavigation } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette, statusBarInset } from '@/ui/theme';

import { BackButton } from './BackButton';
import { FADING_BAR_SCROLL_THROTTLE, useFadingBar } from './FadingStickyBar';
import { PlayAllButton, StickyPlayBar } from './PlayAll';

/** The page's picture: whole and centred (`contain`) or cropped to fill (`cover`). */
export interface PageCover {
  /** Its address; the default cover without one. */
  uri: string | null | undefined;
  fit: 'contain' | 'cover';
  /** The drawn size of the back button over it. */
  backSize?: number;
}

export interface TrackListPageProps {
  /** The page's title: under its picture, and on the sticky bar. */
  title: string | undefined;
  cover: PageCover;
  /** What stands between the title and "Play All": a year and artists, a description. */
  details: ReactNode;
  onPlayAll: () => void;
  /** The page's rows of tracks. */
  children: ReactNode;
}

/**
 * The page of a list of tracks (a jazz album, a radio): its picture with the back button, its
 * title, the page's own details, "Play All" and the rows; and the bar that fades in once the
 * page has scrolled past the picture, with back, the title and "Play All".
 */
export function TrackListPage({ title, cover, details, onPlayAll, children }: TrackListPageProps) {
  const navigation = useNavigation();
  // The sticky bar and "Play All" take the universe's colour.
  const color = useAppSelector(classicalModeOf) ? Colors.classicalLight : Colors.jazz;
  const { height } = useWindowDimensions();
  const bar = useFadingBar({ showFrom: 190, fadeMs: 500 });
  return (
    <View style={styles.screen}>
      <StickyPlayBar
        bar={bar}
        color={color}
        title={title}
        onBack={() => navigation.goBack()}
        onPlayAll={onPlayAll}
      />
      <ScrollView onScroll={bar.onScroll} scrollEventThrottle={FADING_BAR_SCROLL_THROTTLE}>
        <View style={{ height: height / 3.3 }}>
          <Image
            source={cover.uri ? { uri: cover.uri } : Images.global.defaultCover}
            style={styles.cover}
            resizeMode={cover.fit}
          />
          <BackButton light size={cover.backSize} style={styles.back} />
        </View>
        <Text accessibilityRole="header" style={styles.title}>
          {title}
        </Text>
        {details}
        <PlayAllButton color={color} onPress={onPlayAll} />
        {children}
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
});
