/*
 * Gathers what a track's offline copy needs besides the audio: composer or artist data, work list
 * and movements. The requests run one after another and the first failure rejects the whole call,
 * so a caller gets the full set or an error.
 */
import { ApiError } from '@/api/client';
import {
  isEmptyId,
  trackIdOf,
  workIdOf,
  type ExtraSongData,
  type Track,
  type TrackId,
} from '@/api/records/track';
import { fetchMovements, fetchWorkList } from '@/features/player/api';
import { createLogger } from '@/services/logger';
import { composerIdOf } from '@/ui/credits';

import { fetchArtistRecord, fetchComposerRecord } from './api';

const log = createLogger('downloads');

/** The artist record with its names where the player reads a composer's names. */
function asComposer(artist: Record<string, unknown> | null): Record<string, unknown> {
  // A null artist is read as an empty object, so the result is still an object, with both names
  // undefined.
  const { first_name, last_name, ...rest } = artist ?? {};
  return { ...rest, firstname: first_name, lastname: last_name };
}

async function composerDataOf(track: Track, classicalMode: boolean): Promise<unknown> {
  const composerId = composerIdOf(track);
  // Spreading turns a null answer into an empty object, so an unknown composer does not fail the
  // download.
  if (!isEmptyId(composerId)) return { ...(await fetchComposerRecord(composerId, classicalMode)) };
  log.info('track without composer', { trackId: trackIdOf(track) ?? null });
  // A missing or malformed artists field counts as an empty list, which leads to the error below
  // instead of a TypeError.
  const artists = Array.isArray(track.artists) ? (track.artists as { id?: TrackId }[]) : [];
  const artistId = artists[0]?.id;
  if (isEmptyId(artistId)) throw new ApiError('track without composer or artist', null);
  return asComposer(await fetchArtistRecord(artistId));
}

/** Composer (or jazz artist), work list and movements of a track, for its offline copy. Puts nothing. */
export async function fetchTrackExtraData(
  track: Track,
  classicalMode: boolean,
): Promise<ExtraSongData> {
  const id = trackIdOf(track);
  if (isEmptyId(id)) throw new ApiError('track without id', null);
  const composerData = await composerDataOf(track, classicalMode);
  const workId = workIdOf(track);
  const workData = await fetchWorkList(workId);
  const partsData = await fetchMovements(workId, id);
  return { composerData, workData, partsData };
}
