import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useCallback } from 'react';

import { setCurrentTab } from '@/features/router/actions';
import { strings } from '@/i18n';
import { screenLayout } from '@/navigation/FaultBoundary';
import type { CurrentTab } from '@/navigation/detailRoutes';
import { tabsFor, type BottomTabParamList } from '@/navigation/tabRoutes';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { classicalModeOf } from '@/store/universe';

import { MainTabBar } from './MainTabBar';
import { TabStacks } from './TabStacks';

const Tab = createBottomTabNavigator<BottomTabParamList>();

/**
 * The four tabs. A tab's route name is its label in the language of the moment it renders;
 * the second tab, its name and its stack follow the universe.
 */
export function BottomTabs() {
  const classicalMode = useAppSelector(classicalModeOf);
  const dispatch = useAppDispatch();
  const setCurrentTabAction = useCallback(
    (tab: CurrentTab) => dispatch(setCurrentTab(tab)),
    [dispatch],
  );
  // Each tab's stack gives its screens their boundaries; this one, around the stack as a whole,
  // catches a fault of the stack navigator itself, which then takes down that tab alone.
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      screenLayout={screenLayout}
      tabBar={(props) => (
        <MainTabBar
          {...props}
          classicalMode={classicalMode}
          setCurrentTabAction={setCurrentTabAction}
        />
      )}
    >
      {tabsFor(classicalMode).map((tab) => (
        <Tab.Screen
          key={tab.key}
          name={strings.navigation[tab.key]}
          component={TabStacks[tab.stack]}
        />
      ))}
    </Tab.Navigator>
  );
}
