// Playback from a press: the press on "Play All" to the audio's playing state, against a plain
// fetch of the same file's first bytes from the same page (at the signed address the stream
// answer issued); and the silence between two movements of a work (the first one's `ended` to
// the second one's `playing`), locally and over the throttled profile.
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, freePort, startDemoServer } from '../scripts/lib.mjs';
import { APP_DIST } from './bundle.mjs';
import { median, ms, row, throttle, THROTTLED } from './util.mjs';

const RUNS = 7;
const THROTTLED_RUNS = 3;
const PREMIUM = { email: 'premium@demo.melvora.test', password: 'premium-demo-password' };

// Runs in the page before the app: notes the press, every `playing` of the media elements the
// app plays, and the moment each stops sounding, with the address each plays.
function probe() {
  const marks = { press: null, events: [] };
  Object.assign(window, { __marks: marks });
  document.addEventListener('pointerdown', () => (marks.press = performance.now()), true);
  const watched = new WeakSet();
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    if (!watched.has(this)) {
      watched.add(this);
      const source = this.currentSrc || this.src;
      const note = (type) => marks.events.push({ type, at: performance.now(), source });
      this.addEventListener('playing', () => note('playing'));
      let stopped = false;
      for (const type of ['ended', 'pause', 'emptied'])
        this.addEventListener(type, () => {
          if (!stopped) note('ended');
          stopped = true;
        });
    }
    return play.call(this);
  };
}

async function logIn(page, url) {
  await page.goto(url);
  await page.getByRole('link', { name: 'Already with us? Log in to your account' }).click();
  await page.getByLabel('Email', { exact: true }).fill(PREMIUM.email);
  await page.getByLabel('Password', { exact: true }).fill(PREMIUM.password);
  await page.getByRole('button', { name: 'LOGIN', exact: true }).click();
  await page.getByRole('tablist').waitFor();
}

/** From a fresh page with the stored session to Ana Ferreira's performance of the first cello suite. */
async function openPerformance(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Composers' }).click();
  // The list's row, not the home's composer of the day under the hidden first tab.
  await page.getByTestId('composers').getByText('Johann Sebastian Bach', { exact: true }).click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await page.getByText('Cello Suite No. 1', { exact: true }).click();
  await page.getByText('Ana Ferreira', { exact: true }).click();
  await page.getByRole('button', { name: 'Play All', exact: true }).waitFor();
}

const firstOf = (events, type) => events.find((event) => event.type === type);

/**
 * Presses "Play All" and waits until the second movement plays: the press to the first
 * `playing`, and the first `ended` to the next `playing`.
 */
async function playTwoMovements(page) {
  await page.getByRole('button', { name: 'Play All', exact: true }).click();
  await page.waitForFunction(
    () => {
      const { events } = window.__marks;
      const ended = events.findIndex((event) => event.type === 'ended');
      return ended >= 0 && events.slice(ended).some((event) => event.type === 'playing');
    },
    null,
    { timeout: 60_000 },
  );
  const { press, events } = await page.evaluate(() => window.__marks);
  const playing = firstOf(events, 'playing');
  const ended = firstOf(events, 'ended');
  const next = events.slice(events.indexOf(ended)).find((event) => event.type === 'playing');
  return { pressToPlaying: playing.at - press, gap: next.at - ended.at, source: playing.source };
}

/** A fetch of the file's first bytes from the page, uncached. */
const firstBytes = (page, address) =>
  page.evaluate(async (source) => {
    const started = performance.now();
    const response = await fetch(source, { cache: 'no-store' });
    if (!response.ok) throw new Error(`${source} answered ${response.status}`);
    const reader = response.body.getReader();
    await reader.read();
    const elapsed = performance.now() - started;
    await reader.cancel();
    return elapsed;
  }, address);

export async function benchPlay() {
  const server = await startDemoServer({
    port: await freePort(),
    distDir: APP_DIST,
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const context = await browser.newContext();
    await context.addInitScript(probe);
    await logIn(await context.newPage(), server.url);
    const plays = [];
    const fetches = [];
    const gaps = [];
    for (let i = 0; i < RUNS; i++) {
      const page = await context.newPage();
      await openPerformance(page, server.url);
      const run = await playTwoMovements(page);
      plays.push(run.pressToPlaying);
      gaps.push(run.gap);
      fetches.push(await firstBytes(page, run.source));
      await page.close();
    }
    const slowGaps = [];
    for (let i = 0; i < THROTTLED_RUNS; i++) {
      const page = await context.newPage();
      await openPerformance(page, server.url);
      await throttle(page);
      slowGaps.push((await playTwoMovements(page)).gap);
      await page.close();
    }
    const play = median(plays);
    const fetchMs = median(fetches);
    return [
      row(
        `press on Play All to playing, median of ${RUNS} (baseline: fetch of the file's first bytes)`,
        ms(play),
        ms(fetchMs),
        `+${(play - fetchMs).toFixed(0)} ms`,
        '<= +50 ms',
      ),
      row(
        `silence between two movements, median of ${RUNS} (end of one to the next playing)`,
        ms(median(gaps)),
        '-',
        '-',
        '<= 20 ms',
      ),
      row(
        `  the same over ${THROTTLED.label}, median of ${THROTTLED_RUNS}`,
        ms(median(slowGaps)),
        '-',
        '-',
        '<= 100 ms',
      ),
    ];
  } finally {
    await browser.close();
    server.stop();
  }
}
