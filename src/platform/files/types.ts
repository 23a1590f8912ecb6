/** A progress report: bytes received so far and the announced length (null when the server gave none). */
export interface DownloadProgress {
  bytesWritten: number;
  contentLength: number | null;
}

export interface DownloadRequest {
  url: string;
  headers?: Record<string, string>;
  /** A plain file name in the app's document folder, such as "1234.mp3". */
  name: string;
  onProgress?: (progress: DownloadProgress) => void;
}

/**
 * How a job that got an answer ended. Status 200 means every byte arrived and the file now
 * lies under its name; with any other status nothing was written.
 */
export interface DownloadOutcome {
  status: number;
}

/** The job was cancelled, the connection failed, the body came short, or the store refused it. */
export class DownloadFailed extends Error {
  constructor(
    message: string,
    readonly reason: 'cancelled' | 'network' | 'truncated' | 'storage',
  ) {
    super(message);
    this.name = 'DownloadFailed';
  }
}

export interface DownloadJob {
  /** Resolves with the status, or rejects with `DownloadFailed`; never leaves a partial file behind. */
  result: Promise<DownloadOutcome>;
  cancel(): void;
}

/** An address a player can open; `release` frees it (on web it revokes the object address). */
export interface PlayableFile {
  uri: string;
  release(): void;
}

export interface FileStore {
  download(request: DownloadRequest): DownloadJob;
  exists(name: string): Promise<boolean>;
  /** Deleting a file that is not there succeeds. */
  remove(name: string): Promise<void>;
  /** Null when the file is not there. */
  playable(name: string): Promise<PlayableFile | null>;
}
