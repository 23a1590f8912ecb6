/*
 * Keeps each account's playlists in memory and lets the owner read and change them. The store
 * starts from copies of the fixtures, down to the track id arrays, so edits never reach the
 * originals. Handlers go through `ownLists` or `ownPlaylist`, which find the account by its
 * session and have already sent the refusal when they return null. What they return otherwise is
 * the stored data itself, so changing it in place is what saves an edit.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { findEditorialPlaylist } from '../fixtures/news';
import { FIRST_NEW_PLAYLIST_ID, initialPlaylists, type DemoPlaylist } from '../fixtures/playlists';
import { findTrack } from '../fixtures/tracks';
import { badRequest, notFound, unauthorized } from '../http';
import { defineState } from '../state';
import { sessionFromRequest } from './session';

/** Every account's playlists of this run, by e-mail, and the next id to hand out. */
const store = defineState(() => ({
  byAccount: new Map(
    Object.entries(initialPlaylists).map(([email, lists]) => [
      email,
      lists.map((list) => ({ ...list, trackIds: [...list.trackIds] })),
    ]),
  ),
  nextId: FIRST_NEW_PLAYLIST_ID,
}));

const langQuery = {
  querystring: { type: 'object', required: ['lang'], properties: { lang: { enum: ['en', 'fr'] } } },
} as const;

/**
 * The integer type also converts the path text to a number, which the strict comparison with
 * `list.id` relies on; left as text, no playlist would ever match.
 */
const idParams = {
  params: { type: 'object', required: ['id'], properties: { id: { type: 'integer' } } },
} as const;

/**
 * A track id may come as a number or as text. `minLength` applies to text only and refuses an
 * empty string.
 */
const songsBody = {
  body: {
    type: 'object',
    required: ['songs'],
    properties: { songs: { type: ['integer', 'string'], minLength: 1 } },
  },
} as const;

/**
 * Only `title` is required. A missing `id` means create, a given one means rename; `enabled` and
 * `description` are checked for type but not stored.
 */
const editBody = {
  body: {
    type: 'object',
    required: ['title'],
    properties: {
      title: { type: 'string', minLength: 1 },
      enabled: { type: 'integer' },
      description: { type: 'string' },
      id: { type: 'integer' },
    },
  },
} as const;

type IdRequest = FastifyRequest<{ Params: { id: number } }>;
type SongsRequest = FastifyRequest<{ Params: { id: number }; Body: { songs: number | string } }>;
type EditRequest = FastifyRequest<{ Body: { title: string; id?: number } }>;

/** The signed-in account's playlists, or null after answering 401. */
function ownLists(request: FastifyRequest, reply: FastifyReply): DemoPlaylist[] | null {
  const account = sessionFromRequest(request);
  if (!account) {
    unauthorized(reply, 'Invalid token.');
    return null;
  }
  const { byAccount } = store();
  // An account without playlists gets its empty array put into the map, not just returned, so that
  // a later `push` on it is kept.
  if (!byAccount.has(account.email)) byAccount.set(account.email, []);
  return byAccount.get(account.email)!;
}

/** The account's lists and the asked one, or null after answering: another account's id is unknown here. */
function ownPlaylist(
  request: IdRequest,
  reply: FastifyReply,
): { lists: DemoPlaylist[]; playlist: DemoPlaylist } | null {
  const lists = ownLists(request, reply);
  const playlist = lists?.find((list) => list.id === request.params.id);
  // The test on `lists` prevents a second answer: when it is null, `ownLists` has already sent the
  // 401.
  if (lists && !playlist) notFound(reply, `No playlist ${request.params.id}`);
  return lists && playlist ? { lists, playlist } : null;
}

/** A track as playlist answers list it: the catalogue fields without the tone settings. */
function trackEntry(trackId: number) {
  // Takes the two tone settings out and returns the rest. The id must belong to a known track, as
  // the `!` checks nothing at run time; the add route looks a track up before storing its id.
  const { seconds: _seconds, frequency: _frequency, ...fields } = findTrack(trackId)!;
  return fields;
}

