import { buildUrl } from '@/api/client';
import type { DemoFault, withDemoServer } from '@/test/demoServer';

import { HEAD_BYTES, type DownloadProgress, type DownloadRequest, type FileStore } from '../types';

/** A file layer under test, with direct access to what its store holds. */
export interface FileStoreUnderTest {
  files: FileStore;
  /** Puts a text under a name, as an earlier download would have left it. */
  put(name: string, text: string): Promise<void>;
  /** The text held under a name; null when none. */
  text(name: string): Promise<string | null>;
  /** The bytes held under a name; null when none. */
  size(name: string): Promise<number | null>;
  /** Every name the store holds, temporary files of a download included. */
  names(): Promise<string[]>;
}

const TRACK = '1001';
const NAME = `${TRACK}.mp3`;
const OLD_COPY = 'old copy';

/**
 * What every file layer does with a download from the demo server, whatever keeps its files:
 * a file lies under its name only when every byte of a wanted answer arrived, and a copy stored
 * before survives any failure. Call it at the top of a test file that runs the demo server.
 */
export function fileStoreCases(
  server: ReturnType<typeof withDemoServer>,
  underTest: () => FileStoreUnderTest,
) {
  const url = buildUrl(`/save-track/${TRACK}`);
  const fault = (switches: Omit<DemoFault, 'path'> & { noLength?: boolean }) =>
    server.fault({ path: `/api/save-track/${TRACK}`, ...switches } as DemoFault);
  let headers: Record<string, string>;
  let store: FileStoreUnderTest;

  beforeEach(async () => {
    headers = { Authorization: await server.signIn() };
    store = underTest();
  });

  const audioLength = async () =>
    Number((await fetch(url, { headers })).headers.get('content-length'));

  function download(checks: Pick<DownloadRequest, 'accepts' | 'acceptsBody'> = {}) {
    const reports: DownloadProgress[] = [];
    const job = store.files.download({
      url,
      headers,
      name: NAME,
      onProgress: (progress) => reports.push(progress),
      ...checks,
    });
    return { job, reports };
  }

  it('stores the whole body under its name, reporting about each tenth', async () => {
    const length = await audioLength();
    const { job, reports } = download();
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'audio/wav',
      stored: true,
    });
    expect(await store.size(NAME)).toBe(length);
    expect(await store.names()).toEqual([NAME]);
    expect(reports.length).toBeLessThanOrEqual(10);
    expect(reports.at(-1)).toEqual({ bytesWritten: length, contentLength: length });
    expect(await store.files.exists(NAME)).toBe(true);
  });

  it('stores a body sent without a length, reporting an unknown length', async () => {
    await fault({ noLength: true, times: 1 });
    const { job, reports } = download();
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'audio/wav',
      stored: true,
    });
    expect(await store.size(NAME)).toBe(await audioLength());
    expect(reports.every((report) => report.contentLength === null)).toBe(true);
  });

  it('replaces the copy stored before', async () => {
    await store.put(NAME, OLD_COPY);
    await expect(download().job.result).resolves.toMatchObject({ status: 200, stored: true });
    expect(await store.size(NAME)).toBe(await audioLength());
    expect(await store.names()).toEqual([NAME]);
  });

  it.each<[string, Partial<DemoFault>, object]>([
    ['a 404', { status: 404 }, { status: 404, contentType: 'application/json', stored: false }],
    ['a 500', { status: 500 }, { status: 500, contentType: 'application/json', stored: false }],
  ])('hands %s back as a status and writes nothing', async (_, answer, outcome) => {
    await fault(answer);
    await expect(download().job.result).resolves.toEqual(outcome);
    expect(await store.names()).toEqual([]);
  });

  it('hands back a 200 answer of a type the request refuses, keeping the copy stored before', async () => {
    await store.put(NAME, OLD_COPY);
    await fault({ status: 200, body: { message: 'Service temporarily unavailable' } });
    const { job } = download({ accepts: (type) => type === 'audio/wav' });
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'application/json',
      stored: false,
    });
    expect(await store.text(NAME)).toBe(OLD_COPY);
    expect(await store.names()).toEqual([NAME]);
  });

  it('shows the request the first bytes of the whole body, and stores none it refuses', async () => {
    const audio = new Uint8Array(await (await fetch(url, { headers })).arrayBuffer());
    await store.put(NAME, OLD_COPY);
    const shown: number[][] = [];
    const { job } = download({
      acceptsBody: (head) => {
        shown.push([...head]);
        return false;
      },
    });
    await expect(job.result).resolves.toEqual({
      status: 200,
      contentType: 'audio/wav',
      stored: false,
    });
    expect(shown).toEqual([[...audio.subarray(0, HEAD_BYTES)]]);
    expect(await store.text(NAME)).toBe(OLD_COPY);
    expect(await store.names()).toEqual([NAME]);
  });

  it.each<[string, Partial<DemoFault>]>([
    ['a truncated body', { truncate: true }],
    ['a truncated body without a length', { truncate: true, noLength: true }],
  ])('fails on %s and keeps the copy stored before', async (_, answer) => {
    await store.put(NAME, OLD_COPY);
    await fault(answer);
    await expect(download().job.result).rejects.toMatchObject({ name: 'DownloadFailed' });
    expect(await store.text(NAME)).toBe(OLD_COPY);
    expect(await store.names()).toEqual([NAME]);
  });

  it('ends a cancelled job as failed, with nothing written', async () => {
    await fault({ stall: true });
    let firstBytes = () => undefined as void;
    const arrived = new Promise<void>((resolve) => (firstBytes = resolve));
    const job = store.files.download({ url, headers, name: NAME, onReceive: () => firstBytes() });
    // Half the body has come, and no more will: the transfer is under way when it is cancelled.
    await arrived;
    job.cancel();
    await expect(job.result).rejects.toMatchObject({ reason: 'cancelled' });
    expect(await store.names()).toEqual([]);
  });

  it('deletes a file that is not there as a success, and has nothing to play under it', async () => {
    await expect(store.files.remove(NAME)).resolves.toBeUndefined();
    expect(await store.files.playable(NAME)).toBeNull();
    expect(await store.files.exists(NAME)).toBe(false);
  });
}
