/*
 * Drives `lazyScreen` inside a real stack and checks what a visitor sees while screen code is
 * pending, arrived, failed or too slow. Test modules are held back, so a test decides when each
 * load settles; navigation goes through the shared `navigationRef`. Load counts show when an
 * attempt is shared, reused or started anew, and log texts tell a load failure from a fault of the
 * screen itself.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { REQUEST_TIME_LIMIT_MS } from '@/api/client';
import { sliceReducers } from '@/app/store/features';
import { strings } from '@/i18n';
import { createAppStore } from '@/store/createAppStore';
import { captureLogs } from '@/test/logs';
import { renderInStack } from '@/test/probeStack';

import { screenLayout } from './FaultBoundary';
import { navigationRef } from './NavigationService';
import { lazyScreen } from './lazyScreen';
import { preloadLazyScreens } from './lazyScreens';

function Greeting({ route }: { route: { params?: { who?: string } } }) {
  return <Text>Hello {route.params?.who}</Text>;
}

/** A screen module that arrives when the test says, or fails to. */
function heldModule() {
  // One entry per call of `load`, settled oldest first; `arrive` or `fail` without a pending load
  // throws.
  const pending: { resolve: () => void; reject: (error: Error) => void }[] = [];
  const load = jest.fn(
    () =>
      new Promise<{ Greeting: typeof Greeting }>((resolve, reject) =>
        pending.push({ resolve: () => resolve({ Greeting }), reject }),
      ),
  );
  const next = () => pending.shift()!;
  return {
    load,
    // The async `act` lets the lazy component resolve and draw before the test goes on.
    arrive: () => act(async () => next().resolve()),
    fail: () => act(async () => next().reject(new Error('chunk failed'))),
  };
}

/**
 * `Start` gives Back somewhere to go, and `screenLayout` supplies the outer boundary that catches
 * render faults.
 */
const render = (Screen: unknown) =>
  renderInStack(
    createAppStore(sliceReducers, {}),
    [{ name: 'Start' }, { name: 'Lazy', component: Screen as never, params: { who: 'Ana' } }],
    screenLayout,
  );

const open = () => act(() => navigationRef.navigate('Lazy' as never));
const back = () => act(() => navigationRef.goBack());

it('shows a loader until the code arrives, then the screen with its params; later visits show it at once', async () => {
  const module = heldModule();
  await render(lazyScreen(module.load, 'Greeting'));
  expect(module.load).not.toHaveBeenCalled();
  await open();
  expect(screen.queryByText('Hello Ana')).toBeNull();
  await module.arrive();
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();

  // Back unmounts the screen, so the next visit mounts afresh and picks up the component kept from
  // the first load.
  await back();
  await open();
  // Already loaded: drawn in the same render, no second load.
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});

it('shows the failure page when the code does not arrive, and tries again at the next visit', async () => {
  const logs = captureLogs();
  const module = heldModule();
  await render(lazyScreen(module.load, 'Greeting'));
  await open();
  await module.fail();
  expect(screen.getByText(strings.global.pageLoadFailed)).toBeOnTheScreen();
  expect(logs.text()).toContain('a screen could not be loaded');

  // React's `lazy` keeps a rejection, so the second visit works only because the failure handler
  // made a new lazy component.
  fireEvent.press(screen.getByText(strings.global.back));
  await act(async () => undefined);
  await open();
  await module.arrive();
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(2);
});

it('shows the failure page when the code has not arrived within the time limit, and retries', async () => {
  captureLogs();
  const module = heldModule();
  await render(lazyScreen(module.load, 'Greeting'));
  // Faked before the visit, since opening the screen is what starts the time limit's timer.
  jest.useFakeTimers();
  try {
    await open();
    // One millisecond short of the limit still shows no failure; the next one brings it.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    expect(screen.queryByText(strings.global.pageLoadFailed)).toBeNull();
    await act(async () => jest.advanceTimersByTime(1));
  } finally {
    jest.useRealTimers();
  }
  expect(screen.getByText(strings.global.pageLoadFailed)).toBeOnTheScreen();
  expect(screen.getByRole('button', { name: strings.global.back })).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: strings.global.tryAgain }));
  await act(async () => undefined);
  expect(module.load).toHaveBeenCalledTimes(2);
  // The stalled first load arriving late changes nothing; the retry's draws the screen.
  await module.arrive();
  // That arrival settled the older load. The mounted screen read the loaded component once, at
  // mount, so it still waits for the second attempt.
  expect(screen.queryByText('Hello Ana')).toBeNull();
  await module.arrive();
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
});

it('gives a visit the whole time limit, though an idle preload began loading the code earlier', async () => {
  captureLogs();
  const module = heldModule();
  await render(lazyScreen(module.load, 'Greeting'));
  jest.useFakeTimers();
  try {
    void preloadLazyScreens();
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
    await open();
    // The two advances total twice the limit less 2 ms, but the visit has used only the limit less
    // 1 ms, so it has not failed.
    await act(async () => jest.advanceTimersByTime(REQUEST_TIME_LIMIT_MS - 1));
  } finally {
    jest.useRealTimers();
  }
  expect(screen.queryByText(strings.global.pageLoadFailed)).toBeNull();
  await module.arrive();
  expect(screen.getByText('Hello Ana')).toBeOnTheScreen();
  expect(module.load).toHaveBeenCalledTimes(1);
});

it('shows a fault of the screen whose code arrived as a screen failure, and retries without loading it again', async () => {
  const logs = captureLogs();
  // A flag, not a single throw, because React may render again before handing the error to a
  // boundary.
  let faulty = true;
  const Faulty = () => {
    if (faulty) throw new Error('planted render fault');
    return <Text>Drawn</Text>;
  };
  const load = jest.fn(async () => ({ Faulty }));
  await render(lazyScreen(load, 'Faulty'));
  await open();
  expect(screen.getByText(strings.global.pageLoadFailed)).toBeOnTheScreen();
  expect(logs.text()).toContain('a screen failed');
  // The inner boundary owns only load failures, so it rethrows this fault to the one from
  // `screenLayout`, which logs it.
  expect(logs.text()).not.toContain('a screen could not be loaded');

  // Cleared before the retry, which remounts the screen with its code already loaded.
  faulty = false;
  fireEvent.press(screen.getByRole('button', { name: strings.global.tryAgain }));
  await act(async () => undefined);
  expect(screen.getByText('Drawn')).toBeOnTheScreen();
  expect(load).toHaveBeenCalledTimes(1);
});
