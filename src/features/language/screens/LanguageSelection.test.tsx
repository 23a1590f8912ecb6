/*
 * Renders the language page in a navigation stack with Library beneath it and the tabs as a
 * possible destination, over a store that records its actions. Fake timers split a choice in two:
 * what the press does at once (language, stored code, tick) and what waits for the pause (two
 * emptied lists, then the reset to the tabs). The language, the key-value store and the navigation
 * ref are shared by the whole module, so the tests put language and store back to a known state
 * around each run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { composersListReducer } from '@/features/composersList/slice';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { memoryStore } from '@/platform/storage/fake';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { LANGUAGE_REBUILD_DELAY_MS } from '../languageChoice';
import { LanguageSelection } from './LanguageSelection';

beforeEach(() => {
  // Installed before the page is pressed, so that the pause in `chooseLanguage` is held until a
  // test moves the clock.
  jest.useFakeTimers();
  memoryStore.reset();
  strings.setLanguage('en');
});
afterEach(() => {
  jest.useRealTimers();
  strings.setLanguage('en');
});

/** The page opened over a library screen, with a probe for the tabs. */
async function openPage() {
  // Only the composers list has its reducer here; the news action is checked through the recorded
  // actions alone.
  const recording = recordingStore({ composersList: composersListReducer });
  // The route each store change finds focused: the dispatches of the choice come before the reset.
  const routesAtDispatch: (string | undefined)[] = [];
  // Subscribers run synchronously after each dispatch, so this notes the route focused at that
  // very moment.
  recording.store.subscribe(() => routesAtDispatch.push(focusedRoute().name));
  await renderInStack(recording.store, [
    { name: 'Library' },
    screenOf('LanguageSelection', LanguageSelection),
    { name: 'BottomTabs' },
  ]);
  // Navigating, rather than starting on the page, leaves Library beneath for the back button to
  // return to.
  act(() => navigationRef.navigate('LanguageSelection'));
  await settle();
  return { ...recording, routesAtDispatch };
}

/**
 * A pattern rather than the exact label, because the row's text also holds the flag.
 */
const row = (label: string) => screen.getByRole('radio', { name: new RegExp(label) });

/**
 * Read on each call: once French is chosen, the row pressed as "French" is found as "Français".
 */
const labels = () => [strings.library.english, strings.library.french];

/** Each language row as shown: checked or not, with the tick or not. */
const languageRows = () =>
  labels().map((label) => {
    // The checked state may sit in either prop; the first one that is set wins, and neither counts
    // as unchecked.
    const { accessibilityState, 'aria-checked': ariaChecked } = row(label).props;
    return {
      label,
      checked: Boolean(accessibilityState?.checked ?? ariaChecked),
      ticked: within(row(label)).queryByLabelText('TickRed') !== null,
    };
  });
/** The chosen language's row alone is checked and ticked. */
const onlyChosen = (chosen: string) =>
  labels().map((label) => ({ label, checked: label === chosen, ticked: label === chosen }));

const wait = async (ms: number) => {
  act(() => jest.advanceTimersByTime(ms));
  await settle();
};

/**
 * In the order of dispatch, which the equality checks too.
 */
const emptiedLists = [
  { type: 'FETCH_NEWS_SUCCESS', news: [] },
  {
    type: 'FETCH_COMPOSERS_SUCCESS',
    data: { items: [], total_count: '0', current_page_number: '1' },
  },
];

it.each([
  ['en', 'Language', 'English'],
  ['fr', 'Langue', 'Français'],
] as const)('ticks the language in force, %s', async (language, title, label) => {
  strings.setLanguage(language);
  await openPage();
  expect(screen.getByRole('header', { name: title })).toBeOnTheScreen();
  expect(languageRows()).toEqual(onlyChosen(label));
});

it.each([
  ['another language', 'French', 'fr', 'Français'],
  ['the language in force', 'English', 'en', 'English'],
])(
  'choosing %s stores its code raw, then empties the lists and rebuilds the tabs',
  async (_, label, code, french) => {
    const page = await openPage();
    fireEvent.press(row(label));
    await settle();

    expect(strings.getLanguage()).toBe(code);
    expect(memoryStore.data.get('userLanguage')).toBe(code);
    expect(languageRows()).toEqual(onlyChosen(french));
    // At 299 ms nothing has been dispatched; the one further millisecond below reaches the 300 of
    // the pause.
    await wait(LANGUAGE_REBUILD_DELAY_MS - 1);
    expect(page.types()).toEqual([]);
    expect(focusedRoute().name).toBe('LanguageSelection');

    await wait(1);
    expect(page.actions()).toEqual(emptiedLists);
    // Both dispatches still find the language page focused, which proves that the lists are
    // emptied before the stack is reset.
    expect(page.routesAtDispatch).toEqual(['LanguageSelection', 'LanguageSelection']);
    expect(focusedRoute().name).toBe('BottomTabs');
    expect(page.store.getState().composersList.toJS()).toMatchObject({
      composers: [],
      totalCount: '0',
      currentPageNumber: '1',
      loading: false,
    });
  },
);

it('rebuilds the tabs even when the page has closed before the pause ends', async () => {
  const page = await openPage();
  fireEvent.press(row('French'));
  fireEvent.press(screen.getByRole('button', { name: strings.global.back }));
  await settle();
  // The page has left the stack while its timer is still pending.
  expect(focusedRoute().name).toBe('Library');

  await wait(LANGUAGE_REBUILD_DELAY_MS);
  expect(page.actions()).toEqual(emptiedLists);
  expect(focusedRoute().name).toBe('BottomTabs');
});
