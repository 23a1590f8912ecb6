import { setFileStore } from '@/platform/files/fake';
import { createWebFiles, memoryBlobStore } from '@/platform/files/webStore';

import { downloadWatched } from './watchdog';

const SIZE = 640_000;
const BYTES_PER_SECOND = 3_500;

/** A body that arrives at `bytesPerSecond` on Jest's clock, then stops for good after `stopAt` bytes. */
function slowLink(bytesPerSecond: number, stopAt = SIZE) {
  const blobs = memoryBlobStore();
  let sent = 0;
  // An abort breaks the body off, as a fetch's does.
  const body = (signal: AbortSignal | null | undefined) =>
    new ReadableStream<Uint8Array>({
      start(controller) {
        signal?.addEventListener('abort', () => controller.error(new Error('aborted')));
      },
      async pull(controller) {
        if (sent >= SIZE) return controller.close();
        if (sent >= stopAt) return new Promise<void>(() => undefined);
        await new Promise((resolve) => setTimeout(resolve, 1000));
        const chunk = new Uint8Array(Math.min(bytesPerSecond, SIZE - sent));
        sent += chunk.length;
        controller.enqueue(chunk);
      },
    });
  setFileStore(
    createWebFiles(blobs, async (_url, init) => {
      return new Response(body(init.signal), {
        status: 200,
        headers: { 'Content-Length': String(SIZE), 'Content-Type': 'audio/mpeg' },
      });
    }),
  );
  return blobs;
}

// The body's stream runs on the microtask queue, which stays real.
beforeEach(() => jest.useFakeTimers({ doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] }));
afterEach(() => {
  jest.useRealTimers();
  setFileStore();
});

/** Runs Jest's clock in one-second steps until the job settles or `limitMs` has passed. */
async function settleWithin(job: Promise<unknown>, limitMs: number) {
  let outcome: 'done' | 'failed' | 'pending' = 'pending';
  job.then(
    () => (outcome = 'done'),
    () => (outcome = 'failed'),
  );
  for (let elapsed = 0; elapsed < limitMs && outcome === 'pending'; elapsed += 1000) {
    await jest.advanceTimersByTimeAsync(1000);
  }
  return outcome;
}

it('lets a slow download that keeps receiving bytes run to its end', async () => {
  const blobs = slowLink(BYTES_PER_SECOND);
  const job = downloadWatched({ url: 'http://127.0.0.1/save-track/1001', name: '1001.mp3' });
  // A tenth of this file takes over 18 seconds to come.
  expect(await settleWithin(job, 200_000)).toBe('done');
  expect((await blobs.get('1001.mp3'))?.size).toBe(SIZE);
});

it('still stops a download once no byte has come for 15 seconds', async () => {
  const blobs = slowLink(BYTES_PER_SECOND, 70_000);
  const job = downloadWatched({ url: 'http://127.0.0.1/save-track/1001', name: '1001.mp3' });
  expect(await settleWithin(job, 60_000)).toBe('failed');
  await expect(job).rejects.toMatchObject({ reason: 'cancelled' });
  expect(blobs.names()).toEqual([]);
});
