import type { Page } from '@playwright/test';

import type { Fault } from '../demo-server/controls/faults';
import { findTrack, trackEntry } from '../demo-server/fixtures/tracks';
import { downloadFromRow } from './catalogue';
import { expect, test, type demoControls } from './fixtures';
import { text } from './locators';
import { logIn } from './login';
import { soundingTracks } from './mediaCheck';

const FAILED = 'This track could not be played.';

const button = (page: Page, name: string) => page.getByRole('button', { name, exact: true });

/** From the home's banner to Ana Ferreira's performance of the cello suite. */
async function openPerformance(page: Page) {
  await text(page, 'Discover the work').first().click();
  await text(page, 'Ana Ferreira').click();
  await expect(page.getByRole('heading', { name: 'Performance' })).toBeVisible();
}

test('a stored track played to its end, opened again, then another track from the history: each plays its own audio', async ({
  page,
}) => {
  await logIn(page);
  await openPerformance(page);
  await downloadFromRow(page, text(page, 'Courante').locator('xpath=../..'));

  await page.getByRole('tab', { name: 'Library' }).click();
  await text(page, 'Downloads').click();
  await page.getByTestId('downloads').getByText('Courante').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1003']);
  // Courante lasts 4 seconds; the end of the list stops it at its start.
  await expect(button(page, 'Play')).toBeVisible({ timeout: 8_000 });
  await expect(text(page, '- 00:04')).toBeVisible();
  await button(page, 'Close').click();

  // The current track opened again starts nothing, and shows its time and length.
  await page.getByTestId('downloads').getByText('Courante').click();
  await expect(button(page, 'Play')).toBeVisible();
  await expect(text(page, '00:00')).toBeVisible();
  await expect(text(page, '- 00:04')).toBeVisible();
  expect(await soundingTracks(page)).toEqual([]);
  await button(page, 'Close').click();

  await button(page, 'Back').click();
  await text(page, 'Listening History').click();
  await page.getByTestId('history').getByText('Clair de lune').click();
  await expect(text(page, 'Clair de lune')).toBeVisible();
  await expect.poll(() => soundingTracks(page)).toEqual(['1020']);
  // Clair de lune lasts 5 seconds.
  await expect(text(page, '- 00:04')).toBeVisible();
});

test("the media session's stop leaves Play, which plays the track again from its start", async ({
  page,
}) => {
  // Keeps the handlers the app gives the media session, so the journey can press its stop.
  await page.addInitScript(() => {
    const handlers: Record<string, MediaSessionActionHandler | null> = {};
    Object.assign(window, { __sessionHandlers: handlers });
    const set = navigator.mediaSession.setActionHandler.bind(navigator.mediaSession);
    navigator.mediaSession.setActionHandler = (action, handler) => {
      handlers[action] = handler;
      set(action, handler);
    };
  });
  await logIn(page);
  await button(page, 'Listen').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1001']);
  await page.evaluate(() =>
    (
      window as unknown as { __sessionHandlers: Record<string, MediaSessionActionHandler> }
    ).__sessionHandlers.stop({ action: 'stop' }),
  );
  await expect(button(page, 'Play')).toBeVisible();
  expect(await soundingTracks(page)).toEqual([]);
  expect(await page.evaluate(() => navigator.mediaSession.metadata)).toBeNull();
  await button(page, 'Play').click();
  await expect.poll(() => soundingTracks(page)).toEqual(['1001']);
  await expect(button(page, 'Pause')).toBeVisible();
  await expect(text(page, '00:00').or(text(page, '00:01')).first()).toBeVisible();
});

/** The stream answers asked for a track, by their address: the list's, then any fresh one. */
const streamsAsked = async (demo: ReturnType<typeof demoControls>, trackId: number) =>
  (await demo.log())
    .map((entry) => entry.path)
    .filter((path) => path.startsWith(`/api/streams/${trackId}/`));

