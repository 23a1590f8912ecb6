/*
 * Runs the work view with its own reducer and saga against a fetch that the test answers by hand.
 * openWork leaves the interpretations request open, so a test can look at the loading state first
 * and then choose the answer. A failed request and an empty list are covered separately, because
 * only the first may show the failure text.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { ScreenProps } from '@/navigation/routes';
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { settle } from '@/test/settle';

import { sagaWorkView } from '../saga';
import { workViewReducer } from '../slice';
import { WorkView } from './WorkView';

/**
 * The workId reappears in the request path that the tests answer, /works/201/interpretations.
 */
const WORK = { workId: 201, shortname: 'Cello Suite No. 1', firstname: 'Johann', lastname: 'Bach' };

// The view as the composers tab registers it.
const WorkViewComposers = (props: ScreenProps<'WorkViewComposers'>) => <WorkView {...props} />;

let pending: PendingRequest[];

// Each test gets its own list of open requests. The logs are captured because the saga logs a
// warning when the request fails.
beforeEach(() => {
  pending = installPendingFetch();
  captureLogs();
});

async function openWork() {
  const store = createAppStore(
    { workView: workViewReducer, router: routerReducer },
    { sagaWorkView },
  );
  await renderInStack(store, [
    { name: 'WorksList' },
    screenOf('WorkViewComposers', WorkViewComposers),
  ]);
  // WorksList is the first route and stays underneath, which gives the back button somewhere to
  // lead.
  act(() => NavigationService.navigate('WorkViewComposers', { work: WORK }));
  await settle();
}

describe.each(['en', 'fr'] as const)('the work view in %s', (language) => {
  beforeEach(() => strings.setLanguage(language));

  // The back button's name tells the states apart: while loading it is labelled with the works
  // text, after the failure with the general back text.
  it('keeps its way back while the interpretations load, and says why it is empty when they fail', async () => {
    await openWork();
    expect(screen.getByRole('button', { name: strings.composers.works })).toBeOnTheScreen();

    await takeRequest(pending, '/works/201/interpretations').answer(500, { message: 'down' });
    await settle();
    expect(screen.getByRole('header', { name: 'Cello Suite No. 1' })).toBeOnTheScreen();
    expect(screen.getByText(strings.global.pageLoadFailed)).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: strings.global.back }));
    await settle();
    expect(focusedRoute().name).toBe('WorksList');
  });
});

it('shows the work and no failure text for an empty list of interpretations', async () => {
  strings.setLanguage('en');
  await openWork();
  // An empty items list is still a success, so failed stays false and the list appears with just
  // its header.
  await takeRequest(pending, '/works/201/interpretations').answer(200, { items: [] });
  await settle();
  expect(screen.getByRole('header', { name: 'Cello Suite No. 1' })).toBeOnTheScreen();
  expect(screen.queryByText(strings.global.pageLoadFailed)).toBeNull();
});
