/*
 * Holds the current tab in an immutable map, which `CURRENT_TAB` actions set or unset and other
 * actions leave as the same object.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { setCurrentTab } from './actions';
import * as T from './types';

export type RouterFields = {
  currentTab: T.CurrentTab | undefined;
};

export type RouterState = MapOf<RouterFields>;

/**
 * The unset tab is `undefined`, the same value an unsetting action stores.
 */
export const initialRouterState: RouterState = ImmutableMap({
  currentTab: undefined as T.CurrentTab | undefined,
});

export function routerReducer(
  state: RouterState = initialRouterState,
  action: ReturnType<typeof setCurrentTab> | { type: string },
) {
  // An action without the field unsets the tab as well.
  return action.type === T.CURRENT_TAB
    ? state.set('currentTab', (action as ReturnType<typeof setCurrentTab>).currentTab)
    : state;
}
