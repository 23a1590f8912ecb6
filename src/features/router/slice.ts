/*
 * Holds the current tab in an immutable map of one field. CURRENT_TAB replaces the tab; another
 * action returns the same state object, so comparing by reference shows no change.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { CurrentTab } from '@/navigation/detailRoutes';

import type { setCurrentTab } from './actions';
import * as T from './types';

export type RouterFields = {
  currentTab: CurrentTab | undefined;
};

export type RouterState = MapOf<RouterFields>;

/**
 * No tab is set until the first CURRENT_TAB action.
 */
export const initialRouterState: RouterState = ImmutableMap({
  currentTab: undefined as CurrentTab | undefined,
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
