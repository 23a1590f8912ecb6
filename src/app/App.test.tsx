/*
 * Renders the whole app over a fake connectivity source and an in-memory store, and reads from the
 * shared navigation ref which route is on screen. Fake timers let a test stand before or after the
 * start delay, and emitted changes then drive the swap between the online and offline stacks. The
 * last group renders nothing and calls the navigation service while its container is not ready.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';

import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { memoryStore } from '@/platform/storage/fake';

import App, { CONNECTIVITY_DELAY_MS } from './App';

beforeEach(() => {
  jest.useFakeTimers();
  memoryStore.reset();
});
afterEach(() => jest.useRealTimers());

// Asked only once the container is ready: before, the library logs that it is not.
const currentRoute = () =>
  navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;

describe('App connectivity switch', () => {
  it('ignores changes before the delay, then switches stacks both ways', async () => {
    render(<App />);
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));

    // The app subscribes only when its 500 ms timer fires, so this change reaches no listener and
    // is not kept for later. That is why offline is emitted again once the delay has passed.
    act(() => fakeConnectivity.emit(false));
    expect(fakeConnectivity.subscriberCount()).toBe(0);
    expect(currentRoute()).toBe('WelcomeScreen');

    act(() => jest.advanceTimersByTime(CONNECTIVITY_DELAY_MS));
    act(() => fakeConnectivity.emit(false));
    expect(
      await screen.findByText('You are offline. Please connect to the internet or try again.'),
    ).toBeOnTheScreen();
    expect(currentRoute()).toBe('Offline');

    act(() => fakeConnectivity.emit(true));
    await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
  });

  // The two stacks share route names (the full player): neither may take over the other's routes.
  it.each<[string, boolean, string]>([
    ['going offline', false, 'Offline'],
    ['coming back online', true, 'WelcomeScreen'],
  ])(
    'opens the stack on its first route when %s with the full player open',
    async (_name, connected, first) => {
      render(<App />);
      await waitFor(() => expect(currentRoute()).toBe('WelcomeScreen'));
      act(() => jest.advanceTimersByTime(CONNECTIVITY_DELAY_MS));
      // The app starts out as connected and ignores a change to the value it already holds.
      // Without going offline first, emitting true would switch nothing and the second row would
      // test no swap.
      if (connected) {
        act(() => fakeConnectivity.emit(false));
        await waitFor(() => expect(currentRoute()).toBe('Offline'));
      }
      act(() => NavigationService.navigate('Player'));
      await waitFor(() => expect(currentRoute()).toBe('Player'));

      act(() => fakeConnectivity.emit(connected));
      await waitFor(() => expect(currentRoute()).toBe(first));
      // Checking the whole route list, not just the focused route, shows that no Player route was
      // carried over beneath the first one.
      expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual([first]);
    },
  );

  it('stops listening when unmounted', () => {
    const { unmount } = render(<App />);
    act(() => jest.advanceTimersByTime(CONNECTIVITY_DELAY_MS));
    // Proves that there is a subscription to remove; before the delay, the zero after unmounting
    // would hold anyway.
    expect(fakeConnectivity.subscriberCount()).toBe(1);
    unmount();
    expect(fakeConnectivity.subscriberCount()).toBe(0);
  });
});

describe('NavigationService before the container mounts', () => {
  // Reaching the unmounted container would only log the library's "not initialized" error.
  const reached = ['dispatch', 'getRootState', 'canGoBack', 'goBack'] as const;
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['navigate', () => NavigationService.navigate('Login')],
    ['replaceStack', () => NavigationService.replaceStack('BottomTabs')],
    ['resetStack', () => NavigationService.resetStack([{ name: 'BottomTabs' }])],
    ['goBack', () => NavigationService.goBack()],
  ])('%s does nothing', (_name, call) => {
    expect(NavigationService.navigationRef.isReady()).toBe(false);
    // These spies still call through to the real methods; they only record whether the service got
    // past its readiness check.
    const spies = reached.map((method) => jest.spyOn(navigationRef, method));
    const errors = jest.spyOn(console, 'error');
    expect(call).not.toThrow();
    spies.forEach((spy) => expect(spy).not.toHaveBeenCalled());
    expect(errors).not.toHaveBeenCalled();
  });
});
