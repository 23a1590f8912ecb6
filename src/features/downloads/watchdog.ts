import {
  files,
  type DownloadOutcome,
  type DownloadProgress,
  type DownloadRequest,
} from '@/platform/files';

export const STALL_TIMEOUT_MS = 15_000;

/**
 * Calls `stop` when 15 seconds pass after the start, or after a report of bytes received, with
 * no further one while the body is not known to be complete (an unknown length never is).
 */
export function createStallWatchdog(stop: () => void, timeoutMs = STALL_TIMEOUT_MS) {
  let timer: ReturnType<typeof setTimeout> | null = null;
  const disarm = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  const arm = () => {
    disarm();
    timer = setTimeout(() => {
      timer = null;
      stop();
    }, timeoutMs);
  };
  return {
    start: arm,
    onProgress({ bytesWritten, contentLength }: DownloadProgress) {
      if (contentLength !== null && bytesWritten >= contentLength) disarm();
      else arm();
    },
    dispose: disarm,
  };
}

/**
 * One download under the stall watchdog, fed by every arrival of bytes (a slow link still
 * receiving is not stalled): a stopped job rejects like a failed one, and so does one that
 * `signal` aborts.
 */
export function downloadWatched(
  request: Omit<DownloadRequest, 'onProgress' | 'onReceive'>,
  signal?: AbortSignal,
): Promise<DownloadOutcome> {
  let stop = () => undefined as void;
  const watchdog = createStallWatchdog(() => stop());
  watchdog.start();
  const job = files.download({ ...request, onReceive: watchdog.onProgress });
  stop = () => job.cancel();
  if (signal?.aborted) stop();
  signal?.addEventListener('abort', stop);
  return job.result.finally(() => {
    watchdog.dispose();
    signal?.removeEventListener('abort', stop);
  });
}
