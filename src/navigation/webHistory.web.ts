import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList } from './rootParams';

// Read when the app starts, before any navigation.
const LOADED_ADDRESS = window.location.pathname + window.location.search;

/**
 * The browser's Back and Forward move through the app's history, as a phone's back does: the
 * navigation container keeps a history record of each navigation. An address never opens a
 * screen (links are the app's own, see linkHook), and the address bar keeps the one loaded,
 * so no route param ever reaches it.
 */
export const webLinking: LinkingOptions<RootStackParamList> = {
  prefixes: [],
  getStateFromPath: () => undefined,
  getPathFromState: () => LOADED_ADDRESS,
};

/**
 * Drops the app's history records, before a navigation that opens or ends a session or switches
 * the root navigator: Back and Forward then lead to none of the screens before it. The container
 * finds its records by the browser entry's state; an entry without one starts a new history.
 */
export function forgetHistory(): void {
  window.history.replaceState(null, '', window.location.href);
}

/** What the browser's Navigation API tells of the tab's history; some browsers lack it. */
interface SessionHistory {
  currentEntry: { index: number } | null;
  entries(): { sameDocument: boolean }[];
}

const sessionHistory = (window as Window & { navigation?: SessionHistory }).navigation;
const loadedAt = sessionHistory?.currentEntry?.index;

/**
 * A reload keeps the entries of the earlier load as entries of this page, and this load holds
 * no record of them: Back into them leaves the page, as from any site, for the entry before
 * them. (Without the Navigation API the page stays, on the screen it shows.)
 */
function leaveEarlierLoads() {
  const index = sessionHistory?.currentEntry?.index;
  if (loadedAt === undefined || index === undefined || index >= loadedAt) return;
  const entries = sessionHistory!.entries();
  let first = index;
  while (first > 0 && entries[first - 1].sameDocument) first -= 1;
  window.history.go(first - index - 1);
}

window.addEventListener('popstate', leaveEarlierLoads);
