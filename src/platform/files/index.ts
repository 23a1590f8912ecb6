import * as FileSystem from 'expo-file-system';

import { isWholeBody, knownLength, progressGate, statusFromMessage } from './progress';
import { DownloadFailed, type DownloadRequest, type FileStore } from './types';

export * from './types';

// What this file uses of the library, named here: the web typecheck resolves the library's
// web stub, whose File has none of it, and this file only ever runs on phones.
interface DeviceFile {
  readonly uri: string;
  readonly exists: boolean;
  readonly size: number;
  delete(): void;
  move(destination: DeviceFile, options: { overwrite: boolean }): Promise<void>;
}
interface DeviceDownloadTask {
  downloadAsync(): Promise<DeviceFile | null>;
  cancel(): void;
  release(): void;
}
interface DeviceFileClass {
  new (directory: unknown, name: string): DeviceFile;
  createDownloadTask(
    url: string,
    destination: DeviceFile,
    options: FileSystem.DownloadTaskOptions,
  ): DeviceDownloadTask;
}
const File = FileSystem.File as unknown as DeviceFileClass;

// The native task streams the body straight into this file; JavaScript only sees byte counts.
const stored = (name: string) => new File(FileSystem.Paths.document, name);
const partial = (name: string) => new File(FileSystem.Paths.document, `${name}.part`);

function removeIfThere(file: DeviceFile) {
  if (file.exists) file.delete();
}

const messageOf = (error: unknown) => (error instanceof Error ? error.message : String(error));

function download({ url, headers, name, onProgress }: DownloadRequest) {
  const report = progressGate(onProgress);
  // Fixed by the first report that knows it: the task's closing report restates the bytes written.
  let contentLength: number | null = null;
  let cancelled = false;
  removeIfThere(partial(name));
  const task = File.createDownloadTask(url, partial(name), {
    headers,
    sessionType: 'background',
    onProgress: ({ bytesWritten, totalBytes }) => {
      contentLength ??= knownLength(totalBytes);
      report(bytesWritten, contentLength);
    },
  });

  async function run() {
    let file: DeviceFile | null;
    try {
      file = await task.downloadAsync();
    } catch (error) {
      if (cancelled) throw new DownloadFailed('download cancelled', 'cancelled');
      const status = statusFromMessage(messageOf(error));
      if (status !== null) return { status };
      throw new DownloadFailed(messageOf(error), 'network');
    }
    if (!file || !isWholeBody(file.size, contentLength))
      throw new DownloadFailed('the body came short', 'truncated');
    try {
      await file.move(stored(name), { overwrite: true });
    } catch (error) {
      throw new DownloadFailed(messageOf(error), 'storage');
    }
    return { status: 200 };
  }

  const result = run().finally(() => {
    removeIfThere(partial(name));
    task.release();
  });
  return {
    result,
    cancel() {
      cancelled = true;
      task.cancel();
    },
  };
}

export const files: FileStore = {
  download,
  exists: async (name) => stored(name).exists,
  remove: async (name) => removeIfThere(stored(name)),
  playable: async (name) => {
    const file = stored(name);
    return file.exists ? { uri: file.uri, release: () => undefined } : null;
  },
};
