/*
 * Shows the news list as a horizontal pager, with a counter, a count line and arrows derived from
 * the card in view. Mounting or switching universe dispatches a request; the saga fills the store
 * and the selectors bring the articles back here. A finished swipe arrives through the settle
 * handlers as an offset that is turned into a card, while an arrow press sets the card first and
 * then scrolls to it. Both paths write the same active state. Pressing a card opens the single
 * article by its newsId.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import { Dimensions, Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { getExtraSongDataSelector, getSongPlayingSelector } from '@/features/player/selectors';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors, DeviceHelper, Fonts, Palette, setPadding } from '@/ui/theme';
import { Loader, PressTarget } from '@/ui/widgets';

import { fetchNewsRequested } from '../actions';
import { cardAt, carouselHeader } from '../carouselHeader';
import { getNewsLoaderSelector, getNewsSelector } from '../selectors';
import type { NewsItem } from '../types';
import { useCardSettle } from './cardSettle';

// Read once: the cards keep the size the window had when the app started.
const WINDOW = Dimensions.get('window');
/**
 * The 30 points are the two 15-point side paddings of styles.tab, so the two must change together.
 * A 390-point window gives cards of 360.
 */
const CARD_WIDTH = WINDOW.width - 30;

/**
 * An empty object counts as nothing loaded. Object.keys throws on null or undefined, so callers
 * must pass an object.
 */
const isFilled = (record: object) => Object.keys(record).length > 0;

/** A card's height; lower while a track is loaded, to leave the mini player room. */
export function cardHeight(trackLoaded: boolean): number {
  // Both arguments shrink when a track is loaded: for a window 800 high, about 421 and 381 instead
  // of 471 and 428. setPadding settles which height applies, and the iPhone X case then takes 20
  // off it.
  const { height } = WINDOW;
  const base = trackLoaded
    ? setPadding(height / 1.9, height / 2.1)
    : setPadding(height / 1.7, height / 1.87);
  return DeviceHelper.isIphoneX() ? base - 20 : base;
}

function NewsCard({ item, height }: { item: NewsItem; height: number }) {
  // Shared by the card and its "read more" text: a nested Text with its own onPress takes the
  // touch itself, so it needs the same handler.
  const open = () => navigateTo('SingleNews', { newsId: item.newsId });
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={item.title}
      onPress={open}
      style={[styles.card, { height }]}
    >
      {item.image ? (
        <Image source={{ uri: item.image }} style={StyleSheet.absoluteFill} resizeMode="cover" />
      ) : null}
      <LinearGradient
        colors={['rgba(0,0,0,0)', Palette.BLACK]}
        style={StyleSheet.absoluteFill}
        pointerEvents="none"
      />
      <View style={styles.cardTexts}>
        <Text style={styles.cardTitle}>{item.title}</Text>
        <Text style={styles.cardExcerpt}>{item.excerpt}</Text>
        <Text onPress={open} style={styles.readMore}>
          {strings.articles.readMore}
        </Text>
      </View>
    </Pressable>
  );
}

