import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer, type ServerOptions } from './server';

/** A throwaway web build holding the given files. */
export function makeDistDir(files: Record<string, string>): { dir: string; remove: () => void } {
  const dir = mkdtempSync(join(tmpdir(), 'melvora-dist-'));
  for (const [name, content] of Object.entries(files)) writeFileSync(join(dir, name), content);
  return { dir, remove: () => rmSync(dir, { recursive: true, force: true }) };
}

export interface Running {
  app: FastifyInstance;
  url: string;
  /** POSTs JSON to the server and returns the answer. */
  post: (path: string, body: unknown) => Promise<Response>;
  /** POSTs a text as JSON, for bodies a client could not build (too deep, malformed). */
  postJsonText: (path: string, text: string) => Promise<Response>;
  /** Logs a demo account in ("premium", "free": the names of the demo e-mails) and gives its token. */
  tokenOf: (name: string) => Promise<string>;
}

/**
 * Builds the server (test controls on unless the options say otherwise), lets the test add
 * routes, and listens on a free loopback port: for tests where the raw connection matters
 * (aborts, short bodies).
 */
export async function listen(
  options: ServerOptions = {},
  addRoutes: (app: FastifyInstance) => void = () => {},
): Promise<Running> {
  const app = await buildServer({ testControls: true, ...options });
  addRoutes(app);
  await app.listen({ port: 0, host: '127.0.0.1' });
  const url = `http://127.0.0.1:${(app.server.address() as { port: number }).port}`;
  const postJsonText = (path: string, text: string) =>
    fetch(`${url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });
  const post = (path: string, body: unknown) => postJsonText(path, JSON.stringify(body));
  const tokenOf = async (name: string) => {
    const login = await post('/api/login_check', {
      _username: `${name}@demo.melvora.test`,
      _password: `${name}-demo-password`,
    });
    return ((await login.json()) as { token: string }).token;
  };
  return { app, url, post, postJsonText, tokenOf };
}
