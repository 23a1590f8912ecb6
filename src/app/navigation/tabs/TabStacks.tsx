/*
 * Turns the table of tab screens into one navigator component per stack name, from which
 * BottomTabs picks by a tab's `stack`.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { screenLayout } from '@/navigation/FaultBoundary';
import { stackScreens } from '@/navigation/screenTable';
import type { StackName, TabStackParamLists } from '@/navigation/tabRoutes';

import { tabStackScreens } from './tabScreens';

function makeStack<S extends StackName>(name: S): ComponentType {
  // Created here and not inside TabStack: a navigator made during render would be a new component
  // type each time, and React would remount it and drop its open screens.
  const Stack = createNativeStackNavigator<TabStackParamLists[S]>();
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
        {stackScreens(Stack, tabStackScreens[name])}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = name;
  return TabStack;
}

/** One stack navigator per tab stack, built once so a tab keeps its screens across renders. */
export const TabStacks = Object.fromEntries(
  (Object.keys(tabStackScreens) as StackName[]).map((name) => [name, makeStack(name)]),
) as Record<StackName, ComponentType>;
