// The web build against a blank Expo app: the size of what the first screen loads, of every
// chunk, and the time to the first screen, both builds served by the demo server side by side.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { chromium } from 'playwright-core';

import {
  chromiumArgs,
  expoEnv,
  exportWeb,
  findChromium,
  freePort,
  root,
  startDemoServer,
} from '../scripts/lib.mjs';
import { kb, median, ms, row, throttle, THROTTLED } from './util.mjs';

export const APP_DIST = 'bench/.out/app-dist';
const BLANK_DIST = 'bench/.out/blank-dist';
const RUNS = 7;
const THROTTLED_RUNS = 3;

/** What each first screen shows once it is drawn: the welcome page's title, the blank app's text. */
const APP_TITLE = 'Welcome to Melvora';
const BLANK_TITLE = 'Blank';

/** Exports the app and the blank app for the web. */
export function exportBuilds() {
  const blank = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', join(root, BLANK_DIST)],
    {
      cwd: join(root, 'bench/blank-app'),
      stdio: 'ignore',
      env: expoEnv,
    },
  );
  if (blank.status !== 0) throw new Error('blank app export failed');
  exportWeb(APP_DIST);
}

const gzipSize = (path) => gzipSync(readFileSync(path), { level: 9 }).length;

/** Gzip sizes of the entry scripts (what index.html loads) and of every script of the build. */
function jsSizes(distDir) {
  const dir = join(root, distDir, '_expo/static/js/web');
  const html = readFileSync(join(root, distDir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const sizes = { entry: 0, all: 0 };
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    if (!statSync(path).isFile() || !file.endsWith('.js')) continue;
    const size = gzipSize(path);
    sizes.all += size;
    if (entries.has(file)) sizes.entry += size;
  }
  return sizes;
}

/** Milliseconds from the start of navigation to the first frame that shows `title`, in a fresh context. */
async function timeToTitle(browser, url, title, throttled) {
  const context = await browser.newContext();
  const page = await context.newPage();
  if (throttled) await throttle(page);
  await page.goto(url, { waitUntil: 'commit' });
  const handle = await page.waitForFunction(
    (text) =>
      (document.getElementById('root')?.innerText ?? '').includes(text) && performance.now(),
    title,
    { polling: 'raf', timeout: 120_000 },
  );
  const elapsed = await handle.jsonValue();
  await context.close();
  return elapsed;
}

/** Medians of the two first screens, measured in turn. */
async function firstScreens(browser, app, blank, runs, throttled) {
  const appTimes = [];
  const blankTimes = [];
  for (let i = 0; i < runs; i++) {
    appTimes.push(await timeToTitle(browser, app, APP_TITLE, throttled));
    blankTimes.push(await timeToTitle(browser, blank, BLANK_TITLE, throttled));
  }
  return { app: median(appTimes), blank: median(blankTimes) };
}

export async function benchBundle() {
  const app = jsSizes(APP_DIST);
  const base = jsSizes(BLANK_DIST);
  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const appServer = await startDemoServer({
    port: await freePort(),
    distDir: APP_DIST,
    stdio: 'ignore',
  });
  const blankServer = await startDemoServer({
    port: await freePort(),
    distDir: BLANK_DIST,
    stdio: 'ignore',
  });
  try {
    // A first visit of each warms the servers (a file compressed once is kept).
    await firstScreens(browser, appServer.url, blankServer.url, 1, false);
    const local = await firstScreens(browser, appServer.url, blankServer.url, RUNS, false);
    const slow = await firstScreens(browser, appServer.url, blankServer.url, THROTTLED_RUNS, true);
    const ratio = (a, b) => `${(a / b).toFixed(2)}x`;
    return [
      row(
        `welcome page's title, headless Chromium, median of ${RUNS} (baseline: blank Expo app)`,
        ms(local.app),
        ms(local.blank),
        ratio(local.app, local.blank),
        '<= 1.5x',
      ),
      row(
        `  the same over ${THROTTLED.label}, median of ${THROTTLED_RUNS}`,
        ms(slow.app),
        ms(slow.blank),
        ratio(slow.app, slow.blank),
        'report',
      ),
      row(
        'entry scripts (what the first screen loads), gzip (baseline: blank Expo app)',
        kb(app.entry),
        kb(base.entry),
        ratio(app.entry, base.entry),
        '<= 3.0x',
      ),
      row(
        'all script chunks, gzip (baseline: blank Expo app)',
        kb(app.all),
        kb(base.all),
        ratio(app.all, base.all),
        'report',
      ),
    ];
  } finally {
    appServer.stop();
    blankServer.stop();
    await browser.close();
  }
}
