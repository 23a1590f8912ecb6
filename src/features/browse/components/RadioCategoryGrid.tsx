/*
 * Draws the radio categories of the browse slice as titled groups of tiles and asks for them
 * itself. The two mount effects dispatch the fetch, the saga answers through the slice, and the
 * selectors bring back categories, loading flag and failure. A render then goes one of three ways,
 * tested in this order: the loader while a request is under way, a retry notice when the last one
 * failed and nothing can be shown, or the scrolling groups. Pressing a tile opens the radio's
 * playlist screen by its id.
 */
import { useEffect } from 'react';
import {
  Image,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import type { Radio } from '@/features/radioPlaylist/types';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { Loader, RetryNotice } from '@/ui/widgets';

import { fetchRadioPlaylist } from '../actions';
import { shownCategories } from '../categories';
import { browseCategoriesOf, browseFailedOf, browseLoadingOf } from '../selectors';

/**
 * Sizes follow the window width so that two tiles fit a row. At 360 wide a tile is 360 / 2.4 = 150
 * wide with a picture 360 / 2.5 = 144 high; the grid has 360 - 32 = 328, so two tiles take 300 and
 * the remaining 28 fall between them. Three would need 1.25 times the window.
 */
function RadioTile({ radio }: { radio: Radio }) {
  const { width } = useWindowDimensions();
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => navigateTo('RadioPlaylist', { radioId: radio.id })}
      style={[styles.tile, { width: width / 2.4 }]}
    >
      <Image
        source={radio.image_url ? { uri: radio.image_url } : Images.global.defaultCover}
        style={{ width: width / 2.4, height: width / 2.5 }}
        resizeMode="cover"
      />
      <Text style={styles.radioTitle}>{radio.title}</Text>
    </Pressable>
  );
}

/** The radio categories of the current universe, asked again whenever the universe changes. */
export function RadioCategoryGrid() {
  const dispatch = useAppDispatch();
  const playlist = useAppSelector(browseCategoriesOf);
  const loading = useAppSelector(browseLoadingOf);
  const classicalMode = useAppSelector(classicalModeOf);
  const failed = useAppSelector(browseFailedOf);

  // Both effects run at mount, so the categories are asked twice; take-latest keeps the second answer.
  useEffect(() => {
    dispatch(fetchRadioPlaylist());
  }, [dispatch]);
  useEffect(() => {
    // The mode is not passed along: the saga reads it from the store when the action arrives, so
    // the dependency on classicalMode is what ties a new request to a switch.
    dispatch(fetchRadioPlaylist());
  }, [classicalMode, dispatch]);

  // This return must stay below the hooks, which have to run in the same order on each render. The
  // loader also replaces categories already held while they are asked again.
  if (loading) return <Loader />;

  const categories = shownCategories(playlist);
  // Categories held from before stay on show; without any, a failure says so.
  if (failed && categories.length === 0)
    return (
      <RetryNotice
        message={strings.browse.loadFailed}
        onRetry={() => dispatch(fetchRadioPlaylist())}
      />
    );

  // Before the first request is marked as loading there are neither categories nor an error, so
  // this draws an empty list. Titles are object keys and therefore unique, while a radio id may
  // repeat within a category, hence the index in the tile's key.
  return (
    <ScrollView contentContainerStyle={styles.content}>
      {categories.map(({ title, radios }) => (
        <View key={title}>
          <Text accessibilityRole="header" style={styles.heading}>
            {title}
          </Text>
          <View style={styles.grid}>
            {radios.map((radio, index) => (
              <RadioTile key={`${radio.id}-${index}`} radio={radio} />
            ))}
          </View>
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 24 },
  heading: {
    marginTop: 20,
    marginBottom: 10,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 18,
    color: Colors.titleBlack,
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  tile: { marginBottom: 16, backgroundColor: Palette.WHITE },
  radioTitle: {
    marginTop: 6,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.titleBlack,
  },
});
