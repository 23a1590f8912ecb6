/*
 * Renders the offline stack alone in a container tied to the app's shared navigationRef, so
 * navigateTo and the screens' own controls act on this stack. The tests cover the first page and
 * its way to the downloads, names the stack doesn't register, and the French texts.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { globalReducer } from '@/features/global/slice';
import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { setCurrentTab } from '@/features/router/actions';
import { getCurrentTabSelector } from '@/features/router/selectors';
import { routerReducer } from '@/features/router/slice';
import { filtersTracksReducer } from '@/features/savedTracks/slice';
import { strings } from '@/i18n';
import { navigateTo, navigationRef } from '@/navigation/NavigationService';
import { memoryStore } from '@/platform/storage/fake';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { OfflineStack } from './OfflineStack';

/**
 * A tab is set as current before rendering; otherwise the later check that the offline page unsets
 * it would pass on a store where none was ever set.
 */
async function renderOffline() {
  const { store } = recordingStore({
    router: routerReducer,
    filtersTracks: filtersTracksReducer,
    home: homeReducer,
    global: globalReducer,
    player: playerReducer,
  });
  store.dispatch(setCurrentTab('Library'));
  render(
    <Provider store={store}>
      <NavigationContainer ref={navigationRef}>
        <OfflineStack />
      </NavigationContainer>
    </Provider>,
  );
  await settle();
  return store;
}

/**
 * Name and params of the focused route, without its generated key, so that whole routes can be
 * compared.
 */
const route = () => {
  const current = navigationRef.getCurrentRoute();
  return { name: current?.name, params: current?.params };
};

// Storage and language outlive a single test, so one is emptied before each and the other returned
// to English after each.
beforeEach(() => memoryStore.reset());
afterEach(() => strings.setLanguage('en'));

describe('offline stack', () => {
  it('opens on the offline page, which unsets the tab and leads to the downloads in offline form', async () => {
    const store = await renderOffline();
    expect(route().name).toBe('Offline');
    expect(getCurrentTabSelector(store.getState())).toBeUndefined();
    expect(screen.getByText('You can still access your Saved Tracks.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Saved tracks' }));
    await settle();
    // The isOffline param tells the downloads screen which form to take; its heading then reads
    // Downloads.
    expect(route()).toEqual({ name: 'SavedTracks', params: { isOffline: true } });
    expect(screen.getByRole('header', { name: 'Downloads' })).toBeOnTheScreen();
  });

  // Both names belong to the tabs, which are not mounted here. The lookup must leave the route as
  // it was rather than throw or go elsewhere.
  it('resolves names in itself alone: a route of the tabs opens nothing', async () => {
    await renderOffline();
    await act(async () => navigateTo('ListeningHistory'));
    await act(async () => navigateTo('Library'));
    expect(route().name).toBe('Offline');
  });

  it('shows the French page in French', async () => {
    // Set before rendering, so the page draws in French from its first render.
    strings.setLanguage('fr');
    await renderOffline();
    expect(screen.getByRole('header')).toHaveTextContent(
      'Ô rage ! Ô désespoir ! Ô connexion ennemie !',
    );
    expect(screen.getByRole('button', { name: 'Musiques téléchargées' })).toBeOnTheScreen();
  });
});
