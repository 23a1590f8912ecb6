/*
 * Checks which recording years the performance view shows, and that its back button is labelled in
 * the language in force and leads back. Each case opens the view through openPerformance, which
 * builds a new store and stack and navigates with a one-track performance.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { Interpretation } from '@/api/records/interpretation';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { createAppStore } from '@/store/createAppStore';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { settle } from '@/test/settle';

import { PerformanceView } from './PerformanceView';

// The view as the composers tab registers it.
const PerformanceViewComposers = (props: ScreenProps<'PerformanceViewComposers'>) => (
  <PerformanceView {...props} />
);

/**
 * Only the year varies between cases. The other texts contain more than digits, so they can't be
 * mistaken for a year.
 */
const performanceOf = (recordYear: Interpretation['recordYear']): Interpretation => ({
  hash: 'h1',
  shortname: 'Cello Suite No. 1',
  actors: [{ firstName: 'Ana', lastName: 'Ferreira', role_id: '2' }],
  workId: 201,
  recordYear,
  tracks: { '1001': 'Prélude' },
});

async function openPerformance(recordYear: Interpretation['recordYear']) {
  const store = createAppStore({ router: routerReducer }, {});
  await renderInStack(store, [
    { name: 'WorkViewComposers' },
    screenOf('PerformanceViewComposers', PerformanceViewComposers),
  ]);
  // Navigating from the work view, instead of starting on this one, leaves a route underneath for
  // the back button to return to.
  act(() =>
    NavigationService.navigate('PerformanceViewComposers', {
      performance: performanceOf(recordYear),
      composerId: 7,
      rowId: 0,
    }),
  );
  // The track menus read the stored copies once they show.
  await settle();
}

// The language is shared by all tests in the file, so the French case must not leak into the next
// one.
afterEach(() => strings.setLanguage('en'));

describe('the performance view', () => {
  it.each<[Interpretation['recordYear'], string | null]>([
    [2011, '2011'],
    ['1998', '1998'],
    [0, null],
    ['0', null],
    ['', null],
    [undefined, null],
  ])('with the recording year %p shows the year %p', async (recordYear, shown) => {
    await openPerformance(recordYear);
    expect(screen.getByText('Ana Ferreira')).toBeOnTheScreen();
    // Matches texts made of digits alone, so "Cello Suite No. 1" doesn't count but a stray "0"
    // would. The children are compared as strings: the number 2011 has to arrive as '2011'.
    const lines = screen.queryAllByText(/^\d+$/);
    expect(lines.map((line) => line.props.children)).toEqual(shown === null ? [] : [shown]);
  });

  it.each(['en', 'fr'] as const)(
    'names its back button in the language in force (%s)',
    async (language) => {
      // Set before the view opens, so its first render already uses this language.
      strings.setLanguage(language);
      await openPerformance(2011);
      fireEvent.press(screen.getByRole('button', { name: strings.global.back }));
      expect(focusedRoute().name).toBe('WorkViewComposers');
    },
  );
});
