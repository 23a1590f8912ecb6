import { StackActions } from '@react-navigation/native';
import type { Dispatch } from 'redux';

import { NavigationService, navigateTo, navigationRef } from '@/app/navigation/NavigationService';
import { TABS, tabKeyOfName, type BottomTabsParams } from '@/app/navigation/tabs/tabRoutes';
import { classicalModeOf } from '@/features/home/selectors';
import type { WithHome } from '@/features/home/slice';
import { updatePartsIsPlaying } from '@/features/player/actions';
import { getRadioSong } from '@/features/radioPlaylist/actions';
import { setCurrentTab } from '@/features/router/actions';
import { createLogger } from '@/services/logger';

import { deepLinkTarget } from './deepLinkTarget';

const log = createLogger('links');

/** What the handler needs of the store: the universe, and dispatch. */
export interface LinkStore {
  getState: () => Partial<WithHome>;
  dispatch: Dispatch;
}

/** Closes the root routes above the tabs (the full player, the playlist picker), if any. */
function backToTabs() {
  const root = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  const tabs = root ? root.routes.findIndex((route) => route.name === 'BottomTabs') : -1;
  if (root && tabs >= 0 && tabs < root.index) {
    navigationRef.dispatch({ ...StackActions.popTo('BottomTabs'), target: root.key });
  }
}

/**
 * Fresh tabs in place of the current ones; no second set of tabs stays under the new one. The
 * tab they open is the current context, as a press on it would make it: the screens a linked
 * page opens are named after it, and the home screen, which names its own, may not mount.
 */
function openTabs(params: BottomTabsParams | undefined, store: LinkStore) {
  const tab = TABS[tabKeyOfName(params?.screen ?? '') ?? 'articles'];
  store.dispatch(setCurrentTab(tab.currentTab));
  backToTabs();
  NavigationService.replaceStack('BottomTabs', params);
}

/**
 * Opens the full player on a linked track once it is fetched. A full player already open has
 * started its track and would not start another: it closes, and a new one starts this one.
 */
export function openPlayerForLinkedTrack() {
  backToTabs();
  navigateTo('Player', { autoplay: true });
}

/** Opens what a link leads to: a tab, a composer, an article, or a track to play alone. */
export function handleDeepLink({ url }: { url: string }, store: LinkStore) {
  const target = deepLinkTarget(url, classicalModeOf(store.getState()));
  if (!target) {
    log.debug('link opens nothing');
    return;
  }
  if (target.kind === 'tabs') {
    openTabs(target.params, store);
    return;
  }
  // The whole track, not its movements; the request opens the player once it is fetched.
  store.dispatch(updatePartsIsPlaying(false));
  store.dispatch(getRadioSong({ trackId: target.trackId }, 0, true));
}
