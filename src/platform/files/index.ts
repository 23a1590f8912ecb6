import { Directory, File, Paths } from 'expo-file-system';
import {
  createDownloadResumable,
  FileSystemSessionType,
  type FileSystemDownloadResult,
} from 'expo-file-system/legacy';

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

export * from './types';

// The native task streams the body straight into this file; JavaScript only sees byte counts.
const stored = (name: string) => new File(Paths.document, name);
const partial = (name: string) => new File(Paths.document, `${name}.part`);

function removeIfThere(file: File) {
  if (file.exists) file.delete();
}

/**
 * The answer's media type. Android's task gives no `mimeType` (its type says it always does),
 * so the Content-Type header, whatever the case of its name, serves there.
 */
function contentTypeOf({ mimeType, headers }: FileSystemDownloadResult) {
  const [, header] =
    Object.entries(headers ?? {}).find(([key]) => key.toLowerCase() === 'content-type') ?? [];
  return mediaTypeOf(mimeType ?? header);
}

/** The file's first bytes, fewer when it is shorter; only these are read into JavaScript. */
function headOf(file: File): Uint8Array {
  if (file.size === 0) return new Uint8Array(0);
  const handle = file.open();
  try {
    return handle.readBytes(Math.min(HEAD_BYTES, file.size));
  } finally {
    handle.close();
  }
}

// The resumable download of the library's first interface: unlike the download task of the
// newer one, its result tells the answer's status and content type.
function download({
  url,
  headers,
  name,
  onProgress,
  onReceive,
  accepts,
  acceptsBody,
}: DownloadRequest) {
  const report = progressGate(onProgress);
  // Fixed by the first report that knows it: the task's closing report restates the bytes written.
  let contentLength: number | null = null;
  let cancelled = false;
  removeIfThere(partial(name));
  const task = createDownloadResumable(
    url,
    partial(name).uri,
    { headers, sessionType: FileSystemSessionType.BACKGROUND },
    ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
      contentLength ??= knownLength(totalBytesExpectedToWrite);
      onReceive?.({ bytesWritten: totalBytesWritten, contentLength });
      report(totalBytesWritten, contentLength);
    },
  );

  async function run(): Promise<DownloadOutcome> {
    let answer: Awaited<ReturnType<typeof task.downloadAsync>>;
    try {
      answer = await task.downloadAsync();
    } catch (error) {
      if (cancelled) throw new DownloadFailed('download cancelled', 'cancelled');
      throw DownloadFailed.of(error, 'network');
    }
    if (!answer) throw new DownloadFailed('download cancelled', 'cancelled');
    const contentType = contentTypeOf(answer);
    if (answer.status !== 200 || !isAccepted(accepts, contentType))
      return { status: answer.status, contentType, stored: false };
    const file = partial(name);
    if (!file.exists || !isWholeBody(file.size, contentLength))
      throw new DownloadFailed('the body came short', 'truncated');
    try {
      // Checked before the move, so a refused body never takes the place of the file held.
      if (!isAcceptedBody(acceptsBody, headOf(file)))
        return { status: 200, contentType, stored: false };
      await file.move(stored(name), { overwrite: true });
    } catch (error) {
      throw DownloadFailed.of(error, 'storage');
    }
    return { status: 200, contentType, stored: true };
  }

  const result = run().finally(() => removeIfThere(partial(name)));
  return {
    result,
    cancel() {
      cancelled = true;
      void task.cancelAsync().catch(() => undefined);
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
  list: async () => new Directory(Paths.document).list().map((entry) => entry.name),
};
