/*
 * Mounts the root stack with a store holding only the global slice and checks the effects of that
 * mount: the stored offline playlists reach the slice, the splash is hidden, the welcome screen is
 * focused and the launch event is sent.
 */
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { render, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { globalReducer } from '@/features/global/slice';
import { recordedCalls } from '@/platform/analytics/fake';
import { splashLog } from '@/platform/splash/fake';
import { memoryStore } from '@/platform/storage/fake';
import { captureLogs } from '@/test/logs';

import { RootStack } from './RootStack';

/**
 * A container ref of this test's own, used only to read the current route.
 */
const navigation = createNavigationContainerRef<Record<string, object | undefined>>();

function renderRootStack() {
  const store = createAppStore({ global: globalReducer }, {});
  render(
    <NavigationContainer ref={navigation}>
      <Provider store={store}>
        <RootStack />
      </Provider>
    </NavigationContainer>,
  );
  return store;
}

beforeEach(() => memoryStore.reset());

describe('RootStack mount', () => {
  // Null is a result too: it tells the slice that reading has ended with no copy, so both an
  // absent and an unreadable text must lead to it.
  it.each([
    [
      'a stored copy',
      JSON.stringify([{ id: 1, album_title: 'Road', tracks: [] }]),
      [{ id: 1, album_title: 'Road', tracks: [] }],
    ],
    ['nothing stored', undefined, null],
    ['a text that is not JSON', '{broken', null],
  ])(
    'offline playlists, %s: the global slice gets the copy or null',
    async (_name, stored, expected) => {
      const logs = captureLogs();
      if (stored !== undefined) memoryStore.data.set('offlinePlaylists', stored);
      // The count runs on across tests, so the check is on the difference: one mount hides the
      // splash exactly once.
      const hiddenBefore = splashLog.hidden;
      const store = renderRootStack();
      // The copy arrives through a chain of promises started by the mount effect, so it isn't in
      // the store right after render.
      await waitFor(() =>
        expect(store.getState().global.get('offlinePlaylists')).toEqual(expected),
      );
      expect(splashLog.hidden).toBe(hiddenBefore + 1);
      logs.restore();
    },
  );

  it('shows its first route and sends App Launched', async () => {
    renderRootStack();
    await waitFor(() => expect(navigation.getCurrentRoute()?.name).toBe('WelcomeScreen'));
    // Index 0 matters: the launch event must be the first analytics call recorded.
    await waitFor(() =>
      expect(recordedCalls[0]).toEqual({
        method: 'track',
        args: ['App Launched', { Platform: 'Mobile' }],
      }),
    );
  });
});
