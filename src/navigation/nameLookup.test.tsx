/*
 * Checks where a route name lands, by running each case against freshly rendered tabs. A case
 * takes its set-up steps through `go`, makes the call under test, then compares what `where`
 * reports: the path of focused routes from the root down, and the routes of the innermost
 * navigator. The cases follow the order in which `planNavigation` searches: the focused navigators
 * from the inside out, then the other tabs, and the tabs under a root route. The last test ties
 * the name table used by that search to the screens the stacks register.
 */
import { tabStackScreens } from '@/app/navigation/tabs/tabScreens';
import { strings } from '@/i18n';
import { go, renderTabs, where } from '@/test/renderTabs';

import { detailRoute } from './detailRoutes';
import { STACK_ROUTES, type StackName } from './tabRoutes';

/**
 * The arguments of one `go` call, spread into it as they stand.
 */
type Step = [name: string, params?: object];

// The language is shared by all tests here, and tab route names are labels read at render: left in
// French, it would change the names that later cases expect, such as `Library`.
afterEach(() => strings.setLanguage('en'));

describe('name lookup', () => {
  // Each row holds the title, the set-up steps, the step under test, the expected path, the
  // expected route names of the innermost navigator from the bottom up, and the params of its top
  // route.
  it.each<[string, Step[], Step, string[], string[], object | undefined]>([
    [
      'a route of the current stack is pushed',
      [],
      ['Explore', { q: 1 }],
      ['BottomTabs', 'Home', 'Explore'],
      ['Articles', 'Explore'],
      { q: 1 },
    ],
    [
      'a route of a tab never shown opens above its first screen',
      [],
      ['PlaylistTracks', { id: 7 }],
      ['BottomTabs', 'Library', 'PlaylistTracks'],
      ['Library', 'PlaylistTracks'],
      { id: 7 },
    ],
    [
      'the first screen of a tab never shown opens alone',
      [],
      ['ComposersList', { a: 1 }],
      ['BottomTabs', 'Composers', 'ComposersList'],
      ['ComposersList'],
      { a: 1 },
    ],
    [
      'a name of two stacks opens in the current one',
      [['Browse']],
      ['Explore'],
      ['BottomTabs', 'Browse', 'Explore'],
      ['Browse', 'Explore'],
      undefined,
    ],
    [
      'a name of two stacks opens in the first other tab',
      [['Library']],
      ['RadioPlaylist', { radioId: 701 }],
      ['BottomTabs', 'Home', 'RadioPlaylist'],
      ['Articles', 'RadioPlaylist'],
      { radioId: 701 },
    ],
    [
      'a route of a shown stack in another tab is pushed there',
      [['PlaylistTracks', { id: 2 }], ['Home']],
      ['Offline'],
      ['BottomTabs', 'Library', 'Offline'],
      ['Library', 'PlaylistTracks', 'Offline'],
      undefined,
    ],
    [
      'a tab name focuses the tab and keeps its stack',
      [['PlaylistTracks', { id: 1 }], ['Home']],
      ['Library'],
      ['BottomTabs', 'Library', 'PlaylistTracks'],
      ['Library', 'PlaylistTracks'],
      { id: 1 },
    ],
    [
      'a route already in the stack is gone back to, params merged',
      [['WorkViewArticles', { work: { workId: 1 }, from: 'home' }], ['AlbumViewArticles']],
      ['WorkViewArticles', { work: { workId: 2 } }],
      ['BottomTabs', 'Home', 'WorkViewArticles'],
      ['Articles', 'WorkViewArticles'],
      { work: { workId: 2 }, from: 'home' },
    ],
    [
      'a tab with a screen of its stack',
      [],
      ['Composers', { screen: 'ComposerViewComposers', params: { composerId: 3 } }],
      ['BottomTabs', 'Composers', 'ComposerViewComposers'],
      ['ComposersList', 'ComposerViewComposers'],
      { composerId: 3 },
    ],
    [
      'a search detail from the first tab opens in the third',
      [['ExploreSingleCategory']],
      [detailRoute('ComposerView', 'Search')],
      ['BottomTabs', 'Browse', 'ComposerViewSearch'],
      ['Browse', 'ComposerViewSearch'],
      undefined,
    ],
    [
      'a player detail opens in the root stack',
      [['Player']],
      [detailRoute('WorkView', 'Player'), { work: { workId: 3 } }],
      ['WorkViewPlayer'],
      ['BottomTabs', 'Player', 'WorkViewPlayer'],
      { work: { workId: 3 } },
    ],
    [
      'a tab route from a root route above the tabs opens in its tab, the root route closed',
      [['Player']],
      ['Offline'],
      ['BottomTabs', 'Library', 'Offline'],
      ['Library', 'Offline'],
      undefined,
    ],
    [
      'a tab route from two root routes up opens above the screens its tab shows',
      [
        ['PlaylistTracks', { id: 4 }],
        ['Home'],
        ['Player'],
        [detailRoute('WorkView', 'Player'), { work: { workId: 3 } }],
      ],
      ['Offline'],
      ['BottomTabs', 'Library', 'Offline'],
      ['Library', 'PlaylistTracks', 'Offline'],
      undefined,
    ],
    [
      'a name of several tabs from a root route opens in the first of them',
      [['Browse'], ['Player']],
      ['Explore', { q: 2 }],
      ['BottomTabs', 'Home', 'Explore'],
      ['Articles', 'Explore'],
      { q: 2 },
    ],
    [
      'a root route not in the current stack opens above the tabs',
      [],
      ['TermsAndConditions'],
      ['TermsAndConditions'],
      ['BottomTabs', 'TermsAndConditions'],
      undefined,
    ],
    [
      'a root route also in the current stack opens in it',
      [['Library']],
      ['TermsAndConditions'],
      ['BottomTabs', 'Library', 'TermsAndConditions'],
      ['Library', 'TermsAndConditions'],
      undefined,
    ],
    [
      'an unknown name opens nothing',
      [],
      ['Nowhere'],
      ['BottomTabs', 'Home', 'Articles'],
      ['Articles'],
      undefined,
    ],
    [
      'a base without context opens nothing',
      [],
      [detailRoute('WorkView', undefined)],
      ['BottomTabs', 'Home', 'Articles'],
      ['Articles'],
      undefined,
    ],
    [
      'a jazz name opens nothing in the classical universe',
      [],
      ['ArtistsDetails'],
      ['BottomTabs', 'Home', 'Articles'],
      ['Articles'],
      undefined,
    ],
  ])('%s', async (_name, setup, [name, params], path, stack, topParams) => {
    await renderTabs();
    // One step at a time, since each lookup depends on the state the last one left: `Offline`
    // lands above `PlaylistTracks` only because an earlier step has already shown the library
    // stack.
    for (const step of setup) await go(...step);
    await go(name, params);
    const now = where();
    expect(now.path).toEqual(path);
    // The path can't tell whether a tab's first screen lies under the opened route:
    // `PlaylistTracks` would give the same path with or without `Library` below it.
    expect(now.routes.map((route) => route.name)).toEqual(stack);
    // Going back merges params one level deep: `work` is replaced whole by `{ workId: 2 }`, while
    // `from: 'home'` stays from the first visit.
    expect(now.routes.at(-1)?.params).toEqual(topParams);
  });

  // Only the tab's own name follows the language. Built in French, the path reads `Librairie`,
  // then `Library`, because stack route names are not translated.
  it.each([
    ['built in English, named in French', 'en', 'fr', ['BottomTabs', 'Library', 'Library']],
    ['built in French, named in English', 'fr', 'en', ['BottomTabs', 'Librairie', 'Library']],
  ] as const)('finds a tab %s', async (_name, built, named, path) => {
    strings.setLanguage(built);
    await renderTabs();
    // Switched after the render, so the label passed to `go` differs from the name the tab route
    // was given.
    strings.setLanguage(named);
    await go(strings.navigation.library);
    expect(where().path).toEqual(path);
  });

  // `ArtistsStack` alone registers `ArtistsDetails`, so the same name that opens nothing among the
  // classical tabs is found here.
  it('opens the jazz artists list as the second tab in the jazz universe', async () => {
    await renderTabs({ classicalMode: false });
    await go('ArtistsDetails', { id: 5 });
    expect(where()).toEqual({
      path: ['BottomTabs', 'Artists', 'ArtistsDetails'],
      routes: [{ name: 'ComposersList' }, { name: 'ArtistsDetails', params: { id: 5 } }],
    });
  });
});

// The types reject a foreign name in `STACK_ROUTES` but not a missing or misplaced one. Order
// matters because the lookup takes entry 0 as the stack's first screen.
it('knows each tab stack by the routes it registers, in their order', () => {
  // The stack's name heads both lists so that a failed comparison shows which stack differs.
  (Object.keys(tabStackScreens) as StackName[]).forEach((stack) =>
    expect([stack, ...Object.keys(tabStackScreens[stack])]).toEqual([
      stack,
      ...STACK_ROUTES[stack],
    ]),
  );
});