/** The recent articles of the universe, one card in view at a time. */
export function NewsCarousel() {
  const dispatch = useAppDispatch();
  const news = useAppSelector(getNewsSelector);
  const loading = useAppSelector(getNewsLoaderSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const songPlaying = useAppSelector(getSongPlayingSelector);
  const extraSongData = useAppSelector(getExtraSongDataSelector);
  // The card in view, for the universe it was chosen in: a switch puts the first card back.
  const [active, setActive] = useState({ classicalMode, card: 0 });
  // Derived while rendering rather than reset in an effect, so the first render after a switch
  // already shows card 0 instead of the old universe's position.
  const activeCard = active.classicalMode === classicalMode ? active.card : 0;
  const setActiveCard = (card: number) => setActive({ classicalMode, card });
  const scroller = useRef<ScrollView>(null);
  // This hook has to stay above the loading return, because React needs the same hooks in the same
  // order on each render. The callback closes over the current universe and article count.
  const settle = useCardSettle((offsetX) =>
    setActiveCard(cardAt(offsetX, CARD_WIDTH, news.length)),
  );

  // At mount and on each universe switch. The list is reloaded, so the carousel starts again.
  useEffect(() => {
    // Carries no universe: the saga reads it from the store. The reducer raises the loading flag
    // on this action, which brings up the loader.
    dispatch(fetchNewsRequested());
  }, [classicalMode, dispatch]);

  // The loader takes the ScrollView's place, so once the reload ends a new one mounts at offset 0,
  // in step with the first card.
  if (loading) return <Loader />;

  const header = carouselHeader(activeCard, news.length);
  // Both the playing song and its extra data must be filled before the cards shrink; one without
  // the other keeps the taller height.
  const height = cardHeight(isFilled(songPlaying) && isFilled(extraSongData));
  // Sets the card before scrolling, so the counter and arrows change at the press and not after
  // the animation. Card 2 at a width of 360 scrolls to x = 720. There is no range check here: the
  // arrows that call it are drawn only when header.showLeft or header.showRight allows the move.
  const goTo = (card: number) => {
    setActiveCard(card);
    scroller.current?.scrollTo({ x: card * CARD_WIDTH, animated: true });
  };

  // pagingEnabled moves by the ScrollView's own width, so that width and each card's wrapper must
  // both stay CARD_WIDTH; otherwise pages would drift from cards and the offset would no longer
  // match a card. The empty View holds the left place when there is no left arrow, which keeps the
  // right arrow at the right edge.
  return (
    <View style={styles.tab}>
      <View style={styles.headingLine}>
        <Text accessibilityRole="header" style={styles.heading}>
          {strings.articles.newsOfTheWeek}
        </Text>
        {header.counter ? <Text style={styles.counter}>{header.counter}</Text> : null}
      </View>
      {header.countLine ? <Text style={styles.countLine}>{header.countLine}</Text> : null}
      <ScrollView
        ref={scroller}
        testID="news-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        style={styles.carousel}
        {...settle}
      >
        {news.map((item) => (
          <View key={item.dateOfCreation} style={{ width: CARD_WIDTH }}>
            <NewsCard item={item} height={height} />
          </View>
        ))}
      </ScrollView>
      <View style={styles.arrows}>
        {header.showLeft ? (
          <PressTarget
            accessibilityRole="button"
            accessibilityLabel={strings.articles.previousArticle}
            onPress={() => goTo(activeCard - 1)}
          >
            <Image source={Images.onboarding.arrowLeft} style={styles.arrow} />
          </PressTarget>
        ) : (
          <View />
        )}
        {header.showRight ? (
          <PressTarget
            accessibilityRole="button"
            accessibilityLabel={strings.articles.nextArticle}
            onPress={() => goTo(activeCard + 1)}
          >
            <Image source={Images.onboarding.arrowRight} style={styles.arrow} />
          </PressTarget>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  tab: { flex: 1, paddingHorizontal: 15, backgroundColor: Palette.WHITE },
  headingLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: 16,
  },
  heading: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 20,
    color: Colors.titleBlack,
  },
  counter: { fontFamily: Fonts.RegularFont, fontSize: 15, color: Colors.appGrey },
  countLine: {
    marginTop: 4,
    marginBottom: 12,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Colors.appGrey,
  },
  // Only as tall as its cards, so the arrows sit just under them.
  carousel: { width: CARD_WIDTH, flexGrow: 0 },
  card: {
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: 'transparent',
    justifyContent: 'flex-end',
  },
  cardTexts: { padding: 16 },
  cardTitle: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 22,
    color: Palette.LIGHT_GREY,
  },
  cardExcerpt: {
    marginTop: 8,
    fontFamily: Fonts.RegularFont,
    fontSize: 14,
    color: Palette.LIGHT_GREY,
  },
  readMore: {
    marginTop: 12,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 14,
    color: Palette.LIGHT_GREY,
    textDecorationLine: 'underline',
  },
  arrows: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 12 },
  arrow: { width: 32, height: 32 },
});
