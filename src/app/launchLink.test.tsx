import { act, configure, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import {
  HOUR_MS,
  demoTokens,
  resetPlatformFakes,
  storeSessionAged,
} from '@/features/login/testing/sessionFixtures';
import { fakeConnectivity } from '@/platform/connectivity/fake';
import { fakeLinking } from '@/platform/linking/fake';
import { withDemoServer } from '@/test/demoServer';
import { keepScreensLazy } from '@/test/lazyScreens';
import { where } from '@/test/renderTabs';
import { settle } from '@/test/settle';

import App, { CONNECTIVITY_DELAY_MS } from './App';

// The tabs, the screens and the root routes arrive a few turns after they are asked for, as
// chunks of the web build do.
keepScreensLazy();

const server = withDemoServer();

// A chunk's first load transforms its modules, which takes a while on a busy machine.
configure({ asyncUtilTimeout: 10_000 });

beforeEach(resetPlatformFakes);

const HOST = 'https://www.melvora.example';

/** A signed-in cold start whose launch link is `path`. */
async function startWith(path: string) {
  storeSessionAged(await demoTokens(), HOUR_MS);
  fakeLinking.launchUrl = `${HOST}${path}`;
  render(<App />);
  // The app draws once the stored language is read.
  await settle();
}

describe('a start-up with a launch link', () => {
  it('opens the linked composer above the composers list, where its back control leads, and its works open', async () => {
    await startWith('/mobile-app/composers/1');
    expect(await screen.findByRole('tab', { name: 'BIOGRAPHY' })).toBeOnTheScreen();
    expect(where()).toEqual({
      path: ['BottomTabs', 'Composers', 'ComposerViewComposers'],
      routes: [
        { name: 'ComposersList', params: undefined },
        { name: 'ComposerViewComposers', params: { composerId: '1' } },
      ],
    });

    // The link named the composers tab current: a work of the composer opens in its stack.
    fireEvent.press(screen.getByRole('tab', { name: 'WORKS' }));
    fireEvent.press(await screen.findByText('Cello Suite No. 1'));
    await waitFor(() => expect(where().path.at(-1)).toBe('WorkViewComposers'));
    fireEvent.press(await screen.findByRole('button', { name: 'Works' }));
    await waitFor(() => expect(where().path.at(-1)).toBe('ComposerViewComposers'));

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    await waitFor(() => expect(where().path).toEqual(['BottomTabs', 'Composers', 'ComposersList']));
  });
});

describe('a return online', () => {
  it('leaves the listener on the tabs: the launch link was for the launch', async () => {
    await startWith('/mobile-app/composers/1');
    expect(await screen.findByRole('tab', { name: 'BIOGRAPHY' })).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('tab', { name: 'Library' }));
    await waitFor(() => expect(where().path).toEqual(['BottomTabs', 'Library', 'Library']));
    const composerAsked = async () =>
      (await server.log()).filter((r) => r.path === '/api/compositeurs/1').length;
    expect(await composerAsked()).toBe(1);

    // Connectivity changes count a while after start.
    await act(() => new Promise((resolve) => setTimeout(resolve, CONNECTIVITY_DELAY_MS)));
    act(() => fakeConnectivity.emit(false));
    expect(await screen.findByText(/^You are offline/)).toBeOnTheScreen();
    act(() => fakeConnectivity.emit(true));

    // The start-up check runs again and opens the tabs, at their first tab.
    await waitFor(() => expect(where().path).toEqual(['BottomTabs', 'Home', 'Articles']));
    await settle();
    expect(where().path).toEqual(['BottomTabs', 'Home', 'Articles']);
    expect(await composerAsked()).toBe(1);
  });
});
