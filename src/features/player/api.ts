import * as v from 'valibot';

import { entries, optional, record, unread, type AnswerSchema } from '@/api/answer';
import { ApiError, apiPath, apiRequest, buildUrl, type AnswerRequest } from '@/api/client';
import { langParam } from '@/api/params';
import {
  trackSchema,
  workIdOf,
  type PartsMap,
  type Track,
  type TrackId,
} from '@/api/records/track';
import { workSchema } from '@/api/records/work';
import { composerSchema } from '@/features/composer/api';

import { takeWarmAnswer, warmAnswer } from './warmAnswers';

/** Where playback started, as the stream path tells the server. */
export type StreamSource =
  | 'unknown'
  | 'composer'
  | 'work'
  | 'playlist'
  | 'home_banner'
  | 'album'
  | 'article'
  | 'user_playlist'
  | 'listening_history'
  | 'artist';

const required = <T>(value: T | null | undefined, what: string): T => {
  if (value === null || value === undefined) throw new ApiError(`missing ${what}`, null);
  return value;
};

/** A request of the player that may be made ahead of its use, under the address it asks. */
const warmable = <S extends AnswerSchema>(path: string, options: AnswerRequest<S>) => ({
  key: buildUrl(path, options),
  send: () => apiRequest(path, options),
});

/** The movements answer: track id to the movement's name. */
const movementsAnswer = record({ parts: optional(v.record(v.string(), v.string())) });

const streamRequest = (trackId: TrackId, source: StreamSource) =>
  warmable(apiPath`/streams/${trackId}/app/${source}/mp3`, {
    answer: trackSchema,
    query: [langParam()],
    auth: true,
  });

/** The universe is named only in the jazz universe. */
const composerRequest = (composerId: TrackId | undefined, classicalMode: boolean) =>
  warmable(apiPath`/compositeurs/${required(composerId, 'composer id')}`, {
    answer: v.nullable(composerSchema),
    query: classicalMode ? [] : [['universe', 'jazz']],
  });

const workListRequest = (workId: TrackId | undefined) =>
  warmable('/works', {
    answer: v.nullable(record({ items: optional(entries(workSchema)) })),
    query: [langParam(), ['workId', required(workId, 'work id')]],
  });

const movementsRequest = (workId: TrackId | undefined, trackId: TrackId) =>
  warmable(apiPath`/works/${required(workId, 'work id')}/${trackId}/parts`, {
    answer: v.nullable(movementsAnswer),
    query: [langParam()],
  });

/** Each request: its answer warmed ahead (taken once) when there is one, else asked now. */
const take = <T>({ key, send }: { key: string; send: () => Promise<T> }) =>
  takeWarmAnswer(key, send);

/** The track fields of the stream answer (authenticated). */
export const fetchStream = (trackId: TrackId, source: StreamSource): Promise<Track> =>
  take(streamRequest(trackId, source));

/** The composer record. */
export const fetchComposer = (composerId: TrackId | undefined, classicalMode: boolean) =>
  take(composerRequest(composerId, classicalMode));

/** The whole work list answer (`{items}`). */
export const fetchWorkList = (workId: TrackId | undefined) => take(workListRequest(workId));

/** The movements of a work; `parts` may be absent. */
export async function fetchMovements(
  workId: TrackId | undefined,
  trackId: TrackId,
): Promise<PartsMap | undefined> {
  return (await take(movementsRequest(workId, trackId)))?.parts;
}

/**
 * Asks ahead, in the order the player's own song request asks them, the stream answer and
 * side data of a track it may request next; the answers wait for that request.
 */
export async function warmPlayerSong(trackId: TrackId, classicalMode: boolean): Promise<Track> {
  const warm = <T>({ key, send }: { key: string; send: () => Promise<T> }) => warmAnswer(key, send);
  const answer = await warm(streamRequest(trackId, 'unknown'));
  await warm(composerRequest(answer.composerId, classicalMode));
  await warm(workListRequest(workIdOf(answer)));
  await warm(movementsRequest(workIdOf(answer), trackId));
  return answer;
}

/** Tells the server the track was listened to past 30 seconds. No session, no body. */
export const reportListening = (listeningHistoryId: TrackId | undefined) =>
  apiRequest(
    apiPath`/listening/history/${required(listeningHistoryId, 'listening history id')}/time/exceed`,
    { answer: unread, method: 'POST' },
  );
