/*
 * Draws the area below the screens and turns a press on a tab into a store write followed by
 * navigation actions. Routes and focus come from the tab navigator's state, while the universe and
 * the context writer are handed in by BottomTabs. Routes and tab specs are matched by position
 * alone, so the navigator must register its tabs in the order of tabsFor for the same
 * classicalMode.
 */
import type { BottomTabBarProps } from '@react-navigation/bottom-tabs';
import { CommonActions, StackActions } from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { CurrentTab } from '@/navigation/detailRoutes';
import { tabsFor } from '@/navigation/tabRoutes';
import { Colors } from '@/ui/theme';

import { DownloadOverlaySlot, MiniPlayerSlot } from './tabBarSlots';
import { renderTabIcon } from './tabIcons';

export interface BottomTabsProps {
  classicalMode: boolean;
  setCurrentTabAction: (currentTab: CurrentTab) => void;
}

export type MainTabBarProps = BottomTabBarProps & BottomTabsProps;

/**
 * A press on a tab that is not focused writes its context, brings its stack back to its
 * first screen and focuses it; a press on the focused tab does nothing.
 */
export function pressTab(
  { state, navigation, classicalMode, setCurrentTabAction }: MainTabBarProps,
  index: number,
) {
  if (index === state.index) return;
  // Looked up by index because route names are translated labels. Index 1 with classicalMode false
  // gives the artists tab, whose context is "Composers".
  setCurrentTabAction(tabsFor(classicalMode)[index].currentTab);
  // Undefined while the tab's stack has not been mounted yet; there is nothing to pop then.
  const stack = state.routes[index].state;
  // With a single route the stack is already at its first screen. The target is needed because
  // this stack is not the focused one: an untargeted pop could be taken by another stack.
  if (stack?.key && stack.routes.length > 1)
    navigation.dispatch({ ...StackActions.popToTop(), target: stack.key });
  // The target keeps the action with the tab navigator, as "Library" and "Browse" each name both
  // an English tab and a screen inside its stack.
  navigation.dispatch({ ...CommonActions.navigate(state.routes[index].name), target: state.key });
}

export function MainTabBar(props: MainTabBarProps) {
  const { state, classicalMode } = props;
  // Becomes the row's bottom padding: the buttons stay clear of the system's area while the row's
  // background still fills it.
  const { bottom } = useSafeAreaInsets();
  const activeColor = classicalMode ? Colors.classical : Colors.jazz;
  return (
    <View>
      <DownloadOverlaySlot />
      <MiniPlayerSlot />
      <View accessibilityRole="tablist" style={[styles.row, { paddingBottom: bottom }]}>
        {state.routes.map((route, index) => {
          const focused = index === state.index;
          return (
            <Pressable
              key={route.key}
              accessibilityRole="tab"
              aria-selected={focused}
              onPress={() => pressTab(props, index)}
              style={styles.button}
            >
              {renderTabIcon(route.name, focused, classicalMode)}
              <Text style={[styles.label, { color: focused ? activeColor : Colors.tabInActive }]}>
                {route.name}
              </Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', backgroundColor: Colors.tabBg },
  button: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingVertical: 8,
    backgroundColor: Colors.tabBg,
  },
  label: { fontSize: 11, marginTop: 4 },
});
