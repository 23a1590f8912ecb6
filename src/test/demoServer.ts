import { request as httpRequest } from 'node:http';
import { Readable } from 'node:stream';

import { Config } from '@/config';

import type { Fault as DemoFault } from '../../demo-server/controls/faults';
import { authorizationFingerprint } from '../../demo-server/controls/fingerprint';
import type { LoggedRequest } from '../../demo-server/controls/requestLog';
import { buildServer } from '../../demo-server/server';

export type { DemoFault, LoggedRequest };

/** What the request log shows of an Authorization value ("Bearer #1a2b3c4d"). */
export const loggedAuthorization = authorizationFingerprint;

const NULL_BODY_STATUSES = new Set([101, 204, 205, 304]);

const appOrigins = () => [
  ...new Set([Config.API_URL, Config.PALISTO_API].map((base) => new URL(base).origin)),
];

const urlOf = (input: string | URL | Request) =>
  typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;

/** A fetch over Node's HTTP client that sends the app's addresses to `origin`; others are refused. */
function fetchTo(origin: string): typeof fetch {
  return (input, init = {}) =>
    new Promise<Response>((resolve, reject) => {
      const asked = urlOf(input);
      const known = [origin, ...appOrigins()].find(
        (prefix) => asked === prefix || asked.startsWith(`${prefix}/`),
      );
      if (!known) {
        reject(new TypeError(`no network in tests: ${asked}`));
        return;
      }
      const signal = init.signal ?? undefined;
      if (signal?.aborted) {
        reject(new DOMException('The operation was aborted.', 'AbortError'));
        return;
      }
      const method = init.method ?? 'GET';
      const headers = Object.fromEntries(new Headers(init.headers).entries());
      const body =
        typeof init.body === 'string' || init.body instanceof Uint8Array
          ? Buffer.from(init.body)
          : undefined;
      // Node sends a DELETE body only with its length: without one, the server sees none.
      if (body) headers['content-length'] = String(body.length);
      const outgoing = httpRequest(
        origin + asked.slice(known.length),
        { method, headers },
        (incoming) => {
          const status = incoming.statusCode ?? 0;
          const responseHeaders = new Headers();
          Object.entries(incoming.headers).forEach(([name, value]) =>
            [value ?? []].flat().forEach((item) => responseHeaders.append(name, item)),
          );
          const body =
            NULL_BODY_STATUSES.has(status) || method === 'HEAD'
              ? null
              : (Readable.toWeb(incoming) as ReadableStream);
          resolve(
            new Response(body, {
              status,
              statusText: incoming.statusMessage,
              headers: responseHeaders,
            }),
          );
        },
      );
      const abort = () =>
        outgoing.destroy(new DOMException('The operation was aborted.', 'AbortError'));
      signal?.addEventListener('abort', abort, { once: true });
      outgoing.on('error', reject);
      outgoing.on('close', () => signal?.removeEventListener('abort', abort));
      outgoing.end(body);
    });
}

/**
 * Runs the demo server on a free port for the test file and sends the app's requests to it:
 * `Config.API_URL` stays as configured, `fetch` rewrites its origin. Every test starts from a
 * reset server (records, faults and log).
 *
 *   const server = withDemoServer();
 *   await server.fault({ path: '/api/streams/*', status: 500 });
 */
export function withDemoServer() {
  let server: Awaited<ReturnType<typeof buildServer>> | undefined;
  let origin = '';
  const realFetch = global.fetch;

  // Every call but a read sends JSON, `{}` when there is nothing to say: the server takes no other.
  const control = async (
    path: string,
    method: 'GET' | 'POST' | 'DELETE' = 'GET',
    body: unknown = {},
  ) => {
    const response = await global.fetch(`${origin}${path}`, {
      method,
      ...(method === 'GET'
        ? {}
        : { headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) }),
    });
    if (!response.ok) throw new Error(`${path} answered ${response.status}`);
    return response.json() as Promise<unknown>;
  };

  beforeAll(async () => {
    server = await buildServer({ testControls: true });
    const address = await server.listen({ port: 0, host: '127.0.0.1' });
    origin = new URL(address).origin;
    global.fetch = fetchTo(origin);
  });
  beforeEach(() => control('/__test/reset', 'POST'));
  afterAll(async () => {
    global.fetch = realFetch;
    await server?.close();
  });

  return {
    /** The server's own origin, as the addresses in its answers use it. */
    get origin() {
      return origin;
    },
    fault: (fault: DemoFault) => control('/__test/faults', 'POST', fault),
    /** Logs a demo account in and gives its Authorization value; a reset forgets it. */
    async signIn(
      email = 'premium@demo.melvora.test',
      password = 'premium-demo-password',
    ): Promise<string> {
      const { token } = (await control('/api/login_check', 'POST', {
        _username: email,
        _password: password,
      })) as { token: string };
      return `Bearer ${token}`;
    },
    log: () => control('/__test/log') as Promise<LoggedRequest[]>,
    clearLog: () => control('/__test/log', 'DELETE'),
    /** Resolves with the request log once it holds a request that matches. */
    async requestMatching(matches: (entry: LoggedRequest) => boolean): Promise<LoggedRequest[]> {
      for (;;) {
        const log = (await control('/__test/log')) as LoggedRequest[];
        if (log.some(matches)) return log;
        await new Promise((resolve) => setTimeout(resolve, 10));
      }
    },
  };
}
