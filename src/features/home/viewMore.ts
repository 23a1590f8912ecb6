import type { Dispatch } from 'redux';

import { setCurrentTab } from '@/features/router/actions';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { TABS } from '@/navigation/tabRoutes';

/**
 * "View more" of a home section: reopens the tab bar on the tab that lists more, named by its
 * label of the moment, after setting the context that tab stands for.
 */
export function viewMore(dispatch: Dispatch, tab: 'search' | 'composers'): void {
  dispatch(setCurrentTab(TABS[tab].currentTab));
  NavigationService.replaceStack('BottomTabs', { screen: strings.navigation[tab] });
}
