/*
 * Drives the composer view inside the rendered catalogue, against a demo server, and checks what
 * appears on screen, which requests went out and what the store holds afterwards. Tests render the
 * catalogue, go to a composer through `open` and wait for loaded text, since answers arrive
 * asynchronously. Many of them stack, close or reopen views, because views share one composer
 * slice and a closed view empties it only after a delay. Those tests wait past that delay before
 * the last check, so that a stray clear would have had its chance to run.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { focusedRoute, renderCatalogue } from '@/features/composersList/testing/renderCatalogue';
import { strings } from '@/i18n';
import { NavigationService } from '@/navigation/NavigationService';
import type { DetailRoute } from '@/navigation/detailRoutes';
import { dialogLog } from '@/platform/dialogs/fake';
import { EventBus } from '@/platform/events';
import { fakeLinking } from '@/platform/linking/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { settle } from '@/test/settle';

import { clearComposerView } from '../actions';
import { CLEAR_DELAY_MS } from '../pendingClear';

const server = withDemoServer();

// Jest cannot load a split chunk: the renderer module is handed over as it is.
jest.mock('../components/loadBiographyHtml', () => ({
  loadBiographyHtml: () => Promise.resolve(jest.requireActual('../components/BiographyHtml')),
}));

// Language, dialog log and opened links live outside the rendered tree, so they would carry over
// from one test to the next.
beforeEach(() => {
  strings.setLanguage('en');
  dialogLog.reset();
  fakeLinking.reset();
});
afterEach(() => jest.restoreAllMocks());

/** Lets a closed view's delayed clear run. */
const pastTheClear = () =>
  act(() => new Promise((resolve) => setTimeout(resolve, CLEAR_DELAY_MS + 100)));

/**
 * `findByText` rejects when no text matches or when several do, for instance with Bach's own view
 * already open. The rejection is swallowed, so the wait delays the navigation by at most 3 seconds
 * and never stops it.
 */
const open = async (
  composerId: number,
  route: DetailRoute<'ComposerView'> = 'ComposerViewComposers',
) => {
  // The list under the view settles first.
  await screen.findByText('Johann Sebastian Bach', {}, { timeout: 3000 }).catch(() => undefined);
  act(() => NavigationService.navigate(route, { composerId }));
};
// The view loads from the demo server: on a busy machine that takes longer than the default wait.
const LOADED = { timeout: 5000 };
/**
 * Asks for the header role because the name also appears in the top bar, and in the list row,
 * without that role.
 */
const heading = (name: string) => screen.findByRole('header', { name }, LOADED);
/**
 * With one view above another there can be several Back buttons; the last in tree order belongs to
 * the upper view.
 */
const back = () => fireEvent.press(screen.getAllByRole('button', { name: 'Back' }).at(-1)!);

