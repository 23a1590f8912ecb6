// Helpers shared by the start, end-to-end and benchmark scripts.
import { spawn, spawnSync } from 'node:child_process';
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { delimiter, join } from 'node:path';

export const root = new URL('..', import.meta.url).pathname;

export const expoEnv = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' };

/** Exports the web build into `outDir` (relative to the repo root). */
export function exportWeb(outDir = 'dist', env = {}) {
  const result = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
    cwd: root,
    stdio: 'inherit',
    env: { ...expoEnv, ...env },
  });
  if (result.status !== 0) throw new Error('web export failed');
}

export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.unref();
    server.on('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** An address to reach a server listening on `host` from this machine. */
function reachableUrl(host, port) {
  const local = ['0.0.0.0', '::'].includes(host) ? '127.0.0.1' : host;
  return `http://${local.includes(':') ? `[${local}]` : local}:${port}`;
}

/**
 * Starts the demo server and resolves once it answers; `stop()` ends it. It listens on the
 * loopback address unless `host` says otherwise; its test controls are on only when asked.
 */
export async function startDemoServer({
  port,
  host = '127.0.0.1',
  testControls = false,
  distDir = 'dist',
  stdio = 'inherit',
}) {
  const child = spawn('npx', ['tsx', 'demo-server/main.ts'], {
    cwd: root,
    stdio,
    env: {
      ...process.env,
      PORT: String(port),
      HOST: host,
      DEMO_TEST_CONTROLS: testControls ? '1' : '0',
      DIST_DIR: join(root, distDir),
    },
    detached: true,
  });
  const url = reachableUrl(host, port);
  const deadline = Date.now() + 30_000;
  while (Date.now() < deadline) {
    if (child.exitCode !== null) throw new Error(`demo server exited with ${child.exitCode}`);
    try {
      const response = await fetch(`${url}/api/health`);
      if (response.ok) break;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  const stop = () => {
    try {
      process.kill(-child.pid, 'SIGTERM');
    } catch {
      // already gone
    }
  };
  return { url, child, stop };
}

/** Debian's Chromium, from CHROMIUM_PATH or PATH; never a downloaded browser. */
export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv && existsSync(fromEnv)) return fromEnv;
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = join(dir, name);
      if (existsSync(candidate)) return candidate;
    }
  }
  console.error(
    'Chromium was not found. Install it with: apt-get install -y chromium (or set CHROMIUM_PATH).',
  );
  process.exit(1);
}

/** Flags for headless Chromium on a machine without outside network. */
export const chromiumArgs = JSON.parse(
  readFileSync(join(root, 'scripts/chromium-args.json'), 'utf8'),
);
