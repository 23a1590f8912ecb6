import {
  isAccepted,
  isAcceptedBody,
  isWholeBody,
  knownLength,
  mediaTypeOf,
  progressGate,
} from './progress';
import {
  DownloadFailed,
  HEAD_BYTES,
  type DownloadOutcome,
  type DownloadRequest,
  type FileStore,
} from './types';

/** Where the web build keeps whole files, by name. `put` is all or nothing. */
export interface BlobStore {
  get(name: string): Promise<Blob | null>;
  put(name: string, blob: Blob): Promise<void>;
  delete(name: string): Promise<void>;
  /** Every name held. */
  list(): Promise<string[]>;
}

type Fetch = (url: string, init: RequestInit) => Promise<Response>;

const BATCH_BYTES = 1 << 20;

/**
 * Gathers a body as Blobs of about a megabyte: the browser takes each batch out of the
 * script's memory while the rest still arrives, and the closing Blob only joins them.
 */
function blobBuilder() {
  const parts: Blob[] = [];
  let batch: Uint8Array<ArrayBuffer>[] = [];
  let batchBytes = 0;
  const head = new Uint8Array(HEAD_BYTES);
  let headBytes = 0;
  const flush = () => {
    parts.push(new Blob(batch));
    batch = [];
    batchBytes = 0;
  };
  return {
    add(chunk: Uint8Array<ArrayBuffer>) {
      const start = chunk.subarray(0, HEAD_BYTES - headBytes);
      head.set(start, headBytes);
      headBytes += start.byteLength;
      batch.push(chunk);
      batchBytes += chunk.byteLength;
      if (batchBytes >= BATCH_BYTES) flush();
    },
    /** The body's first bytes, fewer when it is shorter. */
    head: () => head.subarray(0, headBytes),
    finish(type: string) {
      flush();
      return new Blob(parts, { type });
    },
  };
}

/**
 * Files for the web build: `fetch` read chunk by chunk for real progress and a clean cancel.
 * The chunks received are the temporary copy; one atomic store write moves them into place,
 * so a name never holds part of a body.
 */
export function createWebFiles(
  blobs: BlobStore,
  fetchBody: Fetch,
  askPersistence: () => void = () => undefined,
): FileStore {
  let persistenceAsked = false;

  function download({
    url,
    headers,
    name,
    onProgress,
    onReceive,
    accepts,
    acceptsBody,
  }: DownloadRequest) {
    const controller = new AbortController();
    const report = progressGate(onProgress);
    const failure = (error: unknown) =>
      controller.signal.aborted
        ? new DownloadFailed('download cancelled', 'cancelled')
        : DownloadFailed.of(error, 'network');

    async function run(): Promise<DownloadOutcome> {
      if (!persistenceAsked) {
        persistenceAsked = true;
        askPersistence();
      }
      const body = blobBuilder();
      let received = 0;
      let response: Response;
      let contentType: string | null;
      try {
        response = await fetchBody(url, { headers, signal: controller.signal });
        contentType = mediaTypeOf(response.headers.get('Content-Type'));
        if (response.status !== 200 || !isAccepted(accepts, contentType)) {
          await response.body?.cancel();
          return { status: response.status, contentType, stored: false };
        }
        const contentLength = knownLength(response.headers.get('Content-Length'));
        // A 200 without a body is an empty one: it fails when a length was announced.
        const reader = response.body?.getReader();
        while (reader) {
          const { done, value } = await reader.read();
          if (done) break;
          body.add(value as Uint8Array<ArrayBuffer>);
          received += value.byteLength;
          onReceive?.({ bytesWritten: received, contentLength });
          report(received, contentLength);
        }
        if (!isWholeBody(received, contentLength))
          throw new DownloadFailed('the body came short', 'truncated');
      } catch (error) {
        throw error instanceof DownloadFailed ? error : failure(error);
      }
      if (!isAcceptedBody(acceptsBody, body.head()))
        return { status: 200, contentType, stored: false };
      try {
        await blobs.put(name, body.finish(response.headers.get('Content-Type') ?? ''));
      } catch (error) {
        // A full quota lands here: the job fails and the name keeps what it held.
        throw DownloadFailed.of(error, 'storage');
      }
      return { status: 200, contentType, stored: true };
    }

    return { result: run(), cancel: () => controller.abort() };
  }

  return {
    download,
    exists: async (name) => (await blobs.get(name)) !== null,
    remove: (name) => blobs.delete(name),
    playable: async (name) => {
      const blob = await blobs.get(name);
      if (!blob) return null;
      const uri = URL.createObjectURL(blob);
      return { uri, release: () => URL.revokeObjectURL(uri) };
    },
    // The web build writes no temporary files: a body is held in memory until it is whole.
    list: () => blobs.list(),
  };
}

/** A blob store in memory, for tests. */
export function memoryBlobStore(): BlobStore & { names(): string[] } {
  const entries = new Map<string, Blob>();
  return {
    get: async (name) => entries.get(name) ?? null,
    put: async (name, blob) => void entries.set(name, blob),
    delete: async (name) => void entries.delete(name),
    list: async () => [...entries.keys()],
    names: () => [...entries.keys()],
  };
}
