/*
 * Drives handleDeepLink from a link to its effects. Links to tabs run against rendered tabs, where
 * the resulting navigation state and the current tab in the store are read back. Track links run
 * against a recording store, where only the dispatched actions matter. One more test calls
 * openPlayerForLinkedTrack directly, for the step that follows once the track has been fetched.
 */
import { act } from '@testing-library/react-native';

import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { GET_RADIO_SONG } from '@/features/radioPlaylist/types';
import { setCurrentTab } from '@/features/router/actions';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { navigationRef, openPlayerForLinkedTrack } from '@/navigation/NavigationService';
import type { CurrentTab } from '@/navigation/detailRoutes';
import { recordingStore } from '@/test/recordingStore';
import { go, renderTabs, where } from '@/test/renderTabs';
import { settle } from '@/test/settle';

import { handleDeepLink } from './handleDeepLink';

const HOST = 'https://www.melvora.example';

/**
 * Renders the tabs, visits the screens in `before` one after another, then handles the link and
 * waits for navigation to settle. The returned store is the one the handler dispatched to, so
 * callers can read the context from it.
 */
async function openLink(path: string, { classicalMode = true, before = [] as string[] } = {}) {
  const store = await renderTabs({ classicalMode });
  for (const name of before) await go(name);
  // Some other context, so the link is seen to set its own.
  act(() => store.dispatch(setCurrentTab('Player')));
  act(() => handleDeepLink({ url: `${HOST}${path}` }, store));
  await settle();
  return store;
}

/**
 * Names of the root stack from bottom to top; undefined if the container has no state yet.
 */
const rootRoutes = () => navigationRef.getRootState()?.routes.map((route) => route.name);
/**
 * Reduces where() to what the table compares: route names without their params, and the params of
 * the last route alone, which is the linked screen when there is one.
 */
const focused = () => {
  const { path, routes } = where();
  return { path, routes: routes.map((route) => route.name), params: routes.at(-1)?.params };
};

// The context is not the label on screen: the tab labelled Browse sets 'Search'. It comes from the
// tab's entry in TABS, and a target without params falls back to the articles entry, hence
// 'Articles' for the radio link and for the jazz composer.
describe('a link that opens the tabs', () => {
  // The tab opened, the routes of its stack, the linked screen's params, the context set.
  it.each<[string, string, boolean, string[], string[], object | undefined, CurrentTab]>([
    [
      'the radio link, no tab of that name',
      '/mobile-app/radio',
      true,
      ['Home'],
      ['Articles'],
      undefined,
      'Articles',
    ],
    [
      'the composers tab',
      '/mobile-app/composers',
      true,
      ['Composers'],
      ['ComposersList'],
      undefined,
      'Composers',
    ],
    [
      'the library, fresh',
      '/mobile-app/library',
      true,
      ['Library'],
      ['Library'],
      undefined,
      'Library',
    ],
    [
      'a composer in its tab',
      '/mobile-app/composers/12',
      true,
      ['Composers'],
      ['ComposersList', 'ComposerViewComposers'],
      { composerId: '12' },
      'Composers',
    ],
    [
      'an article in the Browse tab',
      '/mobile-app/articles/5',
      true,
      ['Browse'],
      ['Browse', 'SingleNews'],
      { newsId: '5' },
      'Search',
    ],
    [
      'a composer, jazz universe',
      '/mobile-app/composers/12',
      false,
      ['Home'],
      ['Articles'],
      undefined,
      'Articles',
    ],
  ])('%s', async (_case, path, classicalMode, tab, routes, params, context) => {
    // Started deep in another tab, so the new tabs are seen to start fresh.
    const store = await openLink(path, { classicalMode, before: ['ListeningHistory', 'Explore'] });
    // The last stack route also ends the path: for composers/12 that is BottomTabs, Composers,
    // ComposerViewComposers. ListeningHistory must appear nowhere, or the old tabs were reused.
    expect(focused()).toEqual({ path: ['BottomTabs', ...tab, routes.at(-1)], routes, params });
    expect(rootRoutes()).toEqual(['BottomTabs']);
    expect(getCurrentTabSelector(store.getState())).toBe(context);
  });

  // Replacing acts on the focused route. With a Player or Playlist still on top, that route would
  // be swapped and the old tabs would stay below, so the handler closes what is above the tabs
  // first.
  it.each([['Player'], ['Playlist']])(
    'closes the %s above the tabs instead of leaving a second set of tabs under the new one',
    async (rootRoute) => {
      await openLink('/mobile-app/articles/5', { before: [rootRoute] });
      expect(rootRoutes()).toEqual(['BottomTabs']);
      expect(focused().path).toEqual(['BottomTabs', 'Browse', 'SingleNews']);
    },
  );

  // A dot segment gives a null target, so the handler returns before it touches navigation and the
  // listener stays on the screen visited before.
  it('changes nothing for the id ".."', async () => {
    await openLink('/mobile-app/composers/..', { before: ['ListeningHistory'] });
    expect(focused().path).toEqual(['BottomTabs', 'Library', 'ListeningHistory']);
  });
});

describe('a track link', () => {
  // Compared as one list, so the order counts: the flag is cleared before the request goes out.
  // The query is dropped first, which leaves 987 as the id.
  it('clears the movements flag, then asks for that track alone with the link flag', () => {
    const recording = recordingStore({});
    handleDeepLink({ url: `${HOST}/mobile-app/track/987?from=mail` }, recording.store);
    expect(recording.actions()).toEqual([
      { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
      {
        type: GET_RADIO_SONG,
        song: { trackId: '987' },
        index: 0,
        isInvokedFromDeepLinkHandler: true,
      },
    ]);
  });

  it('opens, once fetched, a new full player in place of one already open', async () => {
    await renderTabs();
    await go('Player', { autoplay: true });
    await go('WorkViewPlayer', { work: { workId: 3 } });
    // Old and new player share the same name and params, so only the route key can tell a replaced
    // player from one left in place.
    const open = navigationRef.getRootState()?.routes[1].key;
    act(() => openPlayerForLinkedTrack());
    const routes = navigationRef.getRootState()?.routes ?? [];
    expect(routes.map(({ name, params }) => ({ name, params }))).toEqual([
      { name: 'BottomTabs', params: undefined },
      { name: 'Player', params: { autoplay: true } },
    ]);
    expect(routes[1].key).not.toBe(open);
  });

  // The two are refused at different points: an empty id passes the general id check and is turned
  // down by the track row, while ".." fails the check before any row builds a target.
  it.each(['/mobile-app/track/', '/mobile-app/track/..'])('%s asks for nothing', (path) => {
    const recording = recordingStore({});
    handleDeepLink({ url: `${HOST}${path}` }, recording.store);
    expect(recording.actions()).toEqual([]);
  });
});
