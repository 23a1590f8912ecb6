import type { DownloadProgress } from './types';

const UNKNOWN_LENGTH_INTERVAL_MS = 250;

/**
 * Thins the raw byte counts of a transfer to about one report per tenth of the file, or at
 * most four a second when the length is unknown, so that listeners do little work per file.
 */
export function progressGate(
  report: ((progress: DownloadProgress) => void) | undefined,
  now: () => number = Date.now,
) {
  let nextTenth = 1;
  let lastReportAt = -Infinity;
  return (bytesWritten: number, contentLength: number | null) => {
    if (!report) return;
    if (contentLength !== null) {
      const tenth = Math.floor((bytesWritten * 10) / contentLength);
      if (tenth < nextTenth) return;
      nextTenth = tenth + 1;
    } else {
      const at = now();
      if (at - lastReportAt < UNKNOWN_LENGTH_INTERVAL_MS) return;
      lastReportAt = at;
    }
    report({ bytesWritten, contentLength });
  };
}

/** A length the server announced, or null for none (phones report -1, headers may be absent or junk). */
export function knownLength(value: number | string | null | undefined): number | null {
  const length = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof length === 'number' && Number.isInteger(length) && length > 0 ? length : null;
}

/** A body is whole when it matches the announced length; without one, a clean end is all we can know. */
export function isWholeBody(bytesWritten: number, contentLength: number | null) {
  return contentLength === null || bytesWritten === contentLength;
}

/** A Content-Type value as a plain media type ("audio/mpeg"), or null when there is none. */
export function mediaTypeOf(value: string | null | undefined): string | null {
  const type = value?.split(';')[0].trim().toLowerCase();
  return type ? type : null;
}

/** Whether the request takes an answer of this content type. */
export const isAccepted = (
  accepts: ((contentType: string | null) => boolean) | undefined,
  contentType: string | null,
) => accepts === undefined || accepts(contentType);

/** Whether the request takes a whole body that begins with these bytes. */
export const isAcceptedBody = (
  acceptsBody: ((head: Uint8Array) => boolean) | undefined,
  head: Uint8Array,
) => acceptsBody === undefined || acceptsBody(head);
