// Test support: the real root routes and tabs in a real navigation container.
import { NavigationContainer, type NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { rootScreenLayout, rootScreens } from '@/app/navigation/rootRoutes';
import { sliceReducers } from '@/app/store/features';
import { setToggleState } from '@/features/home/actions';
import { navigationRef } from '@/navigation/NavigationService';
import { planNavigation } from '@/navigation/nameLookup';
import type { RootStackParamList } from '@/navigation/rootParams';
import { stackScreens } from '@/navigation/screenTable';
import { createAppStore } from '@/store/createAppStore';

import { settle } from './settle';

const Root = createNativeStackNavigator<RootStackParamList>();

export async function renderTabs({ classicalMode = true } = {}) {
  // Every slice, as in the app, since the tabs' screens read many of them; no watchers.
  const store = createAppStore(sliceReducers, {});
  if (!classicalMode) store.dispatch(setToggleState(false));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator
          initialRouteName="BottomTabs"
          screenOptions={{ headerShown: false }}
          screenLayout={rootScreenLayout}
        >
          {stackScreens(Root, rootScreens)}
        </Root.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  await screen.findAllByRole('tab');
  return store;
}

type AnyState = NavigationState | NavigationState['routes'][number]['state'];

/** The focused route names from the root down, and the routes of the innermost navigator. */
export function where() {
  const path: string[] = [];
  let routes: { name: string; params?: object }[] = [];
  for (let state: AnyState = navigationRef.getRootState(); state;) {
    const index: number = state.index ?? 0;
    routes = state.routes.map(({ name, params }) => ({ name, params }));
    path.push(state.routes[index].name);
    state = state.routes[index].state;
  }
  return { path, routes };
}

/**
 * Navigates by the name lookup, as `navigateTo` does, but with any name and params: the
 * lookup's own rules are under test, names that open nothing included. Resolves once the
 * screens it opened have settled (a tab view renders its pages a turn after it mounts).
 */
export async function go(name: string, params?: object) {
  act(() =>
    planNavigation(navigationRef.getRootState(), name, params).forEach((action) =>
      navigationRef.dispatch(action),
    ),
  );
  await settle();
}
