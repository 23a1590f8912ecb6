import {
  CommonActions,
  StackActions,
  type NavigationAction,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

import { STACK_ROUTES, TABS, tabKeyOfName, type StackName } from './tabRoutes';

export type Params = object | undefined;

type AnyState = NavigationState | PartialState<NavigationState>;

/** A navigator that has rendered: its state carries a key. */
const isLive = (state: AnyState | undefined): state is NavigationState =>
  !!state && typeof state.key === 'string';

/** The navigators that hold the focused screen, outermost first. */
function focusedChain(root: NavigationState): NavigationState[] {
  const chain: NavigationState[] = [];
  for (
    let state: AnyState | undefined = root;
    isLive(state);
    state = state.routes[state.index]?.state
  ) {
    chain.push(state);
  }
  return chain;
}

const registers = (stack: StackName, name: string) =>
  (STACK_ROUTES[stack] as readonly string[]).includes(name);

const targeted = (action: NavigationAction, target: string): NavigationAction => ({
  ...action,
  target,
});

/** Go back to the route of that name with merged params, or push it when the stack has none. */
const inStack = (stack: NavigationState, name: string, params: Params) =>
  targeted(
    stack.routes.some((route) => route.name === name)
      ? StackActions.popTo(name, params, { merge: true })
      : StackActions.push(name, params),
    stack.key,
  );

/** The stack of a live tab, found through its label in either language. */
const stackOfTab = (label: string): StackName | undefined => {
  const key = tabKeyOfName(label);
  return key && TABS[key].stack;
};

const focusTab = (tabs: NavigationState, index: number) =>
  targeted(CommonActions.navigate(tabs.routes[index].name), tabs.key);

const tabRegisters = (tabs: NavigationState, index: number, name: string) => {
  const stack = stackOfTab(tabs.routes[index].name);
  return stack !== undefined && registers(stack, name);
};

/** Focuses the tab at `index` and applies the stack rule there, whether or not its stack was shown. */
function intoTab(
  tabs: NavigationState,
  index: number,
  name: string,
  params: Params,
): NavigationAction[] {
  const tab = tabs.routes[index];
  if (isLive(tab.state)) return [focusTab(tabs, index), inStack(tab.state, name, params)];
  // A stack never shown starts from its first screen, with the route above it unless it is that screen.
  const initial = STACK_ROUTES[stackOfTab(tab.name)!][0] === name;
  return [targeted(CommonActions.navigate(tab.name, { screen: name, params, initial }), tabs.key)];
}

/** A tab's name, with `{screen, params}` naming a screen of its stack. */
function toTab(tabs: NavigationState, index: number, params: Params): NavigationAction[] {
  const nested = params as { screen?: unknown; params?: Params } | undefined;
  const screen = nested?.screen;
  return typeof screen === 'string' && tabRegisters(tabs, index, screen)
    ? intoTab(tabs, index, screen, nested?.params)
    : [focusTab(tabs, index)];
}

/** What a navigator that registers the name does with it, or undefined when it does not register it. */
function withinNavigator(
  state: NavigationState,
  name: string,
  params: Params,
): NavigationAction[] | undefined {
  if (state.type === 'tab') {
    const key = tabKeyOfName(name);
    const index =
      key === undefined ? -1 : state.routes.findIndex((route) => tabKeyOfName(route.name) === key);
    return index < 0 ? undefined : toTab(state, index, params);
  }
  return state.routeNames.includes(name) ? [inStack(state, name, params)] : undefined;
}

/** The first tab in tab order, other than `skip`, whose stack registers the name. */
const firstTabRegistering = (tabs: NavigationState, name: string, skip = -1) =>
  tabs.routes.findIndex((_tab, i) => i !== skip && tabRegisters(tabs, i, name));

/** The tab navigator under a route above the tabs: the stack holding it goes back to it first. */
function underRootRoute(chain: NavigationState[], name: string, params: Params) {
  for (const holder of [...chain].reverse()) {
    const index = holder.routes.findIndex(
      (route) => isLive(route.state) && route.state.type === 'tab',
    );
    if (index < 0) continue;
    const tabs = holder.routes[index].state as NavigationState;
    const tab = firstTabRegistering(tabs, name);
    if (tab < 0) return [];
    const back = StackActions.popTo(holder.routes[index].name, undefined, { merge: true });
    return [targeted(back, holder.key), ...intoTab(tabs, tab, name, params)];
  }
  return [];
}

/**
 * The actions that open `name`: the innermost focused navigator that registers it handles it
 * (a stack goes back to the route or pushes it, the tab navigator focuses a tab); failing
 * that, the first other tab in tab order whose stack registers it, even one never shown. From
 * a route above the tabs (the player, its detail views) that is the first tab of all, and the
 * routes above the tabs close. An empty list when nothing registers the name.
 */
export function planNavigation(
  root: NavigationState | undefined,
  name: string,
  params?: Params,
): NavigationAction[] {
  if (!root) return [];
  const chain = focusedChain(root);
  for (const state of [...chain].reverse()) {
    const actions = withinNavigator(state, name, params);
    if (actions) return actions;
  }
  const tabs = chain.find((state) => state.type === 'tab');
  if (!tabs) return underRootRoute(chain, name, params);
  const index = firstTabRegistering(tabs, name, tabs.index);
  return index < 0 ? [] : intoTab(tabs, index, name, params);
}
