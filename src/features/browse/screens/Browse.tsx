/*
 * Lays out the browse screen: a header above a two-tab view holding the radio categories and the
 * articles. The selected index lives in this component's state and the tab view reports changes
 * back to it, while the grid fetches and reads its own data from the store. The universe read here
 * decides only whether the header offers the search picture.
 */
import { useState } from 'react';
import { Image, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { TabBar, TabView, type SceneRendererProps, type TabBarProps } from 'react-native-tab-view';

import { NewsCarousel } from '@/features/news/components/NewsCarousel';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';
import { Images } from '@/ui/images';
import { Colors, Fonts, Palette } from '@/ui/theme';
import { PressTarget } from '@/ui/widgets';

import { RadioCategoryGrid } from '../components/RadioCategoryGrid';

/**
 * The key picks the scene and the title is the label. Any key other than "playlists" falls through
 * to the news carousel in renderScene, so a further tab needs its own branch there.
 */
type BrowseTab = { key: 'playlists' | 'articles'; title: string };

/**
 * Fixed width of one tab: the two together take 2 * 95 = 190, whatever the window's width.
 */
const TAB_WIDTH = 95;

// Every scene stays mounted with its tab, so the grid hears a universe switch made elsewhere.
const renderScene = ({ route }: SceneRendererProps & { route: BrowseTab }) =>
  route.key === 'playlists' ? <RadioCategoryGrid /> : <NewsCarousel />;

/**
 * Kept at module level, like renderScene, so the tab view gets the same function on each render.
 * The incoming props are spread first, which lets the settings after them win.
 */
const renderTabBar = (props: TabBarProps<BrowseTab>) => (
  <TabBar
    {...props}
    scrollEnabled
    tabStyle={styles.tab}
    indicatorStyle={styles.indicator}
    activeColor={Colors.titleBlack}
    inactiveColor={Colors.appGrey}
    style={styles.tabBar}
  />
);

/** The third tab's first screen: radio categories and articles, under a header. */
export function Browse() {
  const classicalMode = useAppSelector(classicalModeOf);
  // Given to the tab view as its initial layout, so the scenes have a width on the first render,
  // before the view has been measured.
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Titled in the language in force when the screen mounts.
  const [routes] = useState<BrowseTab[]>(() => [
    { key: 'playlists', title: strings.browse.playlists },
    { key: 'articles', title: strings.browse.articles },
  ]);

  // The header's title is read again on each render, unlike the tab titles, which stay as they
  // were at mount. The top edge alone is inset here; the bottom one is left to whatever surrounds
  // the screen.
  return (
    <SafeAreaView style={styles.screen} edges={['top']}>
      <View style={styles.header}>
        <Text accessibilityRole="header" style={styles.title}>
          {strings.navigation.search}
        </Text>
        {classicalMode ? (
          <PressTarget
            accessibilityRole="button"
            accessibilityLabel={strings.home.search}
            onPress={() => navigateTo('Explore')}
          >
            <Image source={Images.home.search} style={styles.searchPicture} />
          </PressTarget>
        ) : null}
      </View>
      <TabView
        navigationState={{ index, routes }}
        renderScene={renderScene}
        renderTabBar={renderTabBar}
        onIndexChange={setIndex}
        initialLayout={{ width }}
      />
    </SafeAreaView>
  );
}

/**
 * The tab bar's shadow is removed twice because Android draws it from elevation and iOS from
 * shadowOpacity. renderTabBar above may use these styles since it runs only after the module has
 * loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.WHITE },
  header: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingVertical: 12,
  },
  title: {
    fontFamily: Fonts.BoldFont,
    fontWeight: 'bold',
    fontSize: 24,
    color: Colors.titleBlack,
  },
  searchPicture: { width: 22, height: 22 },
  tabBar: { backgroundColor: Palette.WHITE, elevation: 0, shadowOpacity: 0 },
  tab: { width: TAB_WIDTH },
  indicator: { backgroundColor: Colors.titleBlack, height: 3 },
});
