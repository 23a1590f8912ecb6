import { Config } from '@/config';

import { settle } from './settle';

/** A request caught at the network edge, waiting until the test answers it. */
export interface PendingRequest {
  /** Path and query after `Config.API_URL`. */
  path: string;
  authorization: string | undefined;
  /** The request's abort signal; an abort fails the request at once, as a real fetch does. */
  signal: AbortSignal | undefined;
  answer: (status: number, body?: unknown) => Promise<void>;
}

/** Replaces `fetch` by one that holds every request in `pending` until answered. */
export function installPendingFetch(): PendingRequest[] {
  const pending: PendingRequest[] = [];
  global.fetch = ((url: string | URL | Request, init?: RequestInit) =>
    new Promise<Response>((resolve, reject) => {
      const signal = init?.signal ?? undefined;
      signal?.addEventListener('abort', () =>
        reject(new DOMException('The operation was aborted.', 'AbortError')),
      );
      pending.push({
        path: String(url).slice(Config.API_URL.length),
        authorization: (init?.headers as Record<string, string> | undefined)?.Authorization,
        signal,
        answer: async (status, body) => {
          resolve(new Response(body === undefined ? '' : JSON.stringify(body), { status }));
          await settle();
        },
      });
    })) as typeof fetch;
  return pending;
}

/** Removes and returns the first pending request whose path starts with `prefix`. */
export function takeRequest(pending: PendingRequest[], prefix: string): PendingRequest {
  const index = pending.findIndex((request) => request.path.startsWith(prefix));
  if (index < 0) throw new Error(`no request to ${prefix}`);
  return pending.splice(index, 1)[0];
}
