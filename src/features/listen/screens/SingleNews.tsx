/*
 * Shows one article with a read tab and a listen tab under a picture header. Mounting the screen,
 * or changing the id in its route, dispatches a fetch; the saga and reducer then fill the store
 * fields that the selectors read here. Until the article arrives a loader stands in for the whole
 * page, and a failure page does so if it does not. A single scroll handler feeds both the tab
 * strip that travels with the content and the bar that fades in over it.
 */
import { useNavigation } from '@react-navigation/native';
import { Suspense, useLayoutEffect, useState } from 'react';
import {
  Animated,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { LazyBiographyHtml } from '@/features/composer/components/LazyBiographyHtml';
import { strings } from '@/i18n';
import type { ScreenProps } from '@/navigation/routes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { BackIconWhite } from '@/ui/icons';
import { Colors, Fonts, Palette, setPadding } from '@/ui/theme';
import {
  FADING_BAR_SCROLL_THROTTLE,
  FadingStickyBar,
  FailureView,
  Loader,
  PressTarget,
  useFadingBar,
} from '@/ui/widgets';

import { fetchArticle } from '../actions';
import {
  BAR_FROM,
  BAR_HEIGHT,
  getBarTitle,
  STRIP_HEIGHT,
  STRIP_RANGE,
  TOP_BOX_HEIGHT,
} from '../articleLayout';
import { ArticleTrackList, useArticleSongHandler } from '../components/ArticleTrackList';
import { getLoadingSelector, getNewsDataSelector, getNewsSongsSelector } from '../selectors';
import { isArticle } from '../slice';

type ArticleTab = 'read' | 'listen';

/**
 * Used for the padding around the text and also passed to the HTML renderer, so the two must stay
 * equal for the renderer to reckon with the right width.
 */
const HTML_PADDING = 16;

/**
 * Styles by HTML tag. The i and em entries switch off italics and mark emphasis with grey instead.
 */
const ARTICLE_STYLES = {
  h2: { fontSize: 24, marginBottom: 0 },
  p: { color: Palette.BLACK },
  a: { color: Palette.BRAND_PRIMARY },
  i: { color: Palette.GREY, fontStyle: 'normal' },
  em: { color: Palette.GREY, fontStyle: 'normal' },
} as const;

/** One article: its picture and title, its text to read and its tracks to listen to. */
export function SingleNews({ route }: ScreenProps<'SingleNews'>) {
  const { newsId } = route.params;
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const loading = useAppSelector(getLoadingSelector);
  const article = useAppSelector(getNewsDataSelector);
  const songs = useAppSelector(getNewsSongsSelector);
  const classicalMode = useAppSelector(classicalModeOf);
  const play = useArticleSongHandler();
  const { width } = useWindowDimensions();
  const bar = useFadingBar({ showFrom: BAR_FROM, fadeMs: 100 });
  // Held in state with a lazy initialiser so that one Animated.Value lasts for the life of the
  // screen. A new one on each render would lose the offset and cut the strip off from the scroll
  // event.
  const [scrollY] = useState(() => new Animated.Value(0));
  const [tab, setTab] = useState<ArticleTab>('read');

  // Before the first paint, so the article held from an earlier visit never shows.
  useLayoutEffect(() => {
    // The reducer empties the held article and sets loading as part of this dispatch, which makes
    // the next render show the loader. A changed newsId runs it again, and the saga then cancels
    // the fetch still under way.
    dispatch(fetchArticle(newsId));
  }, [dispatch, newsId]);

  // Loading is tested first because the article is the empty record during a fetch, which the next
  // line would take for a failure. Both returns stay below the hooks, since React needs the same
  // hooks to run in each render.
  if (loading) return <Loader />;
  if (!isArticle(article)) return <FailureView />;

  const universeColor = classicalMode ? Colors.classicalLight : Colors.jazz;
  const title = article.title ?? '';
  const playAll = () => {
    // The list is empty for an article without tracks and also after a failed track fetch. There
    // is no first song to hand on then, so the press does nothing.
    if (songs.length > 0) play(songs[0], 0);
  };
  // One event does two jobs: it writes the offset into scrollY, which moves the tab strip, and
  // calls the listener, which lets the bar decide whether to show. The native driver is off
  // because the strip animates top, a layout property which that driver does not support.
  const onScroll = Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
    useNativeDriver: false,
    listener: (event: NativeSyntheticEvent<NativeScrollEvent>) => bar.onScroll(event),
  });
  // Builds one label of the strip. The selected tab is marked for accessibility as well as by its
  // border and font, and pressing a label changes local state without a new fetch.
  const tabLabel = (key: ArticleTab, label: string) => (
    <Pressable
      accessibilityRole="tab"
      aria-selected={tab === key}
      onPress={() => setTab(key)}
      style={[
        styles.tabLabel,
        { borderBottomColor: tab === key ? universeColor : Palette.LIGHT_GREY },
      ]}
    >
      <Text style={[styles.tabText, tab === key && styles.tabTextSelected]}>{label}</Text>
    </Pressable>
  );

  // The strip and the bar are siblings of the scroll view, so they do not scroll with it. The
  // strip's top is worked out from scrollY instead and clamped at the ends of its range, and the
  // empty stripBand keeps room for it between the header and the content. The bar comes last so
  // that it is drawn over the other two.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView onScroll={onScroll} scrollEventThrottle={FADING_BAR_SCROLL_THROTTLE}>
        <View style={[styles.topBox, { width }]}>
          {article.picturePath ? (
            <Image
              source={{ uri: article.picturePath }}
              style={StyleSheet.absoluteFill}
              resizeMode="cover"
            />
          ) : null}
          <PressTarget
            accessibilityRole="button"
            onPress={() => navigation.goBack()}
            style={styles.back}
          >
            <BackIconWhite width={24} height={24} />
            <Text style={styles.backText}>{strings.articles.articles}</Text>
          </PressTarget>
          <Text accessibilityRole="header" style={styles.title}>
            {title}
          </Text>
        </View>
        <View style={styles.stripBand} />
        {tab === 'read' ? (
          <View style={styles.read}>
            <Suspense fallback={<Loader stylesContainer={styles.waiting} />}>
              <LazyBiographyHtml
                html={article.content ?? ''}
                horizontalPadding={HTML_PADDING}
                tagsStyles={ARTICLE_STYLES}
                collapseMargins
              />
            </Suspense>
          </View>
        ) : (
          <ArticleTrackList />
        )}
      </Animated.ScrollView>
      <Animated.View
        testID="article-tab-strip"
        style={[
          styles.strip,
          { top: scrollY.interpolate({ ...STRIP_RANGE, extrapolate: 'clamp' }) },
        ]}
      >
        {tabLabel('read', strings.articles.read)}
        {tabLabel('listen', strings.articles.listen)}
      </Animated.View>
      <FadingStickyBar
        bar={bar}
        testID="article-sticky-bar"
        style={[styles.bar, { backgroundColor: universeColor }]}
      >
        <PressTarget accessibilityRole="button" onPress={() => navigation.goBack()}>
          <Text style={styles.barText}>{`< ${strings.global.back}`}</Text>
        </PressTarget>
        <Text numberOfLines={1} style={styles.barText}>
          {getBarTitle(title)}
        </Text>
        <PressTarget accessibilityRole="button" onPress={playAll}>
          <Text style={styles.barText}>{strings.articles.playAll}</Text>
        </PressTarget>
      </FadingStickyBar>
    </View>
  );
}

