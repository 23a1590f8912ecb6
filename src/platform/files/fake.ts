import { isAccepted, isAcceptedBody, isWholeBody } from './progress';
import {
  DownloadFailed,
  HEAD_BYTES,
  type DownloadOutcome,
  type DownloadRequest,
  type FileStore,
} from './types';

export * from './types';

/** How the next download behaves. */
export interface FakeDownloadScript {
  /** Answer status; default 200. */
  status?: number;
  /** The answer's content type; default "audio/mpeg", null for none. */
  contentType?: string | null;
  /** Bytes the body really carries; default 1000. */
  size?: number;
  /** How the body begins; default an MP3's ID3 tag. */
  head?: string;
  /** The announced length: default `size`, null for none. A larger value makes a short body. */
  contentLength?: number | null;
  /** Progress reports spread over the body; default 10. */
  reports?: number;
  /** After this many reports nothing more happens until the job is cancelled. */
  stallAfter?: number;
  /** After this many reports the connection drops. */
  failAfter?: number;
}

const tick = () => Promise.resolve();

class FakeFiles implements FileStore {
  /** Stored files by name, with the address they came from. */
  readonly stored = new Map<string, { url: string; size: number }>();
  readonly requests: DownloadRequest[] = [];
  active = 0;
  maxActive = 0;
  private scripts: FakeDownloadScript[] = [];
  private removalFailures: Error[] = [];

  /** Makes the next removal reject, leaving the file in place. */
  failNextRemove(error = new Error('file removal refused')) {
    this.removalFailures.push(error);
  }

  /** Scripts for the next downloads, in start order; a download with none gets the defaults. */
  script(...scripts: FakeDownloadScript[]) {
    this.scripts.push(...scripts);
  }

  download(request: DownloadRequest) {
    const script = this.scripts.shift() ?? {};
    this.requests.push(request);
    const job = { cancelled: false, wake: () => undefined as void };
    this.active += 1;
    this.maxActive = Math.max(this.maxActive, this.active);
    const result = this.run(request, script, job).finally(() => {
      this.active -= 1;
    });
    return {
      result,
      cancel() {
        job.cancelled = true;
        job.wake();
      },
    };
  }

  private async run(
    { url, name, onProgress, onReceive, accepts, acceptsBody }: DownloadRequest,
    script: FakeDownloadScript,
    job: { cancelled: boolean; wake: () => void },
  ): Promise<DownloadOutcome> {
    const { status = 200, size = 1000, reports = 10, stallAfter, failAfter } = script;
    const head = new TextEncoder()
      .encode(script.head ?? 'ID3')
      .subarray(0, Math.min(size, HEAD_BYTES));
    const contentType = script.contentType === undefined ? 'audio/mpeg' : script.contentType;
    const contentLength = script.contentLength === undefined ? size : script.contentLength;
    const step = async () => {
      await tick();
      if (job.cancelled) throw new DownloadFailed('download cancelled', 'cancelled');
    };
    const stall = () =>
      new Promise<never>((_, reject) => {
        job.wake = () => reject(new DownloadFailed('download cancelled', 'cancelled'));
      });
    await step();
    if (status !== 200 || !isAccepted(accepts, contentType))
      return { status, contentType, stored: false };
    for (let report = 1; report <= reports; report += 1) {
      if (report - 1 === stallAfter) return stall();
      if (report - 1 === failAfter) throw new DownloadFailed('connection lost', 'network');
      const progress = { bytesWritten: Math.round((size * report) / reports), contentLength };
      onReceive?.(progress);
      onProgress?.(progress);
      await step();
    }
    if (stallAfter === reports) return stall();
    if (!isWholeBody(size, contentLength))
      throw new DownloadFailed('the body came short', 'truncated');
    if (!isAcceptedBody(acceptsBody, head)) return { status: 200, contentType, stored: false };
    this.stored.set(name, { url, size });
    return { status: 200, contentType, stored: true };
  }

  async exists(name: string) {
    return this.stored.has(name);
  }

  async remove(name: string) {
    const failure = this.removalFailures.shift();
    if (failure) throw failure;
    this.stored.delete(name);
  }

  async playable(name: string) {
    return this.stored.has(name)
      ? { uri: `file:///documents/${name}`, release: () => undefined }
      : null;
  }

  async list() {
    return [...this.stored.keys()];
  }

  reset() {
    this.stored.clear();
    this.requests.length = 0;
    this.scripts = [];
    this.removalFailures = [];
    this.active = 0;
    this.maxActive = 0;
  }
}

export const fakeFiles = new FakeFiles();

let inUse: FileStore = fakeFiles;

/**
 * Puts another file store behind `files` for the tests of one file, such as the web layer over
 * a memory blob store; without an argument, the fake again.
 */
export function setFileStore(store: FileStore = fakeFiles): void {
  inUse = store;
}

/** What Jest's `@/platform/files` is: the fake, or the store a test has set. */
export const files: FileStore = {
  download: (request) => inUse.download(request),
  exists: (name) => inUse.exists(name),
  remove: (name) => inUse.remove(name),
  playable: (name) => inUse.playable(name),
  list: () => inUse.list(),
};
