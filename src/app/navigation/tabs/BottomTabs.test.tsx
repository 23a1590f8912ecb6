/*
 * Drives the tab bar as a user would and checks labels, colours, the swap of the second tab and
 * what a press does. Each test starts from renderTabs, acts by presses or by dispatching to the
 * store it returns, then compares three views of the result: the rendered tabs, the current tab in
 * the router slice and the navigation position from `where()`. The slice and the position are
 * checked separately because a press changes them in separate steps.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { setToggleState } from '@/features/home/actions';
import { setCurrentTab } from '@/features/router/actions';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { strings } from '@/i18n';
import { go, renderTabs, where } from '@/test/renderTabs';
import { settle } from '@/test/settle';
import { Colors } from '@/ui/theme';

// The language lives in the shared strings object, not in the rendered tree. Left in French, it
// would break the later tests, which find their tabs by English labels.
afterEach(() => strings.setLanguage('en'));

/** The visible label of each tab button, in order. */
const tabLabels = () =>
  screen.getAllByRole('tab').map((tab) => within(tab).getByText(/./).props.children);

/**
 * Returns the text inside the button, since the colour is set on the label and not on the
 * pressable around it.
 */
const labelOf = (label: string) =>
  within(screen.getByRole('tab', { name: label })).getByText(label);

/** Presses a tab and lets the screens it shows settle. */
async function press(label: string) {
  fireEvent.press(screen.getByRole('tab', { name: label }));
  await settle();
}

describe('bottom tabs', () => {
  it.each([
    [
      'English, classical',
      'en',
      true,
      ['Home', 'Composers', 'Browse', 'Library'],
      Colors.classical,
    ],
    [
      'French, classical',
      'fr',
      true,
      ['Accueil', 'Compositeurs', 'Explorer', 'Librairie'],
      Colors.classical,
    ],
    ['English, jazz', 'en', false, ['Home', 'Artists', 'Browse', 'Library'], Colors.jazz],
  ] as const)(
    'shows four labelled tabs in %s, the first focused',
    async (_name, language, classicalMode, expected, active) => {
      // Has to precede the render: the route names, which are also the labels, are read from the
      // strings while BottomTabs renders.
      strings.setLanguage(language);
      await renderTabs({ classicalMode });
      expect(tabLabels()).toEqual(expected);
      expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(expected[0]);
      expect(labelOf(expected[0])).toHaveStyle({ color: active });
      expect(labelOf(expected[1])).toHaveStyle({ color: Colors.tabInActive });
    },
  );

  it('swaps the second tab and its stack when the universe changes', async () => {
    const store = await renderTabs();
    // Opens the Composers tab first, so that the swap replaces a focused tab whose stack is
    // already mounted.
    await press('Composers');
    expect(screen.getByRole('header', { name: 'Composers' })).toBeOnTheScreen();
    act(() => {
      store.dispatch(setToggleState(false));
    });
    expect(tabLabels()).toEqual(['Home', 'Artists', 'Browse', 'Library']);
    await press('Artists');
    expect(screen.getByRole('header', { name: 'Artists' })).toBeOnTheScreen();
    // The last name is ComposersList in both universes, since both stacks call their first route
    // that. It is the header checked above that tells the artists' list from the composers'.
    expect(where().path).toEqual(['BottomTabs', 'Artists', 'ComposersList']);
    expect(labelOf('Artists')).toHaveStyle({ color: Colors.jazz });
  });
});

describe('tab press', () => {
  // Columns: label pressed, classical mode, context expected in the router slice. Label and
  // context differ on purpose: Artists writes "Composers" and Browse writes "Search".
  it.each([
    ['Composers', true, 'Composers'],
    ['Artists', false, 'Composers'],
    ['Browse', true, 'Search'],
    ['Library', true, 'Library'],
  ])('%s writes its context and focuses the tab', async (label, classicalMode, currentTab) => {
    const store = await renderTabs({ classicalMode });
    await press(label);
    expect(getCurrentTabSelector(store.getState())).toBe(currentTab);
    // Only the root route and the tab are compared, as the screen below them differs from tab to
    // tab.
    expect(where().path.slice(0, 2)).toEqual(['BottomTabs', label]);
    // Home has lost the focus by now, so this press writes its own context over the one before.
    await press('Home');
    expect(getCurrentTabSelector(store.getState())).toBe('Articles');
  });

  it('does nothing on the focused tab, not even to its stack or context', async () => {
    const store = await renderTabs();
    await go('Explore');
    // The home screen wrote "Articles" at mount: another value shows whether the press writes.
    act(() => {
      store.dispatch(setCurrentTab('Search'));
    });
    await press('Home');
    expect(getCurrentTabSelector(store.getState())).toBe('Search');
    // Both checks depend on the early return in pressTab: past it, the context would become
    // "Articles" and the stack would be popped to that one route.
    expect(where().routes.map((route) => route.name)).toEqual(['Articles', 'Explore']);
  });

  it('brings another tab back to its first screen', async () => {
    const store = await renderTabs();
    await go('PlaylistTracks', { id: 5 });
    // Leaves the library with PlaylistTracks still open. An unfocused tab keeps its stack, so
    // without the pop in pressTab the next press on Library would show PlaylistTracks again.
    await press('Home');
    await press('Library');
    expect(getCurrentTabSelector(store.getState())).toBe('Library');
    expect(where()).toEqual({
      path: ['BottomTabs', 'Library', 'Library'],
      routes: [{ name: 'Library' }],
    });
  });
});
