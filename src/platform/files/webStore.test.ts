import { buildUrl } from '@/api/client';
import { signInToDemo } from '@/features/downloads/testing/demoSession';
import { withDemoServer, type DemoFault } from '@/test/demoServer';

import type { DownloadProgress } from './types';
import { createWebFiles, memoryBlobStore } from './webStore';

const server = withDemoServer();

const TRACK = '1001';
const url = buildUrl(`/save-track/${TRACK}`);
let headers: Record<string, string>;
let blobs: ReturnType<typeof memoryBlobStore>;
let files: ReturnType<typeof createWebFiles>;

beforeEach(async () => {
  headers = { Authorization: await signInToDemo() };
  blobs = memoryBlobStore();
  files = createWebFiles(blobs, (address, init) => fetch(address, init));
});

const audioLength = async () =>
  Number((await fetch(url, { headers })).headers.get('content-length'));

function download(name = `${TRACK}.mp3`) {
  const reports: DownloadProgress[] = [];
  const job = files.download({
    url,
    headers,
    name,
    onProgress: (progress) => reports.push(progress),
  });
  return { job, reports };
}

describe('the web file layer against the demo server', () => {
  it('stores the whole body under its name, reporting about each tenth', async () => {
    const length = await audioLength();
    const { job, reports } = download();
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'audio/wav',
      stored: true,
    });
    expect((await blobs.get('1001.mp3'))?.size).toBe(length);
    expect(reports.length).toBeLessThanOrEqual(10);
    expect(reports.at(-1)).toEqual({ bytesWritten: length, contentLength: length });
    expect(await files.exists('1001.mp3')).toBe(true);
  });

  it('stores a body sent without a length, reporting an unknown length', async () => {
    await server.fault({ path: `/api/save-track/${TRACK}`, noLength: true, times: 1 } as DemoFault);
    const { job, reports } = download();
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'audio/wav',
      stored: true,
    });
    expect((await blobs.get('1001.mp3'))?.size).toBe(await audioLength());
    expect(reports.every((report) => report.contentLength === null)).toBe(true);
  });

  it.each<[string, Partial<DemoFault>, object]>([
    ['a 404', { status: 404 }, { status: 404, contentType: 'application/json', stored: false }],
    ['a 500', { status: 500 }, { status: 500, contentType: 'application/json', stored: false }],
  ])('hands %s back as a status and writes nothing', async (_, fault, outcome) => {
    await server.fault({ path: `/api/save-track/${TRACK}`, ...fault });
    await expect(download().job.result).resolves.toEqual(outcome);
    expect(blobs.names()).toEqual([]);
  });

  it('hands back a 200 answer of a type the request refuses, keeping the copy stored before', async () => {
    await blobs.put('1001.mp3', new Blob(['old copy']));
    await server.fault({
      path: `/api/save-track/${TRACK}`,
      status: 200,
      body: { message: 'Service temporarily unavailable' },
    });
    const job = files.download({
      url,
      headers,
      name: '1001.mp3',
      accepts: (type) => type === 'audio/wav',
    });
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'application/json',
      stored: false,
    });
    expect(await (await blobs.get('1001.mp3'))?.text()).toBe('old copy');
  });

  it.each<[string, Partial<DemoFault>]>([
    ['a truncated body', { truncate: true }],
    ['a truncated body without a length', { truncate: true, noLength: true }],
  ])('fails on %s and keeps the copy stored before', async (_, fault) => {
    await blobs.put('1001.mp3', new Blob(['old copy']));
    await server.fault({ path: `/api/save-track/${TRACK}`, ...fault } as DemoFault);
    await expect(download().job.result).rejects.toMatchObject({ name: 'DownloadFailed' });
    expect(await (await blobs.get('1001.mp3'))?.text()).toBe('old copy');
  });

  it('ends a cancelled job as failed, with nothing written', async () => {
    await server.fault({ path: `/api/save-track/${TRACK}`, stall: true });
    const { job, reports } = download();
    await server.requestMatching((entry) => entry.path === `/api/save-track/${TRACK}`);
    while (reports.length === 0) await new Promise((resolve) => setTimeout(resolve, 5));
    job.cancel();
    await expect(job.result).rejects.toMatchObject({ reason: 'cancelled' });
    expect(blobs.names()).toEqual([]);
  });

  it('fails the job when the store refuses the file', async () => {
    jest.spyOn(blobs, 'put').mockRejectedValueOnce(new DOMException('quota', 'QuotaExceededError'));
    await expect(download().job.result).rejects.toMatchObject({ reason: 'storage' });
  });

  it('deletes a file that is not there as a success, and offers stored files by object address', async () => {
    await expect(files.remove('nothing.mp3')).resolves.toBeUndefined();
    expect(await files.playable('nothing.mp3')).toBeNull();
    await download().job.result;
    // The object-address calls are the browser's; here they only record what they got.
    const created = jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:melvora/1');
    const revoked = jest.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
    const playable = await files.playable('1001.mp3');
    expect(playable?.uri).toBe('blob:melvora/1');
    expect(created).toHaveBeenCalledWith(await blobs.get('1001.mp3'));
    playable?.release();
    expect(revoked).toHaveBeenCalledWith('blob:melvora/1');
  });
});

