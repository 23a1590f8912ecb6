import { closeSync, existsSync, openSync, renameSync, rmSync, statSync, writeSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

import { NativeModule } from 'expo-modules-core';

import { folders, folderUri } from './device';

// Stands in for the native side of expo-file-system's first interface (the "ExponentFileSystem"
// module): the resumable download that the library's `DownloadResumable` starts and cancels
// by its id, reporting progress as events. It fetches over the test's network (the demo server)
// and writes to the folders of `device.ts`, as the library's sources do on each phone:
//   Android (FileSystemLegacyModule.kt) streams the body of any status straight into the
//     target, reports at most every 100 ms and at the end of a known length, and its result
//     has no MIME type;
//   iOS (EXSessionDownloadTaskDelegate.m) keeps the body in a file of its own and moves it onto
//     the target when the transfer ends, reports every write, and names the MIME type.
// A cancelled task resolves with null on both; a failed transfer rejects.

export type PhonePlatform = 'android' | 'ios';

const PROGRESS_EVENT = 'expo-file-system.downloadProgress';
const ANDROID_EVENT_INTERVAL_MS = 100;

interface DownloadOptions {
  headers?: Record<string, string>;
}

interface Progress {
  uuid: string;
  data: { totalBytesWritten: number; totalBytesExpectedToWrite: number };
}

type Events = { [PROGRESS_EVENT]: (event: Progress) => void };

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The length a phone's HTTP stack announces: -1 when there is none. */
function expectedLength(response: Response): number {
  const length = Number(response.headers.get('content-length') ?? -1);
  return Number.isInteger(length) && length >= 0 ? length : -1;
}

/** Sends progress as the platform does: every write on iOS, throttled on Android. */
function progressReporter(
  platform: PhonePlatform,
  send: (written: number) => void,
  expected: number,
) {
  let lastSent = -Infinity;
  return (written: number) => {
    if (platform === 'ios') return send(written);
    const now = Date.now();
    if (now > lastSent + ANDROID_EVENT_INTERVAL_MS || written === expected) {
      lastSent = now;
      send(written);
    }
  };
}

class LegacyFileSystemStandIn extends NativeModule<Events> {
  documentDirectory = folderUri(folders.documents);
  cacheDirectory = folderUri(folders.caches);
  platform: PhonePlatform = 'android';
  private readonly tasks = new Map<string, AbortController>();

  async downloadResumableStartAsync(
    url: string,
    fileUri: string,
    uuid: string,
    options: DownloadOptions,
    resumeData?: string,
  ): Promise<Record<string, unknown> | null> {
    if (resumeData !== undefined) throw new Error('resuming is not stood in');
    const target = fileURLToPath(fileUri);
    if (!existsSync(dirname(target)) || !statSync(dirname(target)).isDirectory())
      throw new Error(`Directory for '${target}' doesn't exist.`);
    const platform = this.platform;
    const controller = new AbortController();
    this.tasks.set(uuid, controller);
    const written = platform === 'ios' ? join(folders.transfers, uuid) : target;
    try {
      const response = await fetch(url, { headers: options.headers, signal: controller.signal });
      const expected = expectedLength(response);
      const report = progressReporter(
        platform,
        (bytes) =>
          this.emit(PROGRESS_EVENT, {
            uuid,
            data: { totalBytesWritten: bytes, totalBytesExpectedToWrite: expected },
          }),
        expected,
      );
      await writeBody(response, written, report);
      if (platform === 'ios') {
        if (existsSync(target)) rmSync(target);
        renameSync(written, target);
      }
      const headers = Object.fromEntries(response.headers.entries());
      const mimeType = response.headers.get('content-type')?.split(';')[0].trim() || null;
      return {
        uri: fileUri,
        status: response.status,
        headers,
        ...(platform === 'ios' ? { mimeType } : {}),
      };
    } catch (error) {
      if (platform === 'ios') rmSync(written, { force: true });
      if (controller.signal.aborted) return null;
      throw new Error(`Unable to download file: ${messageOf(error)}`);
    } finally {
      this.tasks.delete(uuid);
    }
  }

  async networkTaskCancelAsync(uuid: string): Promise<void> {
    this.tasks.get(uuid)?.abort();
  }

  /** Tasks still running. */
  get running(): number {
    return this.tasks.size;
  }
}

async function writeBody(response: Response, path: string, report: (written: number) => void) {
  const file = openSync(path, 'w');
  try {
    const reader = response.body?.getReader();
    let written = 0;
    while (reader) {
      const { done, value } = await reader.read();
      if (done) break;
      writeSync(file, value);
      written += value.byteLength;
      if (value.byteLength > 0) report(written);
    }
  } finally {
    closeSync(file);
  }
}

export const legacyFileSystem = new LegacyFileSystemStandIn();

export default legacyFileSystem;
