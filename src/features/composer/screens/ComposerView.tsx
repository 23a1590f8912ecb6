/*
 * Shows one composer under a collapsing header, with tabs for biography, works and albums.
 * `useComposerView` supplies the composer, or null until the shared slice holds this view's own,
 * and the loader stands in meanwhile. The scroll offset feeds a single animated value, from which
 * the pinned tab bar and the small name in the top bar both take their positions. Back and a
 * failed load leave by the same path, which navigates first and then schedules the clearing of the
 * slice.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useEffectEvent, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { AlbumsTab } from '@/features/albums/components/AlbumsTab';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { WorksTab } from '@/features/works/components/WorksTab';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import type { DetailRoute } from '@/navigation/detailRoutes';
import type { ScreenProps } from '@/navigation/routes';
import { dialogs } from '@/platform/dialogs';
import { useAppSelector } from '@/store/hooks';
import { fullName } from '@/ui/credits';
import { Images } from '@/ui/images';
import { Palette, statusBarInset } from '@/ui/theme';
import { BackButton, Loader } from '@/ui/widgets';
import { NATIVE_DRIVER } from '@/ui/widgets/nativeDriver';

import { BiographyTab } from '../components/BiographyTab';
import { useScrollEndEvent } from '../components/scrollEnd';
import { yearsAndNationality } from '../composerText';
import type { Composer } from '../types';
import { useComposerView } from '../useComposerView';

type LocalTab = 'bio' | 'works' | 'albums';

/**
 * Labels are functions so that the text is read at each render. Plain strings would keep the
 * language that was in force when the module loaded.
 */
const TABS: { key: LocalTab; label: () => string }[] = [
  { key: 'bio', label: () => strings.composers.biography },
  { key: 'works', label: () => strings.composers.allWorks },
  { key: 'albums', label: () => strings.composers.albums },
];

/**
 * Height without the status bar inset, which the styles add separately.
 */
const TOP_BAR = 44;
// The tab bar scrolls with the header, then stays pinned under the top bar.
const HEADER_HEIGHT = 174;
/**
 * Also the height of the blank strip kept in the scrolled content, since the bar itself is
 * positioned outside the flow.
 */
const TAB_BAR = 44;

/** "1685 - 1750 • German • Baroque". */
const headerLine = (composer: Composer) =>
  `${yearsAndNationality(composer, ' • ')} • ${composer.epoque ?? ''}`;

/**
 * `tab` is the tab chosen inside this view, while `currentTab` comes from the router's state and
 * is merely handed on to the lists.
 */
function TabContent({ tab, composer }: { tab: LocalTab; composer: Composer }) {
  const currentTab = useAppSelector(getCurrentTabSelector);
  // Only the selected tab exists.
  if (tab === 'works' && composer.actorId !== undefined)
    return <WorksTab composerId={composer.actorId} currentTab={currentTab} />;
  if (tab === 'albums' && composer.actorId !== undefined)
    return <AlbumsTab composerId={composer.actorId} currentTab={currentTab} />;
  // Reached for works or albums when the composer has no `actorId`: both branches above are
  // skipped, and nothing is drawn rather than the biography under the wrong tab.
  if (tab !== 'bio') return null;
  return (
    <BiographyTab biography={composer.biography ?? ''} quotes={composer.comments?.il_a_dit ?? []} />
  );
}