describe('composer view', () => {
  it('shows the header, the quotes without tags or empty ones, and the biography', async () => {
    await renderCatalogue();
    await open(1);
    expect(await heading('Johann Sebastian Bach')).toBeOnTheScreen();
    expect(screen.getByText('1685 - 1750 • German • Baroque')).toBeOnTheScreen();
    expect(screen.getByText('Every bar should sing.')).toBeOnTheScreen();
    // Each quote is labelled with its position and the total, as in "1 / 3", so three labels
    // ending in 3 show that empty quotes are left out of the total too.
    expect(screen.getAllByLabelText(/^\d \/ 3$/)).toHaveLength(3);
    // Needs its own wait: the biography renderer comes through a promise, even with the mock, so
    // it can appear after the header and the quotes.
    expect(await screen.findByText('catalogue notes', {}, LOADED)).toBeOnTheScreen();
  });

  it('opens only http, https and mailto links of the biography', async () => {
    await renderCatalogue();
    await open(1);
    // This press must leave no entry: three links are pressed and two addresses are expected, in
    // the order of the later presses.
    fireEvent.press(await screen.findByText('Not a real link', {}, LOADED));
    fireEvent.press(screen.getByText('catalogue notes'));
    fireEvent.press(screen.getByText('the editors'));
    expect(fakeLinking.opened).toEqual([
      'https://catalogue.melvora.test/composers/1',
      'mailto:editors@melvora.test',
    ]);
  });

  it('mounts only the selected tab', async () => {
    await renderCatalogue();
    await open(2);
    await screen.findByText('Every bar should sing.', {}, LOADED);
    fireEvent.press(screen.getByRole('tab', { name: 'WORKS' }));
    // No wait is needed, as the press re-renders at once and the biography tab is unmounted, not
    // hidden.
    expect(screen.queryByText('Every bar should sing.')).toBeNull();
    fireEvent.press(screen.getByRole('tab', { name: 'ALBUMS' }));
    expect(screen.getByRole('tab', { name: 'ALBUMS' })).toBeSelected();
    fireEvent.press(screen.getByRole('tab', { name: 'BIOGRAPHY' }));
    // The composer stayed in the slice while other tabs were shown, so the quote is back without a
    // new load.
    expect(screen.getByText('Every bar should sing.')).toBeOnTheScreen();
  });

  it('announces "getMoreData" at the end of a momentum scroll', async () => {
    await renderCatalogue();
    await open(3);
    await heading('Claude Debussy');
    const heard = jest.fn();
    const off = EventBus.on('getMoreData', heard);
    // The event is fired on the heading and climbs to the nearest ancestor with a handler for it,
    // the scroll view.
    fireEvent(screen.getByRole('header', { name: 'Claude Debussy' }), 'momentumScrollEnd');
    off();
    expect(heard).toHaveBeenCalledTimes(1);
  });

  it('alerts and closes on a failure, and the delayed clear resets the error', async () => {
    // Faults first: the list's own answers land while the test waits for them, not meanwhile.
    await server.fault({ path: '/api/compositeurs/5', status: 500 });
    const logs = captureLogs(['warn']);
    const store = await renderCatalogue();
    await open(5);
    // Comparing the whole list of titles also proves that the alert came once, though the view
    // renders again while it closes.
    await waitFor(() => expect(dialogLog.titles()).toEqual(['Something went wrong']));
    expect(focusedRoute()).toBe('ComposersList');
    // Closing only schedules the clear, so the error stays in the slice until the delay is over.
    await pastTheClear();
    expect(store.getState().composer.get('error')).toBeNull();
    expect(logs.lines()).toEqual([
      expect.stringMatching(/^\[composer\] composer request failed .*"status":500/),
    ]);
  });

  it('offers its way back while the composer is slow to come', async () => {
    await server.fault({ path: '/api/compositeurs/5', stall: true });
    await renderCatalogue();
    await open(5);
    // Makes sure the request has reached the server and is stalled there, so that Back is pressed
    // on the loader with the answer still outstanding.
    await waitFor(async () =>
      expect((await server.log()).some((entry) => entry.path === '/api/compositeurs/5')).toBe(true),
    );
    back();
    expect(focusedRoute()).toBe('ComposersList');
  });

  it("keeps a closed view's clear from emptying the next view", async () => {
    await renderCatalogue();
    await open(5);
    await heading('Wolfgang Amadeus Mozart');
    back();
    // Mounting this view cancels the clear that `back` has just scheduled. Were it left to run, it
    // would empty the slice under Beethoven.
    await open(6);
    expect(await heading('Ludwig van Beethoven')).toBeOnTheScreen();
    await pastTheClear();
    expect(screen.getByRole('header', { name: 'Ludwig van Beethoven' })).toBeOnTheScreen();
    // The old clear was cancelled: the new view never had to ask twice.
    expect(
      (await server.log()).filter((entry) => entry.path === '/api/compositeurs/6'),
    ).toHaveLength(1);
  });

  it("keeps a closed view's clear from emptying a new view of the same composer", async () => {
    const store = await renderCatalogue();
    await open(4);
    await heading('Lili Boulanger');
    back();
    await open(4);
    expect(await heading('Lili Boulanger')).toBeOnTheScreen();
    const cleared = jest.fn();
    // Subscribed only once the heading is there: a mount empties the slice before it asks, and
    // that expected clear would be counted as well.
    const stop = store.subscribe(() => {
      // An empty slice still holds a composer object, but one without an `actorId`; that is how a
      // clear is recognised.
      if (store.getState().composer.get('composer').actorId === undefined) cleared();
    });
    await pastTheClear();
    stop();
    expect(cleared).not.toHaveBeenCalled();
    expect(screen.getByRole('header', { name: 'Lili Boulanger' })).toBeOnTheScreen();
  });

  it('asks its composer at every mount, so a language change shows at the next opening', async () => {
    await renderCatalogue();
    await open(4);
    await heading('Lili Boulanger');
    // The system back leaves the slice holding the composer.
    act(() => NavigationService.goBack());
    strings.setLanguage('fr');
    // The slice still holds composer 4, so the ids match at once. The view asks all the same,
    // because its first effect run does so before it compares ids.
    await open(4);
    expect(
      await screen.findByText('1893 - 1918 • Français • Moderne', {}, LOADED),
    ).toBeOnTheScreen();
    const asked = (await server.log()).filter((entry) => entry.path === '/api/compositeurs/4');
    // One request per mount, each with the language in force at that moment.
    expect(asked.map((entry) => entry.query)).toEqual([{ lang: 'en' }, { lang: 'fr' }]);
  });

  it('never shows the works of the view below: a view above finds its own', async () => {
    await renderCatalogue();
    await open(1);
    await heading('Johann Sebastian Bach');
    fireEvent.press(screen.getByRole('tab', { name: 'WORKS' }));
    await screen.findByText('Cello Suite No. 1', {}, LOADED);
    // The view above clears the slices: the one below shows its loader, its works tab goes and
    // asks Bach's first page again, after the clear.
    await open(4, 'ComposerViewPlayer');
    await heading('Lili Boulanger');
    const bachPages = async () =>
      (await server.log()).filter(
        (entry) => entry.path === '/api/works' && entry.query.actorId === '1',
      );
    // Bach's first page is asked once when his tab opens and once more after the upper view has
    // cleared the slices, which makes two.
    await waitFor(async () => expect(await bachPages()).toHaveLength(2));
    await settle();
    fireEvent.press(screen.getByRole('tab', { name: 'WORKS' }));
    // Both views have been through the same works slice, so the upper one must show its own
    // composer's work and not the page asked again for Bach.
    expect(await screen.findByText('Spring Morning', {}, LOADED)).toBeOnTheScreen();
    expect(screen.queryByText('Cello Suite No. 1')).toBeNull();
  });

  it('asks its composer again when it comes back over a view that used the slice', async () => {
    await renderCatalogue();
    await open(7);
    await heading('Joseph Haydn');
    await open(8, 'ComposerViewPlayer');
    await heading('Franz Schubert');
    // Closing Schubert schedules a clear while Haydn's view regains focus, finds another composer
    // in the slice and asks for its own, which cancels that clear.
    back();
    expect(await heading('Joseph Haydn')).toBeOnTheScreen();
    await pastTheClear();
    expect(screen.getByRole('header', { name: 'Joseph Haydn' })).toBeOnTheScreen();
  });

  it('asks its composer again when the slice is emptied while it is shown', async () => {
    const store = await renderCatalogue();
    await open(9);
    await heading('Frédéric Chopin');
    // Emptying the slice under a focused view makes its id comparison fail with no error set, and
    // that is the condition for asking again.
    act(() => {
      store.dispatch(clearComposerView());
    });
    expect(await heading('Frédéric Chopin')).toBeOnTheScreen();
    const asked = (await server.log()).filter((entry) => entry.path === '/api/compositeurs/9');
    // One request from the mount and one after the clear. A third would mean that the view asked
    // again while its own request was still under way.
    expect(asked).toHaveLength(2);
  });
});
