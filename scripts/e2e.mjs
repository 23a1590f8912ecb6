// Exports the web build, starts the demo server on a free port, runs the browser journeys.
import { spawnSync } from 'node:child_process';

import { exportWeb, findChromium, freePort, root, startDemoServer } from './lib.mjs';

const chromium = findChromium();
if (!process.env.E2E_SKIP_BUILD) exportWeb('dist');
const port = await freePort();
const server = await startDemoServer({
  port,
  testControls: true,
  stdio: ['ignore', 'ignore', 'inherit'],
});
let status = 1;
try {
  const result = spawnSync(
    'npx',
    ['playwright', 'test', '-c', 'e2e/playwright.config.ts', ...process.argv.slice(2)],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, E2E_BASE_URL: server.url, CHROMIUM_PATH: chromium },
    },
  );
  status = result.status ?? 1;
} finally {
  server.stop();
}
process.exit(status);
