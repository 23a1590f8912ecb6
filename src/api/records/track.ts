import type { ObjectEntries } from 'valibot';

import { id, optionalId, record, text, type Answer } from '@/api/answer';

import { actorsField } from './credits';

/** A track id as the service sends it: some lists give numbers, others texts. */
export type TrackId = number | string;

const trackFields = {
  trackId: optionalId,
  track_id: optionalId,
  trackTitle: text,
  track_title: text,
  filenameaudio: text,
  fileNameAudio: text,
  composerId: optionalId,
  workId: optionalId,
  work_id: optionalId,
  listeningHistoryId: optionalId,
};

/** One playable track: a list entry merged with the stream answer. Fields vary by endpoint. */
export const trackSchema = record(trackFields);
export type Track = Answer<typeof trackSchema>;

/** A track of a list, whose row plays it by its `trackId`; `more` adds the list's own fields. */
export const listedTrack = <E extends ObjectEntries>(more: E) =>
  record({ ...trackFields, trackId: id, ...more });

/** A classical track of a list (a radio's, an album's, a playlist's): its credits and orchestra. */
export const creditedTrackSchema = listedTrack({ actors: actorsField, orchestre: text });

/** Movement track id (as text) to the movement's name. */
export type PartsMap = Record<string, string>;

/** Side data of the current track. */
export interface ExtraSongData {
  composerData?: unknown;
  workData?: unknown;
  partsData?: PartsMap;
}

/** The offline copy of a downloaded track, stored under its id as text. */
export interface SavedTrackRecord {
  songPlaying: Track;
  extraSongData: ExtraSongData;
}

/** A stored copy with the id it is stored under. */
export interface StoredCopy {
  id: string;
  record: SavedTrackRecord;
}

/** A queue entry: an id, or a whole track in the jazz flows. */
export type QueueEntry = TrackId | Track;

/** The id of a track; `trackId` first, as every reader of the current track does. */
export const trackIdOf = (track: Track | null | undefined): TrackId | undefined =>
  track?.trackId ?? track?.track_id;

/** The id a queue entry stands for. */
export const queueEntryId = (entry: QueueEntry | null | undefined): TrackId | undefined =>
  entry !== null && typeof entry === 'object' ? entry.trackId : (entry ?? undefined);

export const workIdOf = (track: Track): TrackId | undefined => track.workId ?? track.work_id;

/** Unset, 0 and empty text are no id at all. */
export const isEmptyId = (id: TrackId | null | undefined): id is undefined | null | 0 | '' =>
  id === undefined || id === null || id === 0 || id === '';

/** Movement ids in playing order: ascending numeric order of the keys. */
export const movementIds = (parts: PartsMap | null | undefined): string[] =>
  Object.keys(parts ?? {}).sort((a, b) => Number(a) - Number(b));
