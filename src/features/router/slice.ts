import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { setCurrentTab } from './actions';
import * as T from './types';

export type RouterFields = {
  currentTab: T.CurrentTab | undefined;
};

export type RouterState = MapOf<RouterFields>;

export const initialRouterState: RouterState = ImmutableMap({ currentTab: undefined as T.CurrentTab | undefined });

export function routerReducer(state: RouterState = initialRouterState, action: ReturnType<typeof setCurrentTab> | { type: string }) {
  return action.type === T.CURRENT_TAB && 'currentTab' in action ? state.set('currentTab', action.currentTab) : state;
}