it.each<[string, Record<string, string>, 'stored' | 'truncated']>([
  ['without a length', {}, 'stored'],
  ['announcing 1000 bytes', { 'Content-Length': '1000' }, 'truncated'],
])('takes a 200 answer without a body %s as an empty body', async (_, answerHeaders, outcome) => {
  const store = memoryBlobStore();
  const bodiless = createWebFiles(
    store,
    async () => new Response(null, { status: 200, headers: answerHeaders }),
  );
  const result = bodiless.download({ url: 'http://127.0.0.1/x', name: '1001.mp3' }).result;
  if (outcome === 'stored') {
    await expect(result).resolves.toEqual({ status: 200, contentType: null, stored: true });
    expect((await store.get('1001.mp3'))?.size).toBe(0);
  } else {
    await expect(result).rejects.toMatchObject({ reason: 'truncated' });
    expect(store.names()).toEqual([]);
  }
});

it('tells every arrival of bytes, and only about each tenth as progress', async () => {
  const chunks = Array.from({ length: 40 }, () => new Uint8Array(25));
  const trickle = createWebFiles(
    memoryBlobStore(),
    async () =>
      new Response(
        new ReadableStream({
          pull(controller) {
            const chunk = chunks.shift();
            if (chunk) controller.enqueue(chunk);
            else controller.close();
          },
        }),
        { status: 200, headers: { 'Content-Length': '1000', 'Content-Type': 'audio/mpeg' } },
      ),
  );
  const arrivals: number[] = [];
  const progress: number[] = [];
  await trickle.download({
    url: 'http://127.0.0.1/x',
    name: '1001.mp3',
    onReceive: ({ bytesWritten }) => arrivals.push(bytesWritten),
    onProgress: ({ bytesWritten }) => progress.push(bytesWritten),
  }).result;
  expect(arrivals).toHaveLength(40);
  expect(arrivals.at(-1)).toBe(1000);
  expect(progress).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
});

/** An answer whose body arrives in chunks of the given sizes, of the bytes 0, 1, 2… */
const chunkedAnswer = (sizes: number[]) => {
  let next = 0;
  const chunks = sizes.map((size) => Uint8Array.from({ length: size }, () => next++));
  return createWebFiles(
    blobs,
    async () =>
      new Response(new Blob(chunks).stream(), {
        status: 200,
        headers: { 'Content-Type': 'application/octet-stream' },
      }),
  );
};

it.each<[string, number[], number[]]>([
  ['across small chunks', [5, 5, 5, 5], [...Array(16).keys()]],
  ['of a body shorter than the head', [3], [0, 1, 2]],
  ['of an empty body', [], []],
])('shows the request the first bytes %s before storing', async (_, sizes, head) => {
  await blobs.put('1001.mp3', new Blob(['old copy']));
  const shown: number[][] = [];
  const result = chunkedAnswer(sizes).download({
    url: 'http://127.0.0.1/x',
    name: '1001.mp3',
    acceptsBody: (bytes) => {
      shown.push([...bytes]);
      return false;
    },
  }).result;
  await expect(result).resolves.toEqual({
    status: 200,
    contentType: 'application/octet-stream',
    stored: false,
  });
  expect(shown).toEqual([head]);
  expect(await (await blobs.get('1001.mp3'))?.text()).toBe('old copy');
});
