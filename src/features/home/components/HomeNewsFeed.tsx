/*
 * Draws the classical home feed: a heading, and under it a spinner, a retry notice or the cards.
 * Loading wins over the other two, and the notice needs both an error and an empty list, so held
 * items are shown even when an error is recorded. Items whose type is not in FEED_TYPES are
 * skipped. A card's picture opens the item's content and its Play button, where present, plays it,
 * both through the shared home content functions under the place name 'feed'.
 */
import { Image, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { strings } from '@/i18n';
import { decodeEntities } from '@/ui/entities';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { PressTarget, RetryNotice, Spinner } from '@/ui/widgets';

import { fetchNewsFeed } from '../actions';
import { FEED_TYPES, openContent, playContent, type HomeContent } from '../content';
import type { NewsFeedItem } from '../types';

/**
 * The card does no filtering of its own: the parent has already checked the item's type and
 * decides through withPlay whether the Play button is drawn.
 */
function FeedCard({ item, withPlay }: { item: NewsFeedItem; withPlay: boolean }) {
  const dispatch = useAppDispatch();
  // Both window sides are used: at 390 by 844 the picture is 360 wide and about 201 high.
  const { width, height } = useWindowDimensions();
  const content: HomeContent = { type: item.content_type, id: item.content_id };
  // The author may be missing, so it is read with optional chaining; without a picture address the
  // portrait falls back to the emptyComposer image.
  const portrait = item.author?.picture;
  return (
    <View style={[styles.card, { width: width - 30 }]}>
      <View style={styles.author}>
        <Image
          source={portrait ? { uri: portrait } : Images.global.emptyComposer}
          style={styles.portrait}
        />
        <Text style={styles.authorName}>{item.author?.name}</Text>
      </View>
      <Text numberOfLines={1} style={styles.title}>
        {item.title}
      </Text>
      <Text style={styles.copy}>{decodeEntities(item.copy)}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={item.title}
        onPress={() => openContent(content, 'feed')}
      >
        <Image
          source={{ uri: item.picture }}
          style={{ width: width - 30, height: height / 4.2 }}
          resizeMode="cover"
        />
      </Pressable>
      {withPlay ? (
        <PressTarget
          accessibilityRole="button"
          onPress={() => playContent(dispatch, content, 'feed')}
          style={styles.playPlace}
        >
          <View style={styles.play}>
            <Image source={Images.home.playWhite} style={styles.playPicture} />
            <Text style={styles.playText}>{strings.home.play}</Text>
          </View>
        </PressTarget>
      ) : null}
    </View>
  );
}

/** The classical news feed: a card per item of a shown type, Play on the first hero alone. */
export function HomeNewsFeed() {
  const newsFeed = useAppSelector((state) => state.home.newsFeed);
  const loading = useAppSelector((state) => state.home.newsFeedLoading);
  const failed = useAppSelector((state) => state.home.newsFeedError !== null);
  const dispatch = useAppDispatch();
  // position is the index in the whole list, before types are filtered. If the first item is of a
  // hidden type, no card gets Play: composer, playlist, work draws two cards and no Play button.
  // The same index stands in as the key for an item without an id.
  return (
    <View>
      <Text accessibilityRole="header" style={styles.heading}>
        {strings.home.newsFeed}
      </Text>
      {loading ? (
        <Spinner size={20} color={Colors.classicalLight} style={styles.spinner} />
      ) : failed && newsFeed.length === 0 ? (
        <RetryNotice
          message={strings.global.sectionLoadFailed}
          onRetry={() => dispatch(fetchNewsFeed())}
        />
      ) : (
        newsFeed.map((item, position) =>
          item.content_type !== undefined && FEED_TYPES.includes(item.content_type) ? (
            <FeedCard key={String(item.id ?? position)} item={item} withPlay={position === 0} />
          ) : null,
        )
      )}
    </View>
  );
}

/**
 * The portrait's radius of 25 is half its side of 50, which makes it a circle. overflow hidden on
 * the card clips its content to the rounded corners.
 */
const styles = StyleSheet.create({
  heading: {
    marginHorizontal: 15,
    marginTop: 24,
    marginBottom: 12,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.titleBlack,
  },
  spinner: { alignSelf: 'center', marginVertical: 12 },
  card: {
    alignSelf: 'center',
    marginBottom: 20,
    backgroundColor: Palette.WHITE,
    borderRadius: 8,
    overflow: 'hidden',
  },
  author: { flexDirection: 'row', alignItems: 'center', padding: 12 },
  portrait: { width: 50, height: 50, borderRadius: 25 },
  authorName: {
    marginLeft: 10,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 14,
    color: Colors.titleBlack,
  },
  title: {
    marginHorizontal: 12,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 17,
    color: Colors.titleBlack,
  },
  copy: {
    marginHorizontal: 12,
    marginTop: 4,
    marginBottom: 12,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Colors.textBlack,
  },
  playPlace: { alignSelf: 'flex-start', margin: 12 },
  play: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 18,
    paddingVertical: 8,
    borderRadius: 18,
    backgroundColor: Colors.classicalLight,
  },
  playPicture: { width: 12, height: 12, marginRight: 6 },
  playText: { fontFamily: Fonts.BoldFont, fontWeight: 'bold', fontSize: 14, color: Palette.WHITE },
});
