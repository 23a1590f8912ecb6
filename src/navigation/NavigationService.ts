import {
  CommonActions,
  StackActions,
  createNavigationContainerRef,
} from '@react-navigation/native';

import { planNavigation } from './nameLookup';
import type { OfflineStackParamList } from './offlineParams';
import type { ParamsArg } from './paramTypes';
import type { RootStackParamList } from './rootParams';
import type { AppRoutes, RouteName } from './routes';
import type { TabStackParamLists } from './tabRoutes';
import { forgetHistory } from './webHistory';

/** The one reference to the navigation container; unset until the container has mounted. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

/** A route of the root stack, with its params where it takes some. */
export type RootRoute = {
  [N in keyof RootStackParamList]: undefined extends RootStackParamList[N]
    ? { name: N; params?: RootStackParamList[N] }
    : { name: N; params: RootStackParamList[N] };
}[keyof RootStackParamList];

/** A name that a stack registers: the root stack, a tab stack or the offline stack. */
type StackRouteName =
  | keyof RootStackParamList
  | { [S in keyof TabStackParamLists]: keyof TabStackParamLists[S] }[keyof TabStackParamLists]
  | keyof OfflineStackParamList;

const ready = () => navigationRef.isReady();

export const NavigationService = {
  navigationRef,
  /** Opens a route by the name lookup: see planNavigation. */
  navigate<N extends RouteName>(name: N, ...[params]: ParamsArg<AppRoutes[N]>) {
    if (!ready()) return;
    planNavigation(navigationRef.getRootState(), name, params).forEach((action) =>
      navigationRef.dispatch(action),
    );
  },
  /** Replaces the focused route of the innermost stack that registers the name. */
  replaceStack<N extends StackRouteName>(name: N, ...[params]: ParamsArg<AppRoutes[N]>) {
    if (!ready()) return;
    navigationRef.dispatch(StackActions.replace(name, params));
  },
  /**
   * Before a navigation that opens or ends a session, or switches the root navigator: Back and
   * Forward (the browser's, on the web) no longer lead to the screens shown before it.
   */
  forgetHistory,
  /** Resets the root stack to the routes, the first one focused. */
  resetStack(routes: RootRoute[]) {
    if (!ready()) return;
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes }));
  },
  /** Closes the root routes above the tabs (the full player, the playlist picker), if any. */
  closeAboveTabs() {
    const root = rootAboveTabs();
    if (root) navigationRef.dispatch({ ...StackActions.popTo('BottomTabs'), target: root.key });
  },
  goBack() {
    if (ready() && navigationRef.canGoBack()) navigationRef.goBack();
  },
  /** Whether the root stack holds the tabs under the route it shows: a signed-in listener's page. */
  isAboveTabs(): boolean {
    return rootAboveTabs() !== undefined;
  },
};

/** The root stack's state while it holds the tabs under the route it shows; else undefined. */
function rootAboveTabs() {
  const root = ready() ? navigationRef.getRootState() : undefined;
  const tabsBelow = root?.routes.slice(0, root.index).some(({ name }) => name === 'BottomTabs');
  return tabsBelow ? root : undefined;
}

/** Whether the root stack shows the tabs and their navigator has rendered (it holds a state). */
function tabsShown(): boolean {
  if (!ready()) return false;
  const root = navigationRef.getRootState();
  const focused = root?.routes[root.index];
  return focused?.name === 'BottomTabs' && focused.state !== undefined;
}

/**
 * Calls back once the tabs are on screen: at once if they are, else when their navigator has
 * rendered (on the web their code arrives a while after they are asked for). Returns the
 * function that cancels the wait.
 */
export function onceTabsShown(callback: () => void): () => void {
  if (tabsShown()) {
    callback();
    return () => undefined;
  }
  const stop = navigationRef.addListener('state', () => {
    if (!tabsShown()) return;
    stop();
    callback();
  });
  return stop;
}

/** How every screen opens a route by name, across tabs included. */
export const navigateTo = <N extends RouteName>(name: N, ...params: ParamsArg<AppRoutes[N]>) =>
  NavigationService.navigate(name, ...params);

/**
 * Opens the full player on a linked track once it is fetched. A full player already open has
 * started its track and would not start another: it closes, and a new one starts this one.
 */
export function openPlayerForLinkedTrack() {
  NavigationService.closeAboveTabs();
  navigateTo('Player', { autoplay: true });
}
