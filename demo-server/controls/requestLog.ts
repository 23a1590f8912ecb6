import type { FastifyInstance, FastifyRequest } from 'fastify';

import { isServicePath } from '../routes';
import { requestPath } from '../http';
import { authorizationFingerprint } from './fingerprint';

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  /** The fingerprint of the header (`authorizationFingerprint`), never the header itself. */
  authorization: string | null;
  /** The JSON body with its secrets masked; its text cut short (a string) when it is long. */
  body: unknown;
  at: number;
}

/** The log keeps the newest entries only. */
export const MAX_LOG_ENTRIES = 500;
/** Longer bodies are kept as the start of their JSON text. */
export const MAX_BODY_CHARS = 4096;
/** Deeper values are replaced, so no body can make the log too deep to send. */
const MAX_DEPTH = 16;

const MASKED = '***';
const TOO_DEEP = '…';

// Passwords of the login, signup and password change, tokens of the login and refresh, and the
// signature of a media address.
const SECRET_KEY = /password|mdp|token|secret|signature/i;

/** A copy with the value of every secret-looking key masked, cut at `MAX_DEPTH`. */
function masked(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object') return value;
  if (depth >= MAX_DEPTH) return TOO_DEEP;
  if (Array.isArray(value)) return value.map((item) => masked(item, depth + 1));
  return Object.fromEntries(
    Object.entries(value).map(([key, item]) => [
      key,
      SECRET_KEY.test(key) ? MASKED : masked(item, depth + 1),
    ]),
  );
}

/** The body as the log keeps it: masked, and as the start of its JSON text when too long. */
function loggedBody(body: unknown): unknown {
  const safe = masked(body);
  const text = JSON.stringify(safe) ?? '';
  return text.length > MAX_BODY_CHARS ? `${text.slice(0, MAX_BODY_CHARS)}…` : safe;
}

/** Records every service request in arrival order, faulted or not; preflights are left out. */
export function installRequestLog(app: FastifyInstance, log: LoggedRequest[]): void {
  const entries = new WeakMap<FastifyRequest, LoggedRequest>();

  app.addHook('onRequest', async (request) => {
    const path = requestPath(request);
    if (request.method === 'OPTIONS' || !isServicePath(path)) return;
    const { authorization } = request.headers;
    const entry: LoggedRequest = {
      method: request.method,
      path,
      query: masked({ ...(request.query as Record<string, unknown>) }) as Record<string, unknown>,
      authorization: authorization === undefined ? null : authorizationFingerprint(authorization),
      body: null,
      at: Date.now(),
    };
    log.push(entry);
    if (log.length > MAX_LOG_ENTRIES) log.splice(0, log.length - MAX_LOG_ENTRIES);
    entries.set(request, entry);
  });

  app.addHook('preValidation', async (request) => {
    const entry = entries.get(request);
    const json = request.headers['content-type']?.includes('json') ?? false;
    if (entry && json) entry.body = loggedBody(request.body ?? null);
  });
}
