/*
 * Draws the home section of daily playlists from the home slice: a heading with "View more", then
 * one card per radio. While the list loads, a spinner stands in for the whole section, heading
 * included. A retry notice appears under the heading when an error is recorded and no playlists
 * are held, and it requests the list again. Pressing a card's picture or its link navigates to the
 * radio's page, passing only the radio's id.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import type { Radio } from '@/features/radioPlaylist/types';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors, Fonts } from '@/ui/theme';
import { PressTarget, RetryNotice, Spinner, followedByEnter } from '@/ui/widgets';

import { fetchHomePlaylist } from '../actions';
import { viewMore } from '../viewMore';
import { SectionHeading } from './SectionHeading';

function PlaylistCard({ radio, classicalMode }: { radio: Radio; classicalMode: boolean }) {
  // Sizes follow the window, so cards adapt when it changes: a window 390 wide gives a cover of
  // 360 by 180.
  const { width } = useWindowDimensions();
  const open = () => navigateTo('RadioPlaylist', { radioId: radio.id });
  const color = classicalMode ? Colors.classicalLight : Colors.jazz;
  return (
    <View style={[styles.card, { width: width - 30 }]}>
      <Pressable accessibilityRole="button" accessibilityLabel={radio.title} onPress={open}>
        <Image
          source={radio.image_url ? { uri: radio.image_url } : Images.global.defaultCover}
          style={{ width: width - 30, height: (width - 30) / 2 }}
          resizeMode="cover"
        />
        <Image
          source={classicalMode ? Images.home.playBlur : Images.home.playBlueBlur}
          style={styles.playOver}
        />
      </Pressable>
      <Text numberOfLines={1} style={styles.title}>
        {radio.title}
      </Text>
      <PressTarget accessibilityRole="link" onPress={open} {...followedByEnter(open)}>
        <Text style={[styles.link, { color }]}>{strings.home.addToPlaylist}</Text>
      </PressTarget>
    </View>
  );
}

/** The daily playlists of either universe; each opens its radio. */
export function DailyPlaylists() {
  const dispatch = useAppDispatch();
  const playlists = useAppSelector((state) => state.home.homePlaylist);
  const loading = useAppSelector((state) => state.home.playListLoading);
  const classicalMode = useAppSelector(classicalModeOf);
  // An error counts only together with an empty list: if playlists are held, their cards are drawn
  // and the error stays out of sight.
  const failed = useAppSelector((state) => state.home.playListError !== null);
  const color = classicalMode ? Colors.classicalLight : Colors.jazz;
  if (loading) return <Spinner size={20} color={color} style={styles.spinner} />;
  // The position is part of each key, so a radio listed twice still gets unique keys: id 701 at
  // positions 0 and 2 becomes 701-0 and 701-2.
  return (
    <View>
      <SectionHeading
        title={strings.home.newPlaylist}
        onViewMore={() => viewMore(dispatch, 'search')}
        moreColor={classicalMode ? Colors.appYellow : Colors.jazz}
      />
      {failed && playlists.length === 0 ? (
        <RetryNotice
          message={strings.global.sectionLoadFailed}
          onRetry={() => dispatch(fetchHomePlaylist())}
        />
      ) : null}
      {playlists.map((radio, index) => (
        <PlaylistCard key={`${radio.id}-${index}`} radio={radio} classicalMode={classicalMode} />
      ))}
    </View>
  );
}

/**
 * playOver is absolute inside the Pressable, whose height comes from the cover alone, so the play
 * picture sits 12 from the cover's left and bottom edges.
 */
const styles = StyleSheet.create({
  spinner: { alignSelf: 'center', marginVertical: 24 },
  card: { alignSelf: 'center', marginBottom: 20 },
  playOver: { position: 'absolute', width: 48, height: 48, left: 12, bottom: 12 },
  title: {
    marginTop: 8,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 16,
    color: Colors.titleBlack,
  },
  link: { marginTop: 4, fontFamily: Fonts.BoldFont, fontWeight: 'bold', fontSize: 14 },
});
