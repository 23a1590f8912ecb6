import { resolve } from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { installTestControls } from './controls';
import { answerErrorsAsJson, trackRouteMethods } from './errors';
import { notFound, requestPath, sendError } from './http';
import { installPublicOrigin, refuseOtherHosts, withAbsolutePictures } from './origin';
import { isServicePath, isUnder, mounts } from './routes';
import { sendFromWebBuild } from './web';

export interface ServerOptions {
  /** The exported web build; `dist` at the repository root by default. */
  distDir?: string;
  logger?: boolean;
  /**
   * The /__test switches (faults, request log, reset): for tests only, off by default. With
   * them on, a request whose Host names another server is refused.
   */
  testControls?: boolean;
  /** The origin addresses in answers are built on; the address it listens on by default. */
  origin?: string;
}

const DEFAULT_DIST_DIR = resolve(__dirname, '..', 'dist');

/** The Expo dev server and any other page served from this machine. */
function isLocalOrigin(origin: string): boolean {
  try {
    const { protocol, hostname } = new URL(origin);
    return (
      (protocol === 'http:' || protocol === 'https:') &&
      ['localhost', '127.0.0.1', '[::1]'].includes(hostname)
    );
  } catch {
    return false;
  }
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const distDir = resolve(options.distDir ?? DEFAULT_DIST_DIR);
  const app = Fastify({
    logger: options.logger ?? false,
    // Closing drops open connections too: a stalled answer must not hold the server open.
    forceCloseConnections: true,
    // `additionalProperties: false` in a schema rejects unknown fields instead of dropping them;
    // a field may take either of two types (`type: ['integer', 'string']`) without a warning.
    ajv: { customOptions: { removeAdditional: false, allowUnionTypes: true } },
  });

  installPublicOrigin(app, options.origin);
  const allowedMethods = trackRouteMethods(app);
  answerErrorsAsJson(app);
  if (options.testControls) refuseOtherHosts(app);
  await app.register(cors, {
    origin: (origin, callback) => callback(null, origin === undefined || isLocalOrigin(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
  });
  // After CORS, so injected faults still carry the CORS headers a browser needs to read them.
  if (options.testControls) installTestControls(app);

  // Fixtures name their drawn pictures by path; answers carry full addresses, as the service's do.
  app.addHook('preSerialization', async (request, _reply, payload) =>
    withAbsolutePictures(request, payload),
  );

  for (const { prefix, areas } of mounts) {
    for (const area of areas) await app.register(area, { prefix });
  }

  // Whatever no route answers: the web build, else a JSON error (always JSON under the APIs).
  app.setNotFoundHandler(async (request, reply) => {
    const path = requestPath(request);
    const jsonOnly = isServicePath(path) || isUnder(path, '/__test');
    const web = jsonOnly ? undefined : await sendFromWebBuild(request, reply, distDir);
    if (web) return web;
    const allowed = allowedMethods(path);
    if (allowed.length > 0) {
      reply.header('allow', allowed.join(', '));
      return sendError(reply, 405, `${request.method} is not allowed on ${path}`);
    }
    return notFound(reply, `No endpoint ${request.method} ${path}`);
  });
  return app;
}
