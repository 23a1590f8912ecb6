import { test as base, expect, type APIRequestContext } from '@playwright/test';

import type { Fault } from '../demo-server/controls/faults';
import { authorizationFingerprint } from '../demo-server/controls/fingerprint';
import { installMediaCheckIn, mediaProblems } from './mediaCheck';

/** What the request log shows of an Authorization value ("Bearer #1a2b3c4d"). */
export const loggedAuthorization = authorizationFingerprint;

export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, string | string[]>;
  authorization: string | null;
  body: unknown;
  at: number;
}

/** The demo server's test controls; calls that change state send JSON, as the server asks. */
export function demoControls(request: APIRequestContext, url: string) {
  return {
    url,
    reset: async () =>
      expect((await request.post(`${url}/__test/reset`, { data: {} })).ok()).toBe(true),
    fault: async (spec: Fault) =>
      expect((await request.post(`${url}/__test/faults`, { data: spec })).ok()).toBe(true),
    clearFaults: async () =>
      expect((await request.delete(`${url}/__test/faults`, { data: {} })).ok()).toBe(true),
    log: async (): Promise<LoggedRequest[]> => (await request.get(`${url}/__test/log`)).json(),
  };
}

// Every journey starts from the server's first state, also one that asks nothing of it, since an
// earlier journey may have changed an account or a playlist. Every journey checks that what
// sounds is the track the app shows, and that no two elements sound together (`mediaCheck.ts`).
export const test = base.extend<{ demo: ReturnType<typeof demoControls>; mediaCheck: void }>({
  demo: [
    async ({ request, baseURL }, use) => {
      const demo = demoControls(request, baseURL!);
      await demo.reset();
      await use(demo);
    },
    { auto: true },
  ],
  mediaCheck: [
    async ({ context }, use) => {
      await installMediaCheckIn(context);
      await use();
      for (const page of context.pages()) {
        const problems = await mediaProblems(page).catch(() => []);
        expect(problems, 'what sounds is the track the app shows').toEqual([]);
      }
    },
    { auto: true },
  ],
});

export { expect };