/** The banner track's stream answer, then the fresh one asked after its audio failed. */
const BANNER_THEN_FRESH = [
  '/api/streams/1001/app/home_banner/mp3',
  '/api/streams/1001/app/unknown/mp3',
];

/** The track sounds, and no failure shows meanwhile (read at once: the short track soon ends). */
async function plays(page: Page, trackId: string) {
  await expect.poll(() => soundingTracks(page)).toEqual([trackId]);
  expect(await page.getByText(FAILED).count()).toBe(0);
}

/** The full player says the track on screen could not be played, and offers Play. */
async function showsFailure(page: Page) {
  await expect(page.getByRole('alert').getByText(FAILED)).toBeVisible();
  await expect(button(page, 'Play')).toBeVisible();
  expect(await soundingTracks(page)).toEqual([]);
}

test('audio refused once plays from a fresh address; from audio that fails Next and Previous go on, and Play tries it again', async ({
  page,
  demo,
}) => {
  await logIn(page);
  // Refused to the element warmed while the stream's side data load, then to the one it plays in.
  await demo.fault({ path: '/api/media/1001.wav', status: 403, times: 2 });
  // The next movement's audio fails however often it is asked.
  await demo.fault({ path: '/api/media/1002.wav', status: 500 });
  await button(page, 'Listen').click();
  await plays(page, '1001');
  expect(await streamsAsked(demo, 1001)).toEqual(BANNER_THEN_FRESH);

  await button(page, 'Next').click();
  await showsFailure(page);
  await button(page, 'Previous').click();
  await plays(page, '1001');
  await button(page, 'Next').click();
  await showsFailure(page);
  await button(page, 'Next').click();
  await plays(page, '1003');
  await button(page, 'Previous').click();
  await showsFailure(page);

  await demo.clearFaults();
  await button(page, 'Play').click();
  await plays(page, '1002');
  await button(page, 'Close').click();
  await expect(button(page, 'Open player')).toBeVisible();
});

const HTML_PAGE = '<!doctype html><html><body><p>Not here</p></body></html>';
const audio = (fault: Omit<Fault, 'path'>): Fault => ({ path: '/api/media/1001.wav', ...fault });
const failures: [string, Fault][] = [
  ['audio answered with a server error', audio({ status: 500 })],
  ['audio answered with a refusal', audio({ status: 403 })],
  ['audio answered with a body cut short', audio({ truncate: true })],
  ['audio answered with a web page', audio({ status: 200, body: HTML_PAGE })],
  // The track's own fields, as a stream answer gives them, without the address of its audio.
  [
    'a stream answer without an audio address',
    { path: '/api/streams/1001/*', status: 200, body: trackEntry(findTrack(1001)!) },
  ],
];

for (const [kind, fault] of failures) {
  test(`${kind} is asked for once more, then the player says the track could not be played`, async ({
    page,
    demo,
  }) => {
    await logIn(page);
    await demo.fault(fault);
    await button(page, 'Listen').click();
    await showsFailure(page);
    expect(await streamsAsked(demo, 1001)).toEqual(BANNER_THEN_FRESH);
  });
}

test('audio that stalls is given up after its time limit and asked for afresh, which plays', async ({
  page,
  demo,
}) => {
  await logIn(page);
  // Half the file, then nothing more: it never fails by itself.
  await demo.fault({ path: '/api/media/1001.wav', stall: true, times: 1 });
  await button(page, 'Listen').click();
  await page.waitForTimeout(10_000);
  expect(await soundingTracks(page)).toEqual([]);
  expect(await streamsAsked(demo, 1001)).toEqual(['/api/streams/1001/app/home_banner/mp3']);
  await expect.poll(() => soundingTracks(page), { timeout: 15_000 }).toEqual(['1001']);
  expect(await page.getByText(FAILED).count()).toBe(0);
  expect(await streamsAsked(demo, 1001)).toEqual(BANNER_THEN_FRESH);
});
