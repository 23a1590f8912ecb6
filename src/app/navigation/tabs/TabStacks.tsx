import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { stackScreens } from './tabScreens';
import { STACK_ROUTES, type StackName } from './tabRoutes';

function makeStack(name: StackName): ComponentType {
  const Stack = createNativeStackNavigator();
  const screens: Record<string, ComponentType<any>> = stackScreens[name];
  function TabStack() {
    return (
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        {STACK_ROUTES[name].map((route) => (
          <Stack.Screen key={route} name={route} component={screens[route]} />
        ))}
      </Stack.Navigator>
    );
  }
  TabStack.displayName = name;
  return TabStack;
}

/** One stack navigator per tab stack, built once so a tab keeps its screens across renders. */
export const TabStacks = Object.fromEntries(
  (Object.keys(STACK_ROUTES) as StackName[]).map((name) => [name, makeStack(name)]),
) as Record<StackName, ComponentType>;
