import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isServicePath } from '../routes';
import { requestPath } from '../http';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  authorization: string | null;
  body: unknown;
  at: number;
}

/** Records every service request in arrival order, faulted or not; preflights are left out. */
export function installRequestLog(app: FastifyInstance, log: LoggedRequest[]): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = requestPath(request);
    if (request.method === 'OPTIONS' || !isServicePath(path)) return;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: { ...(request.query as Record<string, unknown>) },
      authorization: request.headers.authorization ?? null,
      body: null,
      at: Date.now(),
    };
    log.push(entry);
    entries.set(request, entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    const json = request.headers['content-type']?.includes('json') ?? false;
    if (entry && json) entry.body = request.body ?? null;
  });
}
