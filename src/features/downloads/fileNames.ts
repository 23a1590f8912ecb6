import type { TrackId } from '@/api/records/track';

const SAFE_ID = /^[A-Za-z0-9_-]+$/;

/** An id as text, when it is fit for a file name: letters, digits, "_" and "-" only. */
export function safeFileId(id: TrackId | null | undefined): string | null {
  const text = id === null || id === undefined ? '' : String(id);
  return SAFE_ID.test(text) ? text : null;
}

/** The audio file of a downloaded track, null for an id unfit for a file name. */
export function trackFileName(id: TrackId | null | undefined): string | null {
  const safe = safeFileId(id);
  return safe === null ? null : `${safe}.mp3`;
}

/** A composer's portrait file, null for an id unfit for a file name. */
export function portraitFileName(actorId: TrackId | null | undefined): string | null {
  const safe = safeFileId(actorId);
  return safe === null ? null : `composer${safe}.png`;
}
