import type { CurrentTab } from '@/navigation/detailRoutes';

import * as T from './types';

/** An unset tab makes base-plus-context navigations open nothing until a tab is set again. */
export const setCurrentTab = (currentTab: CurrentTab | undefined) =>
  ({ type: T.CURRENT_TAB, currentTab }) as const;
