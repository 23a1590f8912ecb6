import { buildServer } from './server';

async function main(): Promise<void> {
  const port = Number(process.env.PORT ?? 8080);
  const host = process.env.HOST ?? '0.0.0.0';
  const app = await buildServer({ distDir: process.env.DIST_DIR });
  await app.listen({ port, host });
  const address = app.server.address();
  const listening = typeof address === 'object' && address !== null ? address.port : port;
  console.log(`Demo server listening on http://localhost:${listening}`);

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
