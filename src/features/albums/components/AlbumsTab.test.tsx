/*
 * Checks the albums tab against the demo server, first alone in a small navigation stack, then
 * inside the whole catalogue. The first group covers where a row leads for each account type and
 * the text shown without albums. The second leaves the tab and comes back, counting the album
 * requests in the server's log to tell a new request from a list kept in the store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { renderCatalogue } from '@/features/composersList/testing/renderCatalogue';
import { setAccountType } from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';
import { Palette } from '@/ui/theme';

import { sagaAlbums } from '../saga';
import { albumsReducer } from '../slice';
import { AlbumsTab } from './AlbumsTab';

const server = withDemoServer();
const NO_SUGGESTIONS = "Melvora didn't make any suggestions yet.";

beforeEach(() => {
  captureLogs();
  strings.setLanguage('en');
});

const albumsStore = (accountType: AccountType = PREMIUM_ACCOUNT) => {
  const recording = recordingStore(
    { albums: albumsReducer, global: globalReducer },
    { sagaAlbums },
  );
  // Set before the tab is rendered, so its first render already knows whether the titles are
  // greyed.
  recording.store.dispatch(setAccountType(accountType));
  return recording;
};

/** The tab of one composer as the composer view holds it, opened from the composers tab. */
async function renderTab(composerId: number, accountType?: AccountType) {
  const recording = albumsStore(accountType);
  const Tab = () => <AlbumsTab composerId={composerId} currentTab="Composers" />;
  // The tab comes first, as the route on show; the other two are there for a press to land on.
  await renderInStack(recording.store, [
    { name: 'ComposerViewComposers', component: Tab },
    { name: 'AlbumViewComposers' },
    { name: 'OnboardingSummary' },
  ]);
  return recording;
}

describe('the albums tab', () => {
  it("lists the composer's albums; a row opens the album view of the context", async () => {
    await renderTab(2);
    fireEvent.press(await screen.findByText('Chamber Favourites'));
    expect(focusedRoute()).toEqual({
      name: 'AlbumViewComposers',
      params: { albumId: 501, albumName: 'Chamber Favourites' },
    });
  });

  it('greys the titles for a free account, whose tap opens the onboarding summary', async () => {
    await renderTab(2, FREE_ACCOUNT);
    const title = await screen.findByText('Chamber Favourites');
    expect(title).toHaveStyle({ color: Palette.GREY });
    fireEvent.press(title);
    expect(focusedRoute()).toEqual({ name: 'OnboardingSummary', params: undefined });
  });

  it.each([
    ['has none', undefined],
    ['cannot be fetched', { path: '/api/compositeurs/1/albums', status: 500 }],
  ])('says there are no suggestions when the list %s', async (_case, fault) => {
    // The fault has to be in place before the render, because the tab sends its request as it
    // mounts.
    if (fault) await server.fault(fault);
    // The faulted path names composer 1, so that case renders 1; the other renders 5, whose list
    // is empty.
    await renderTab(fault ? 1 : 5);
    expect(await screen.findByText(NO_SUGGESTIONS)).toBeOnTheScreen();
  });
});

describe('the albums tab chosen again in the composer view', () => {
  const ALBUMS_PATH = '/api/compositeurs/2/albums';
  // The whole catalogue is rendered in this group, so the queries may wait up to five seconds for
  // their element.
  const LOADED = { timeout: 5000 };
  const choose = (tab: string) => fireEvent.press(screen.getByRole('tab', { name: tab }));
  // Counts requests for composer 2's albums alone, whatever else the catalogue asks.
  const albumRequests = async () =>
    (await server.log()).filter((entry) => entry.path === ALBUMS_PATH);

  async function openAlbumsTab() {
    await renderCatalogue();
    act(() => NavigationService.navigate('ComposerViewComposers', { composerId: 2 }));
    await screen.findByRole('tab', { name: 'ALBUMS' }, LOADED);
    choose('ALBUMS');
  }

  it.each([
    ['failed', { status: 500 }],
    ['answered an empty list', { status: 200, body: [] }],
  ])('asks again when its first request %s, and lists what comes', async (_case, answer) => {
    // With `times: 1` the fault covers the first request and leaves the second to the demo
    // server's own list.
    await server.fault({ path: ALBUMS_PATH, times: 1, ...answer });
    await openAlbumsTab();
    expect(await screen.findByText(NO_SUGGESTIONS, {}, LOADED)).toBeOnTheScreen();
    // Leaving for another tab and returning mounts the albums tab again, and the mount is where it
    // decides whether to ask.
    choose('BIOGRAPHY');
    choose('ALBUMS');
    expect(await screen.findByText('Chamber Favourites', {}, LOADED)).toBeOnTheScreen();
    // One request from the first opening and one from the return make 2.
    expect(await albumRequests()).toHaveLength(2);
  });

  it('shows the list it holds at once, without asking again', async () => {
    await openAlbumsTab();
    expect(await screen.findByText('Chamber Favourites', {}, LOADED)).toBeOnTheScreen();
    // A second request would keep the tab waiting.
    await server.fault({ path: ALBUMS_PATH, delayMs: 3000 });
    choose('BIOGRAPHY');
    choose('ALBUMS');
    // Gives a second request, if one were sent, time to show its effect before the list and the
    // log are checked.
    await settle();
    expect(screen.getByText('Chamber Favourites')).toBeOnTheScreen();
    expect(await albumRequests()).toHaveLength(1);
  });
});
