import { isDotSegment } from '@/api/client';
import { strings } from '@/i18n';
import type { BottomTabsParams, TabKey } from '@/navigation/tabRoutes';
import { tabKeyOfName, tabsFor } from '@/navigation/tabRoutes';

import { lastSegment, linkPath } from './linkPath';

/** Where a link leads: fresh tabs (the first one when no params), or a track to play. */
export type DeepLinkTarget =
  { kind: 'tabs'; params?: BottomTabsParams } | { kind: 'track'; trackId: string };

// Any text but a dot segment is an id: every request sends it as one encoded path segment.
// Empty is allowed here; the track row refuses it on its own.
const isLinkId = (id: string) => !isDotSegment(id);

// A linked screen opens above its tab's first screen, so going back leads there.
const ABOVE_FIRST = { initial: false } as const;

/** The tab a label names, if the tabs of this universe show it. */
function shownTab(label: string, classicalMode: boolean): TabKey | undefined {
  const key = tabKeyOfName(label);
  return tabsFor(classicalMode).some((tab) => tab.key === key) ? key : undefined;
}

/** Fresh tabs at the tab the label names; at the first tab when no tab bears it. */
function tabNamed(label: string, classicalMode: boolean): DeepLinkTarget {
  const key = shownTab(label, classicalMode);
  return key ? { kind: 'tabs', params: { screen: strings.navigation[key] } } : { kind: 'tabs' };
}

function composerTarget(composerId: string, classicalMode: boolean): DeepLinkTarget {
  // The jazz tabs have no composer view: the link opens the first tab.
  if (shownTab(strings.navigation.composers, classicalMode) !== 'composers')
    return { kind: 'tabs' };
  const params = {
    screen: 'ComposerViewComposers',
    params: { composerId },
    ...ABOVE_FIRST,
  } as const;
  return { kind: 'tabs', params: { screen: strings.navigation.composers, params } };
}

// The single article lives in the Browse tab's stack.
const articleTarget = (newsId: string): DeepLinkTarget => ({
  kind: 'tabs',
  params: {
    screen: strings.navigation.search,
    params: { screen: 'SingleNews', params: { newsId }, ...ABOVE_FIRST },
  },
});

type Row = {
  matches: (path: string) => boolean;
  target: (id: string, classicalMode: boolean) => DeepLinkTarget | null;
};

const equals = (expected: string) => (path: string) => path === expected;
const contains = (part: string) => (path: string) => path.includes(part);

// In order: the first row that matches decides. Labels are read when the link is handled.
const ROWS: readonly Row[] = [
  {
    matches: equals('/mobile-app/radio'),
    target: (_, c) => tabNamed(strings.navigation.radios, c),
  },
  {
    matches: equals('/mobile-app/composers'),
    target: (_, c) => tabNamed(strings.navigation.composers, c),
  },
  {
    matches: equals('/mobile-app/articles'),
    target: (_, c) => tabNamed(strings.navigation.articles, c),
  },
  {
    matches: equals('/mobile-app/library'),
    target: (_, c) => tabNamed(strings.navigation.library, c),
  },
  { matches: contains('/mobile-app/composers/'), target: composerTarget },
  { matches: contains('/mobile-app/articles/'), target: articleTarget },
  {
    matches: contains('/mobile-app/track/'),
    target: (trackId) => (trackId ? { kind: 'track', trackId } : null),
  },
];

/** What a link opens, or null when it opens nothing (no row matches, or its id is "." or ".."). */
export function deepLinkTarget(url: string, classicalMode: boolean): DeepLinkTarget | null {
  const path = linkPath(url);
  const row = ROWS.find((candidate) => candidate.matches(path));
  if (!row) return null;
  const id = lastSegment(path);
  return isLinkId(id) ? row.target(id, classicalMode) : null;
}
