import type { AddressInfo } from 'node:net';

import type { FastifyInstance } from 'fastify';

import { buildServer } from './server';

/** The address the server listens on, as a URL (IPv6 in brackets). */
function listeningUrl(app: FastifyInstance): string {
  const address = app.server.address() as AddressInfo;
  const host = address.family === 'IPv6' ? `[${address.address}]` : address.address;
  return `http://${host}:${address.port}`;
}

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  // Loopback only unless asked: the demo accounts and their passwords are public.
  const host = process.env.HOST || '127.0.0.1';
  // Only the test runners turn the controls on: they hand out the request log and reset state.
  const testControls = process.env.DEMO_TEST_CONTROLS === '1';
  // Addresses in answers are built on this origin: set DEMO_ORIGIN where clients reach the
  // server by another name (a phone on the local network).
  const origin = process.env.DEMO_ORIGIN || undefined;
  const app = await buildServer({ distDir: process.env.DIST_DIR, testControls, origin });
  await app.listen({ port, host });
  console.log(
    `Demo server listening on ${listeningUrl(app)}, test controls ${testControls ? 'on' : 'off'}`,
  );

  const stop = () => {
    app.close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
