import type { ExtraSongData, Track } from '@/api/records/track';
import { fullName } from '@/ui/credits';

/** The fields of the composer record that the player reads. */
export interface ComposerRecord {
  actorId?: number | string;
  firstname?: string;
  lastname?: string;
  picture?: string;
  epoque?: string;
}

export const composerOf = (extra: ExtraSongData | null | undefined): ComposerRecord | undefined =>
  (extra?.composerData ?? undefined) as ComposerRecord | undefined;

/** First name and last name of the composer; empty without composer data. */
export function composerName(extra: ExtraSongData | null | undefined): string {
  const composer = composerOf(extra);
  return composer ? fullName(composer) : '';
}

export const titleOf = (track: Track): string | undefined => track.trackTitle ?? track.track_title;

export const audioAddressOf = (track: Track): string | undefined =>
  track.filenameaudio ?? track.fileNameAudio;

/** A record with no field at all, as the slice starts. */
export const isEmptyRecord = (record: object | null | undefined): boolean =>
  !record || Object.keys(record).length === 0;
