// Where the first screen's time goes, median of 7 loads in fresh contexts of headless Chromium:
// the entry script's download, its evaluation (to DOMContentLoaded), the face files, and the
// first render up to the welcome page's title. Run alone, after `npm run bench` (it profiles
// the build that left): npx tsx bench/profile.mjs [dist dir]
import { chromium } from 'playwright-core';

import { chromiumArgs, findChromium, freePort, startDemoServer } from '../scripts/lib.mjs';
import { APP_DIST } from './bundle.mjs';
import { median } from './util.mjs';

const RUNS = 7;

async function loadOnce(browser, url) {
  const context = await browser.newContext();
  const page = await context.newPage();
  await page.goto(url, { waitUntil: 'commit' });
  await page.waitForFunction(
    () => (document.getElementById('root')?.innerText ?? '').includes('Welcome to Melvora'),
    null,
    { polling: 'raf' },
  );
  const marks = await page.evaluate(() => {
    const title = performance.now();
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    const scripts = resources.filter((entry) => entry.name.endsWith('.js'));
    const faces = resources.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name));
    return {
      scriptsLoaded: Math.max(...scripts.map((entry) => entry.responseEnd)),
      evaluated: navigation.domContentLoadedEventEnd,
      facesLoaded: faces.length ? Math.max(...faces.map((entry) => entry.responseEnd)) : 0,
      faceBytes: faces.reduce((sum, entry) => sum + entry.transferSize, 0),
      scriptBytes: scripts.reduce((sum, entry) => sum + entry.transferSize, 0),
      title,
    };
  });
  await context.close();
  return marks;
}

const distDir = process.argv[2] ?? APP_DIST;
const server = await startDemoServer({ port: await freePort(), distDir, stdio: 'ignore' });
const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
try {
  await loadOnce(browser, server.url);
  const runs = [];
  for (let i = 0; i < RUNS; i++) runs.push(await loadOnce(browser, server.url));
  const of = (pick) => median(runs.map(pick)).toFixed(0);
  console.log(
    `entry scripts downloaded      ${of((r) => r.scriptsLoaded)} ms (${of((r) => r.scriptBytes / 1024)} KB sent)`,
  );
  console.log(
    `bundle evaluated (DOMContentLoaded) ${of((r) => r.evaluated)} ms (+${of((r) => r.evaluated - r.scriptsLoaded)} ms)`,
  );
  console.log(
    `face files downloaded          ${of((r) => r.facesLoaded)} ms (${of((r) => r.faceBytes / 1024)} KB sent)`,
  );
  console.log(
    `welcome page's title           ${of((r) => r.title)} ms (+${of((r) => r.title - r.evaluated)} ms after evaluation)`,
  );
} finally {
  await browser.close();
  server.stop();
}
