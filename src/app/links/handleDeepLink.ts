import type { Dispatch } from 'redux';

import type { WithHome } from '@/features/home/slice';
import { updatePartsIsPlaying } from '@/features/player/actions';
import { getRadioSong } from '@/features/radioPlaylist/actions';
import { setCurrentTab } from '@/features/router/actions';
import { NavigationService } from '@/navigation/NavigationService';
import { TABS, tabKeyOfName, type BottomTabsParams } from '@/navigation/tabRoutes';
import { createLogger } from '@/services/logger';
import { classicalModeOf } from '@/store/universe';

import { deepLinkTarget } from './deepLinkTarget';

const log = createLogger('links');

/** What the handler needs of the store: the universe, and dispatch. */
export interface LinkStore {
  getState: () => Partial<WithHome>;
  dispatch: Dispatch;
}

/**
 * Fresh tabs in place of the current ones; no second set of tabs stays under the new one. The
 * tab they open is the current context, as a press on it would make it: the screens a linked
 * page opens are named after it, and the home screen, which names its own, may not mount.
 */
function openTabs(params: BottomTabsParams | undefined, store: LinkStore) {
  const tab = TABS[tabKeyOfName(params?.screen ?? '') ?? 'articles'];
  store.dispatch(setCurrentTab(tab.currentTab));
  NavigationService.closeAboveTabs();
  NavigationService.replaceStack('BottomTabs', params);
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
