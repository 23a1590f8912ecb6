import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';

import type { PartsMap, Track, TrackId } from './track';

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

/** The track fields of the stream answer (authenticated). */
export async function fetchStream(trackId: TrackId, source: StreamSource): Promise<Track> {
  const answer = await apiRequest<Track>(apiPath`/streams/${trackId}/app/${source}/mp3`, {
    query: [langParam()],
    auth: true,
  });
  return required(answer, 'stream answer');
}

/** The composer record; the universe is named only in the jazz universe. */
export const fetchComposer = (composerId: TrackId | undefined, classicalMode: boolean) =>
  apiRequest(apiPath`/compositeurs/${required(composerId, 'composer id')}`, {
    query: classicalMode ? [] : [['universe', 'jazz']],
  });

/** The whole work list answer (`{items}`). */
export const fetchWorkList = (workId: TrackId | undefined) =>
  apiRequest('/works', { query: [langParam(), ['workId', required(workId, 'work id')]] });

/** The movements of a work; `parts` may be absent. */
export async function fetchMovements(
  workId: TrackId | undefined,
  trackId: TrackId,
): Promise<PartsMap | undefined> {
  const answer = await apiRequest<{ parts?: PartsMap }>(
    apiPath`/works/${required(workId, 'work id')}/${trackId}/parts`,
    {
      query: [langParam()],
    },
  );
  return answer?.parts;
}

/** Tells the server the track was listened to past 30 seconds. No session, no body. */
export const reportListening = (listeningHistoryId: TrackId | undefined) =>
  apiRequest(
    apiPath`/listening/history/${required(listeningHistoryId, 'listening history id')}/time/exceed`,
    {
      method: 'POST',
    },
  );