/**
 * The strip and stripBand share STRIP_HEIGHT. If their heights differed, the strip would cover the
 * start of the content or leave a gap above it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  topBox: {
    height: TOP_BOX_HEIGHT,
    justifyContent: 'flex-end',
    backgroundColor: Colors.titleBlack,
  },
  back: { position: 'absolute', top: 12, left: 16, flexDirection: 'row', alignItems: 'center' },
  backText: { marginLeft: 6, fontFamily: Fonts.BoldFont, fontSize: 15, color: Palette.WHITE },
  title: {
    margin: 16,
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 24,
    color: Palette.WHITE,
  },
  stripBand: { height: STRIP_HEIGHT },
  read: { paddingHorizontal: HTML_PADDING, paddingVertical: 16 },
  waiting: { height: 80 },
  strip: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: STRIP_HEIGHT,
    flexDirection: 'row',
    backgroundColor: Palette.WHITE,
  },
  tabLabel: { flex: 1, alignItems: 'center', justifyContent: 'center', borderBottomWidth: 2 },
  tabText: { fontFamily: Fonts.RegularFont, fontSize: 14, color: Palette.GREY },
  tabTextSelected: { fontFamily: Fonts.BoldFont, fontWeight: 'bold', color: Palette.BLACK },
  bar: {
    top: setPadding(20, 0, 0.1),
    height: BAR_HEIGHT,
    justifyContent: 'space-between',
    paddingHorizontal: 16,
  },
  barText: { fontFamily: Fonts.BoldFont, fontWeight: 'bold', fontSize: 14, color: Palette.WHITE },
});