export function ComposerView({ route }: ScreenProps<DetailRoute<'ComposerView'>>) {
  const navigation = useNavigation();
  // Without params `composerId` is undefined; the hook then sends no request and matches no
  // composer, so the view stays on the loader with its Back button.
  const { composerId, specifiedPreviousScreen } = route.params ?? {};
  // Both values are filtered for this view: `composer` is null while the slice holds another one,
  // and `error` is null while the view is out of focus, so a covered view does not alert for a
  // failure in the one above.
  const { composer, error, clearLater } = useComposerView(composerId);
  // Kept here and not in the tab content, so the chosen tab survives when the slice is emptied and
  // the loader replaces the content for a while.
  const [currentLocalTab, setCurrentLocalTab] = useState<LocalTab>('bio');
  // State with an initialiser keeps one `Animated.Value` for the life of the view; a new one per
  // render would lose the scroll position and its link to the scroll event.
  const [scrollY] = useState(() => new Animated.Value(0));
  const { onMomentumScrollEnd, onScrollListener } = useScrollEndEvent();

  // The clear is delayed, so the composer can stay on screen while the view is leaving. A system
  // back does not pass through here and leaves the slice filled; the next mount clears it before
  // asking.
  const closeComposerView = () => {
    if (specifiedPreviousScreen) navigateTo(specifiedPreviousScreen);
    else navigation.goBack();
    clearLater();
  };
  // An effect event sees the latest route and navigation without being a dependency, so a change
  // in those does not run the effect again and repeat the alert.
  const closeAfterFailure = useEffectEvent((message: string) => {
    dialogs.alert(message);
    closeComposerView();
  });

  // Runs when `error` changes. The return to null, on losing focus or after the clear, is ignored.
  useEffect(() => {
    if (error !== null) closeAfterFailure(error);
  }, [error]);

  // The way back shows from the start: a composer that is slow to come must not hold the user.
  if (!composer)
    return (
      <View style={styles.screen}>
        <View style={styles.content}>
          <Loader />
        </View>
        <View style={styles.topBar}>
          <BackButton onPress={closeComposerView} style={styles.back} />
        </View>
      </View>
    );

  // Moves the tab bar against the scroll, within 174 either way. At offset 100 it shifts by -100;
  // at 300 it is clamped to -174, which puts it right under the top bar. Pulling down to offset
  // -50 gives +50, so the bar follows the content.
  const tabBarShift = scrollY.interpolate({
    inputRange: [-HEADER_HEIGHT, HEADER_HEIGHT],
    outputRange: [HEADER_HEIGHT, -HEADER_HEIGHT],
    extrapolate: 'clamp',
  });
  // Slides the small name in as the large one scrolls off. Up to an offset of 120 it sits 38
  // lower, below the clipped area; halfway, at 136.5, it is at 14.5; from 153 on it rests at -9.
  // The input range must ascend, hence -153 first.
  const nameShift = tabBarShift.interpolate({
    inputRange: [-153, -120],
    outputRange: [-9, 38],
    extrapolate: 'clamp',
  });

  // The tab bar and the top bar follow the scroll view as absolute siblings, so they are drawn
  // over it, the top bar last. `tabBarSpace` keeps the tab content from starting underneath the
  // tab bar. The small name is left out of Android accessibility because the header already
  // announces it.
  return (
    <View style={styles.screen}>
      <Animated.ScrollView
        style={styles.content}
        scrollEventThrottle={16}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onScroll={Animated.event([{ nativeEvent: { contentOffset: { y: scrollY } } }], {
          useNativeDriver: NATIVE_DRIVER,
          listener: onScrollListener,
        })}
      >
        <View style={styles.header}>
          <Image
            source={composer.picture ? { uri: composer.picture } : Images.global.emptyComposer}
            style={styles.portrait}
          />
          <Text accessibilityRole="header" style={styles.name}>
            {fullName(composer)}
          </Text>
          <Text style={styles.line}>{headerLine(composer)}</Text>
        </View>
        <View style={styles.tabBarSpace} />
        <TabContent tab={currentLocalTab} composer={composer} />
      </Animated.ScrollView>
      <Animated.View
        style={[styles.tabBar, { transform: [{ translateY: tabBarShift }] }]}
        accessibilityRole="tablist"
      >
        {TABS.map(({ key, label }) => (
          <Pressable
            key={key}
            accessibilityRole="tab"
            aria-selected={key === currentLocalTab}
            onPress={() => setCurrentLocalTab(key)}
            style={[styles.tab, key === currentLocalTab ? styles.tabSelected : styles.tabIdle]}
          >
            <Text style={[styles.tabLabel, key === currentLocalTab && styles.tabLabelSelected]}>
              {label()}
            </Text>
          </Pressable>
        ))}
      </Animated.View>
      <View style={styles.topBar}>
        <BackButton onPress={closeComposerView} style={styles.back} />
        <View style={styles.smallNameClip}>
          <Animated.Text
            numberOfLines={1}
            importantForAccessibility="no"
            style={[styles.smallName, { transform: [{ translateY: nameShift }] }]}
          >
            {fullName(composer)}
          </Animated.Text>
        </View>
      </View>
    </View>
  );
}

/**
 * Read once when the module loads, so the styles do not follow a later change of the inset.
 */
const top = statusBarInset();

/**
 * `content.marginTop` and `tabBar.top` share `top + TOP_BAR`, and the tab bar adds
 * `HEADER_HEIGHT`, the same distance it can shift. Changing one of these alone would leave the
 * pinned bar away from the top bar's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  content: { flex: 1, marginTop: top + TOP_BAR },
  header: {
    height: HEADER_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Palette.NAVBAR,
  },
  portrait: { width: 80, height: 80, borderRadius: 40, borderWidth: 2, borderColor: Palette.WHITE },
  name: { marginTop: 10, fontSize: 20, fontWeight: '700', color: Palette.BLACK },
  line: { marginTop: 4, fontSize: 13, color: Palette.GREY },
  tabBarSpace: { height: TAB_BAR },
  tabBar: {
    position: 'absolute',
    top: top + TOP_BAR + HEADER_HEIGHT,
    left: 0,
    right: 0,
    height: TAB_BAR,
    flexDirection: 'row',
    backgroundColor: Palette.WHITE,
  },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: Palette.BRAND_PRIMARY },
  tabIdle: { borderBottomWidth: 2, borderBottomColor: Palette.LIGHT_GREY },
  tabLabel: { fontSize: 13, color: Palette.GREY },
  tabLabelSelected: { fontWeight: '700', color: Palette.BLACK },
  topBar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    paddingTop: top,
    height: top + TOP_BAR,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: Palette.WHITE,
  },
  back: { position: 'absolute', left: 12, bottom: 10, zIndex: 1 },
  smallNameClip: {
    flex: 1,
    height: TOP_BAR,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  smallName: { fontSize: 13, fontWeight: '600', color: Palette.BLACK },
});
