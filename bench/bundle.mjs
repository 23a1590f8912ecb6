// Web bundle size and time to the first rendered screen, against a blank Expo app.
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
import { median, serveStatic } from './util.mjs';

/** Sizes of the entry bundle (what the first screen waits for) and of every chunk together. */
function jsSizes(distDir) {
  const dir = join(distDir, '_expo/static/js/web');
  const html = readFileSync(join(distDir, 'index.html'), 'utf8');
  const entries = new Set([...html.matchAll(/src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));
  const sizes = { raw: 0, gzip: 0, allRaw: 0 };
  for (const file of readdirSync(dir)) {
    const path = join(dir, file);
    if (!statSync(path).isFile() || !file.endsWith('.js')) continue;
    const content = readFileSync(path);
    sizes.allRaw += content.length;
    if (entries.has(file)) {
      sizes.raw += content.length;
      sizes.gzip += gzipSync(content, { level: 9 }).length;
    }
  }
  return sizes;
}

async function firstRenderMs(browser, url, runs = 5) {
  const times = [];
  for (let i = 0; i < runs; i++) {
    const context = await browser.newContext();
    const page = await context.newPage();
    const started = Date.now();
    await page.goto(url);
    await page.waitForFunction(
      () => (document.getElementById('root')?.innerText ?? '').trim().length > 0,
    );
    times.push(Date.now() - started);
    await context.close();
  }
  return median(times);
}

export async function benchBundle() {
  const blankDir = join(root, 'bench/.out/blank-dist');
  const blank = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--output-dir', blankDir],
    {
      cwd: join(root, 'bench/blank-app'),
      stdio: 'ignore',
      env: expoEnv,
    },
  );
  if (blank.status !== 0) throw new Error('blank app export failed');
  exportWeb('bench/.out/app-dist');

  const app = jsSizes(join(root, 'bench/.out/app-dist'));
  const base = jsSizes(blankDir);

  const browser = await chromium.launch({ executablePath: findChromium(), args: chromiumArgs });
  const blankServer = await serveStatic(blankDir);
  const appServer = await startDemoServer({
    port: await freePort(),
    distDir: 'bench/.out/app-dist',
    stdio: 'ignore',
  });
  try {
    const appMs = await firstRenderMs(browser, appServer.url);
    const blankMs = await firstRenderMs(browser, blankServer.url);
    const kb = (n) => `${(n / 1024).toFixed(0)} KB`;
    return [
      [
        'web entry bundle, raw (baseline: blank Expo app)',
        kb(app.raw),
        kb(base.raw),
        (app.raw / base.raw).toFixed(2),
      ],
      [
        'web entry bundle, gzip (baseline: blank Expo app)',
        kb(app.gzip),
        kb(base.gzip),
        (app.gzip / base.gzip).toFixed(2),
      ],
      [
        'web bundle with lazy chunks, raw (baseline: blank Expo app)',
        kb(app.allRaw),
        kb(base.allRaw),
        (app.allRaw / base.allRaw).toFixed(2),
      ],
      [
        'first rendered screen, median of 5 (baseline: blank Expo app)',
        `${appMs} ms`,
        `${blankMs} ms`,
        (appMs / blankMs).toFixed(2),
      ],
    ];
  } finally {
    appServer.stop();
    blankServer.close();
    await browser.close();
  }
}