const summary = ({ id, album_title }: DemoPlaylist) => ({ id, album_title });

/** The listener's playlists: list, full copy, tracks, create, rename, add, remove and delete. */
export const playlists: FastifyPluginAsync = async (app) => {
  app.get('/clients/playlists', { schema: langQuery }, async (request, reply) => {
    const lists = ownLists(request, reply);
    // Returning `reply` tells Fastify that the answer was already sent through it.
    return lists ? lists.map(summary) : reply;
  });

  app.get('/clients/playlists/full', { schema: langQuery }, async (request, reply) => {
    const lists = ownLists(request, reply);
    return lists
      ? lists.map((list) => ({ ...summary(list), tracks: list.trackIds.map(trackEntry) }))
      : reply;
  });

  // An article's playlist is public; a listener's playlist needs the owner's session.
  app.get(
    '/playlists/:id/pistes',
    { schema: { ...langQuery, ...idParams } },
    async (request: IdRequest, reply) => {
      // Looked up first, so an article's playlist never asks for a session and would win over a
      // listener's playlist with the same id.
      const editorial = findEditorialPlaylist(request.params.id);
      if (editorial) return editorial.map(trackEntry);
      const own = ownPlaylist(request, reply);
      return own ? own.playlist.trackIds.map(trackEntry) : reply;
    },
  );

  // One path creates (no `id`) and renames (with the `id` of an own playlist).
  app.post(
    '/playlists/edit',
    { schema: { ...langQuery, ...editBody } },
    async (request: EditRequest, reply) => {
      const lists = ownLists(request, reply);
      if (!lists) return reply;
      const { title, id } = request.body;
      if (id === undefined) {
        // One counter serves all accounts, so no two new playlists share an id. If it stands at
        // 400, this playlist gets 400 and the next one 401.
        const created = { id: store().nextId++, album_title: title, trackIds: [] };
        lists.push(created);
        return { playlistId: created.id };
      }
      // Searched only among the account's own lists, so the id of someone else's playlist ends in
      // the same 404 as an unknown one.
      const playlist = lists.find((list) => list.id === id);
      if (!playlist) return notFound(reply, `No playlist ${id}`);
      playlist.album_title = title;
      return { playlistId: id };
    },
  );

  app.post(
    '/playlists/:id/add/song',
    { schema: { ...langQuery, ...idParams, ...songsBody } },
    async (request: SongsRequest, reply) => {
      const own = ownPlaylist(request, reply);
      if (!own) return reply;
      const { playlist } = own;
      const track = findTrack(request.body.songs);
      if (!track) return badRequest(reply, `No track ${request.body.songs}`);
      // The track's own numeric id is stored, not the value from the body: `includes` compares
      // strictly and would miss 1001 if it had been kept as "1001". Adding a track twice changes
      // nothing and still answers 204.
      if (!playlist.trackIds.includes(track.trackId)) playlist.trackIds.push(track.trackId);
      return reply.code(204).send();
    },
  );

  app.post(
    '/playlists/:id/remove/song',
    { schema: { ...idParams, ...songsBody } },
    async (request: SongsRequest, reply) => {
      const own = ownPlaylist(request, reply);
      if (!own) return reply;
      // Compared as text because the body may hold 1001 or "1001", and both must remove the same
      // track. A track that is not in the list leaves it as it was, and the answer is still 204.
      own.playlist.trackIds = own.playlist.trackIds.filter(
        (trackId) => String(trackId) !== String(request.body.songs),
      );
      return reply.code(204).send();
    },
  );

  app.delete('/playlists/:id/delete', { schema: idParams }, async (request: IdRequest, reply) => {
    const own = ownPlaylist(request, reply);
    if (!own) return reply;
    // The playlist was found in this very array, so `indexOf` cannot return -1, which would make
    // `splice` drop the last entry. Cutting in place matters, since a filtered copy would leave
    // the stored array unchanged.
    own.lists.splice(own.lists.indexOf(own.playlist), 1);
    return reply.code(204).send();
  });
};
