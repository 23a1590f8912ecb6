import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { planNavigation, type Params } from './tabs/nameLookup';

/** The one reference to the navigation container; unset until the container has mounted. */
export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

const ready = () => navigationRef.isReady();

export const NavigationService = {
  navigationRef,
  /** Opens a route by the name lookup: see planNavigation. */
  navigate(name: string, params?: Params) {
    if (!ready()) return;
    planNavigation(navigationRef.getRootState(), name, params).forEach((action) =>
      navigationRef.dispatch(action),
    );
  },
  /** Replaces the focused route of the innermost stack that registers the name. */
  replaceStack(name: string, params?: Params) {
    if (!ready()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  /** Resets the root stack to the routes, the first one focused. */
  resetStack(routes: { name: string; params?: Params }[]) {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
  },
  goBack() {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
};

/** How every screen opens a route by name, across tabs included. */
export const navigateTo = (name: string, params?: Params) =>
  NavigationService.navigate(name, params);
