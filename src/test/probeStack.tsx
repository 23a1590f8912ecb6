import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { render } from '@testing-library/react-native';
import type { ComponentProps, ComponentType } from 'react';
import { Provider } from 'react-redux';
import type { Store } from 'redux';

import { navigationRef } from '@/navigation/NavigationService';
import type { RouteName, ScreenProps } from '@/navigation/routes';

import { settle } from './settle';

const Stack = createNativeStackNavigator();

type ScreenComponent = NonNullable<ComponentProps<typeof Stack.Screen>['component']>;

// Stands for a route that the test only needs to see opened.
const Probe = () => null;

export interface StackScreen {
  name: string;
  /** An empty screen when left out. */
  component?: ScreenComponent;
  params?: object;
}

/** A real screen under its route name, its props typed from that route. */
export const screenOf = <N extends RouteName>(
  name: N,
  component: ComponentType<ScreenProps<N>>,
): StackScreen => ({ name, component: component as ScreenComponent });

/**
 * Renders the screens in one stack over the store, the first one shown, so a test reads
 * where navigation went with `focusedRoute()`. A test of what a screen fault shows passes the
 * app's `screenLayout`; without one, a fault fails the test.
 */
export async function renderInStack(
  store: Store,
  screens: readonly StackScreen[],
  screenLayout?: ComponentProps<typeof Stack.Navigator>['screenLayout'],
) {
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          screenOptions={{ headerShown: false, animation: 'none' }}
          screenLayout={screenLayout}
        >
          {screens.map(({ name, component, params }) => (
            <Stack.Screen
              key={name}
              name={name}
              component={component ?? Probe}
              initialParams={params}
            />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await settle();
}

/** The focused route's name and params. */
export const focusedRoute = () => {
  const route = navigationRef.getCurrentRoute();
  return { name: route?.name, params: route?.params };
};
