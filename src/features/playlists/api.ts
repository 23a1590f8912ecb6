import { ApiError, apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import type { Track, TrackId } from '@/features/player/track';

import type { CreationAnswer } from './createPlaylist/types';
import type { UserPlaylist } from './types';

/** An answer that is not a list is no list at all. */
function list<T>(answer: unknown): T[] {
  if (!Array.isArray(answer)) throw new ApiError('the answer is not a list', null, answer);
  return answer as T[];
}

function playlistId(id: number | undefined): number {
  if (id === undefined) throw new ApiError('no playlist id', null);
  return id;
}

export const fetchPlaylists = async () =>
  list<UserPlaylist>(await apiRequest('/clients/playlists', { query: [langParam()], auth: true }));

/** Every playlist with its tracks: the copy kept for offline play. */
export const fetchFullPlaylists = async () =>
  list<UserPlaylist>(
    await apiRequest('/clients/playlists/full', { query: [langParam()], auth: true }),
  );

// Sent with the session: a playlist's tracks are its owner's data.
export const fetchPlaylistTracks = async (id: number) =>
  list<Track>(
    await apiRequest(apiPath`/playlists/${id}/pistes`, { query: [langParam()], auth: true }),
  );

export const addSong = (id: number, trackId: TrackId) =>
  apiRequest(apiPath`/playlists/${id}/add/song`, {
    method: 'POST',
    query: [langParam()],
    body: { songs: trackId },
    auth: true,
  });

/** One path for both: without `id` it creates a playlist, with `id` it renames that one. */
const editPlaylist = (title: string, id?: number) =>
  apiRequest('/playlists/edit', {
    method: 'POST',
    query: [langParam()],
    body: { title, enabled: 1, description: '', ...(id === undefined ? {} : { id }) },
    auth: true,
  });

export async function createPlaylist(title: string): Promise<CreationAnswer> {
  const answer = await editPlaylist(title);
  if (!answer || typeof answer !== 'object' || !('playlistId' in answer)) {
    throw new ApiError('the creation answer has no playlist id', null, answer);
  }
  return answer as CreationAnswer;
}

export const renamePlaylist = (title: string, id: number) => editPlaylist(title, id);

export const deletePlaylist = (id: number) =>
  apiRequest(apiPath`/playlists/${id}/delete`, { method: 'DELETE', auth: true });

export const removeSong = (id: number | undefined, trackId: TrackId | undefined) =>
  apiRequest(apiPath`/playlists/${playlistId(id)}/remove/song`, {
    method: 'POST',
    body: { songs: trackId },
    auth: true,
  });
