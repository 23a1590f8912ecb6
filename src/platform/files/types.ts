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
  /** About one report per tenth of the file. */
  onProgress?: (progress: DownloadProgress) => void;
  /** Every arrival of bytes, however small: what tells a slow transfer from a stalled one. */
  onReceive?: (progress: DownloadProgress) => void;
  /**
   * Whether an answer of this content type (null when the server named none) is the file
   * wanted; one it refuses is treated like an answer other than 200. All are taken by default.
   */
  accepts?: (contentType: string | null) => boolean;
  /**
   * Whether a whole body beginning with these bytes (its first `HEAD_BYTES`, fewer for a shorter
   * body, none for an empty one) is the file wanted; one it refuses is not stored, and the name
   * keeps what it held. All are taken by default.
   */
  acceptsBody?: (head: Uint8Array) => boolean;
}

/** How many first bytes of a body `acceptsBody` is shown. */
export const HEAD_BYTES = 16;

/** How a job that got an answer ended. */
export interface DownloadOutcome {
  status: number;
  /** The answer's content type, without parameters, in lower case; null when it named none. */
  contentType: string | null;
  /**
   * Whether the file now lies under its name: a 200 whose content type and first bytes the
   * request accepts, every byte of it. Otherwise nothing was written.
   */
  stored: boolean;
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

  /** The failure of `reason`, told with the message of whatever was thrown. */
  static of(error: unknown, reason: DownloadFailed['reason']) {
    return new DownloadFailed(error instanceof Error ? error.message : String(error), reason);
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
  /** The names of the files in the document folder, temporary ones of a download included. */
  list(): Promise<string[]>;
}
