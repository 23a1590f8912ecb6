/*
 * Tests the web file layer over a blob store in memory: first the shared cases and two more
 * against the demo server, then answers built by hand, without a body or arriving in chosen
 * chunks. The hand-built answers enter through the fetch function passed to the layer, so those
 * downloads use no network. The store and layer in the module variables are made anew before each
 * test, so helpers must read them when called, not when defined.
 */
import { buildUrl } from '@/api/client';
import { withDemoServer } from '@/test/demoServer';

import { fileStoreCases } from './testing/fileStoreCases';
import { createWebFiles, memoryBlobStore } from './webStore';

const server = withDemoServer();

let blobs: ReturnType<typeof memoryBlobStore>;
let files: ReturnType<typeof createWebFiles>;

beforeEach(() => {
  blobs = memoryBlobStore();
  files = createWebFiles(blobs, (address, init) => fetch(address, init));
});

describe('the web file layer against the demo server', () => {
  // Passed as a function because `blobs` and `files` are still unset while the cases are being
  // declared; the cases call it in their own `beforeEach`, which runs after the one above.
  fileStoreCases(server, () => ({
    files,
    put: (name, text) => blobs.put(name, new Blob([text])),
    text: async (name) => (await blobs.get(name))?.text() ?? null,
    size: async (name) => (await blobs.get(name))?.size ?? null,
    names: async () => blobs.names(),
  }));

  const download = async () =>
    files.download({
      url: buildUrl('/save-track/1001'),
      headers: { Authorization: await server.signIn() },
      name: '1001.mp3',
    }).result;

  it('fails the job when the store refuses the file', async () => {
    // The layer holds this same store object, so its next `put` rejects after the whole body has
    // arrived, which must be told as `storage` and not `network`.
    jest.spyOn(blobs, 'put').mockRejectedValueOnce(new DOMException('quota', 'QuotaExceededError'));
    await expect(download()).rejects.toMatchObject({ reason: 'storage' });
  });

  it('offers stored files by object address', async () => {
    await download();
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

// With a null body the read loop is skipped and 0 bytes count as received. No announced length
// makes that whole, so an empty Blob is stored; against 1000 announced it is short, so nothing is.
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
  // 40 chunks of 25 bytes make exactly the 1000 announced below; any other total would fail as
  // truncated.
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
  // A tenth is 100 bytes, so every fourth chunk reports: at 75 bytes the gate computes tenth 0 and
  // stays silent, at 100 it computes 1 and passes.
  expect(progress).toEqual([100, 200, 300, 400, 500, 600, 700, 800, 900, 1000]);
});

/** An answer whose body arrives in chunks of the given sizes, of the bytes 0, 1, 2… */
const chunkedAnswer = (sizes: number[]) => {
  // Counts on across chunks, so a byte's value tells its position in the body.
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

// Four chunks of 5 make 20 bytes, so the 16-byte head ends one byte into the fourth.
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
  // A single entry shows that the check ran exactly once, for the empty body too, where it is
  // given no bytes.
  expect(shown).toEqual([head]);
  expect(await (await blobs.get('1001.mp3'))?.text()).toBe('old copy');
});
