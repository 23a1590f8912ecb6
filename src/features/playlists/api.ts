import * as v from 'valibot';

import { entries, optional, record, text, unread } from '@/api/answer';
import { apiPath, apiRequest } from '@/api/client';
import { langParam } from '@/api/params';
import { creditedTrackSchema, trackSchema, type TrackId } from '@/api/records/track';

/** One of the listener's playlists, opened by its id; `tracks` only in the full copy. */
export const userPlaylistSchema = record({
  id: v.number(),
  album_title: text,
  tracks: optional(entries(trackSchema)),
});

/** The creation answer: its own `playlistId` is the new playlist's id. */
export const creationAnswerSchema = record({ playlistId: v.number() });

const playlistsAnswer = entries(userPlaylistSchema);

function playlistId(id: number | undefined): number {
  if (id === undefined) throw new Error('no playlist id');
  return id;
}

export const fetchPlaylists = () =>
  apiRequest('/clients/playlists', { answer: playlistsAnswer, query: [langParam()], auth: true });

/** Every playlist with its tracks: the copy kept for offline play. */
export const fetchFullPlaylists = () =>
  apiRequest('/clients/playlists/full', {
    answer: playlistsAnswer,
    query: [langParam()],
    auth: true,
  });

// Sent with the session: a playlist's tracks are its owner's data.
export const fetchPlaylistTracks = (id: number) =>
  apiRequest(apiPath`/playlists/${id}/pistes`, {
    answer: entries(creditedTrackSchema),
    query: [langParam()],
    auth: true,
  });

export const addSong = (id: number, trackId: TrackId) =>
  apiRequest(apiPath`/playlists/${id}/add/song`, {
    answer: unread,
    method: 'POST',
    query: [langParam()],
    body: { songs: trackId },
    auth: true,
  });

/** One path for both: without `id` it creates a playlist, with `id` it renames that one. */
const editPlaylist = <S extends v.GenericSchema>(answer: S, title: string, id?: number) =>
  apiRequest('/playlists/edit', {
    answer,
    method: 'POST',
    query: [langParam()],
    body: { title, enabled: 1, description: '', ...(id === undefined ? {} : { id }) },
    auth: true,
  });

export const createPlaylist = (title: string) => editPlaylist(creationAnswerSchema, title);

export const renamePlaylist = (title: string, id: number) => editPlaylist(unread, title, id);

export const deletePlaylist = (id: number) =>
  apiRequest(apiPath`/playlists/${id}/delete`, { answer: unread, method: 'DELETE', auth: true });

export const removeSong = (id: number | undefined, trackId: TrackId | undefined) =>
  apiRequest(apiPath`/playlists/${playlistId(id)}/remove/song`, {
    answer: unread,
    method: 'POST',
    body: { songs: trackId },
    auth: true,
  });
