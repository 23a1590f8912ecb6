// Download throughput of the web file layer against a plain fetch of the same 20 MB file,
// both in headless Chromium on a page served by the demo server, in the same run.
// Run alone: npx tsx bench/downloads.ts
import { accessSync, constants } from 'node:fs';
import { delimiter, join, resolve } from 'node:path';

import { build } from 'esbuild';
import { chromium } from 'playwright-core';

import { BENCH_TRACK_ID } from '../demo-server/routes/downloads';
import { listen, makeDistDir } from '../demo-server/testServer';

const ROUNDS = 11;
const GOAL = 0.95;

export interface DownloadBenchResult {
  bytes: number;
  rounds: number;
  /** Median throughput in MB/s. */
  fetchMBps: number;
  layerMBps: number;
  ratio: number;
  goal: number;
  met: boolean;
}

/** Chromium from CHROMIUM_PATH, else the first `chromium` or `chromium-browser` on PATH. */
function findChromium(): string | null {
  const candidates = [
    process.env.CHROMIUM_PATH,
    ...(process.env.PATH ?? '')
      .split(delimiter)
      .flatMap((dir) => [join(dir, 'chromium'), join(dir, 'chromium-browser')]),
  ];
  for (const candidate of candidates) {
    if (!candidate) continue;
    try {
      accessSync(candidate, constants.X_OK);
      return candidate;
    } catch {
      // not here
    }
  }
  return null;
}

/** The page's script: the web file layer as the app builds it, with its store. */
async function pageScript(): Promise<string> {
  const result = await build({
    stdin: {
      contents: `
        import { files } from './src/platform/files/index.web';
        window.melvoraFiles = files;
        window.melvoraProgress = () => undefined;
      `,
      resolveDir: resolve(__dirname, '..'),
      loader: 'ts',
    },
    bundle: true,
    format: 'iife',
    target: 'es2022',
    write: false,
  });
  return result.outputFiles[0].text;
}

const median = (values: number[]) =>
  [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

/** Measures both ways of downloading, alternating, and returns the medians. */
export async function runDownloadBench(): Promise<DownloadBenchResult> {
  const executablePath = findChromium();
  if (!executablePath) {
    throw new Error(
      'Chromium not found. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH)',
    );
  }
  const dist = makeDistDir({
    'index.html':
      '<!doctype html><meta charset="utf-8"><title>download bench</title><script src="/bench.js"></script>',
    'bench.js': await pageScript(),
  });
  const server = await listen({ distDir: dist.dir, testControls: false });
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--autoplay-policy=no-user-gesture-required',
      '--disable-background-networking',
      '--disable-component-update',
    ],
  });
  try {
    const page = await browser.newPage();
    await page.goto(`${server.url}/index.html`);
    const timings = await page.evaluate(
      async ({ trackId, rounds }) => {
        const { melvoraFiles: files, melvoraProgress } = window as unknown as {
          melvoraFiles: import('../src/platform/files/types').FileStore;
          melvoraProgress: () => void;
        };
        const login = await fetch('/api/login_check', {
          method: 'POST',
          headers: { 'Content-Type': 'application/json' },
          body: JSON.stringify({
            _username: 'premium@demo.melvora.test',
            _password: 'premium-demo-password',
          }),
        });
        const headers = { Authorization: `Bearer ${(await login.json()).token}` };
        const url = `${location.origin}/api/save-track/${trackId}`;
        const plain: number[] = [];
        const layer: number[] = [];
        let bytes = 0;
        // The first round warms the connection and the database and is not counted; the order
        // flips every round so that neither side always runs just after the other's clean-up.
        // (Plain loops: tsx would wrap named helpers in a `__name` the page lacks.)
        for (let round = -1; round < rounds; round += 1) {
          const order = round % 2 === 0 ? ['plain', 'layer'] : ['layer', 'plain'];
          for (const side of order) {
            const start = performance.now();
            if (side === 'plain') {
              bytes = (await (await fetch(url, { headers })).arrayBuffer()).byteLength;
              if (round >= 0) plain.push(performance.now() - start);
            } else {
              // With a listener, as the download queue always passes one (made in the page
              // script: tsx would wrap one made here in a `__name` the page lacks).
              const { status } = await files.download({
                url,
                headers,
                name: 'bench.mp3',
                onProgress: melvoraProgress,
              }).result;
              if (round >= 0) layer.push(performance.now() - start);
              if (status !== 200) throw new Error(`download answered ${status}`);
              await files.remove('bench.mp3');
            }
          }
        }
        return { bytes, plain, layer };
      },
      { trackId: BENCH_TRACK_ID, rounds: ROUNDS },
    );
    const mbps = (ms: number) => timings.bytes / 1e6 / (ms / 1000);
    const fetchMBps = mbps(median(timings.plain));
    const layerMBps = mbps(median(timings.layer));
    const ratio = layerMBps / fetchMBps;
    return {
      bytes: timings.bytes,
      rounds: ROUNDS,
      fetchMBps,
      layerMBps,
      ratio,
      goal: GOAL,
      met: ratio >= GOAL,
    };
  } finally {
    await browser.close();
    await server.app.close();
    dist.remove();
  }
}

if (require.main === module) {
  runDownloadBench().then(
    (result) => {
      console.log(
        `downloads: web file layer ${result.layerMBps.toFixed(1)} MB/s, plain fetch ${result.fetchMBps.toFixed(1)} MB/s, ` +
          `ratio ${result.ratio.toFixed(2)} (goal ${result.goal}: ${result.met ? 'met' : 'NOT met'})`,
      );
      console.log(JSON.stringify(result));
    },
    (error: unknown) => {
      console.error(error instanceof Error ? error.message : error);
      process.exitCode = 1;
    },
  );
}
