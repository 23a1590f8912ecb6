// Time from a press on "Play All" to the audio's playing state, against a plain fetch of the
// same file's first bytes from the same page (at the signed address the stream answer issued):
// the app's own cost of starting a track.
import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  exportWeb,
  findChromium,
  freePort,
  startDemoServer,
} from '../scripts/lib.mjs';
import { median } from './util.mjs';

const RUNS = 10;
const GOAL_MS = 150;
const PREMIUM = { email: 'premium@demo.melvora.test', password: 'premium-demo-password' };

// Runs in the page before the app: notes the press, and the first "playing" of an element with
// the address it plays.
function probe() {
  const marks = { press: null, playing: null, source: null };
  Object.assign(window, { __marks: marks });
  document.addEventListener('pointerdown', () => (marks.press = performance.now()), true);
  const play = HTMLMediaElement.prototype.play;
  HTMLMediaElement.prototype.play = function () {
    this.addEventListener(
      'playing',
      () => {
        if (marks.playing !== null) return;
        marks.playing = performance.now();
        marks.source = this.currentSrc;
      },
      { once: true },
    );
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

/**
 * From a fresh page with the stored session to a press on "Play All" and the playing state;
 * gives the time and the address that played.
 */
async function pressToPlaying(page, url) {
  await page.goto(url);
  await page.getByRole('tab', { name: 'Composers' }).click();
  await page.getByText('Johann Sebastian Bach', { exact: true }).first().click();
  await page.getByRole('tab', { name: 'WORKS' }).click();
  await page.getByText('Cello Suite No. 1', { exact: true }).click();
  await page.getByText('Ana Ferreira', { exact: true }).click();
  await page.getByRole('button', { name: 'Play All', exact: true }).click();
  await page.waitForFunction(() => window.__marks.playing !== null);
  return page.evaluate(() => ({
    ms: window.__marks.playing - window.__marks.press,
    source: window.__marks.source,
  }));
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
  exportWeb('bench/.out/play-dist');
  const server = await startDemoServer({
    port: await freePort(),
    distDir: 'bench/.out/play-dist',
    stdio: 'ignore',
  });
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  try {
    const page = await (await browser.newContext()).newPage();
    await page.addInitScript(probe);
    await logIn(page, server.url);
    const plays = [];
    const fetches = [];
    for (let i = 0; i < RUNS; i++) {
      const { ms, source } = await pressToPlaying(page, server.url);
      plays.push(ms);
      fetches.push(await firstBytes(page, source));
    }
    const play = median(plays);
    const fetchMs = median(fetches);
    return [
      [
        `press on Play All to playing, median of ${RUNS} (baseline: fetch of the file's first bytes; goal <= +${GOAL_MS} ms)`,
        `${play.toFixed(0)} ms`,
        `${fetchMs.toFixed(0)} ms`,
        (play / fetchMs).toFixed(2),
      ],
    ];
  } finally {
    await browser.close();
    server.stop();
  }
}
