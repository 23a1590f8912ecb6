// Builds the web app and serves it with the demo server on one origin.
import { exportWeb, startDemoServer } from './lib.mjs';

const port = Number(process.env.PORT ?? 8080);
exportWeb('dist');
// Test controls stay off: they would hand the request log and a reset to anyone who can connect.
const server = await startDemoServer({ port, host: process.env.HOST || undefined });
console.log(`\nMelvora is running at ${server.url} (Ctrl+C to stop)`);
const stop = () => {
  server.stop();
  process.exit(0);
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
