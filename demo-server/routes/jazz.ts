/*
 * Serves the jazz catalogue read-only from fixtures. The artist list is sorted once when the
 * module loads and then cut into pages, while the detail routes look up one entry by the id in the
 * path and answer 404 when there is none. Track ids are turned into full track entries on the way
 * out.
 */
import type { FastifyPluginAsync } from 'fastify';

import {
  albumsOfArtist,
  artistAsComposer,
  ARTIST_DETAILS_SLUG,
  ARTISTS_PAGE_SIZE,
  jazzAlbums,
  jazzArtists,
  tracksOfArtist,
} from '../fixtures/jazz';
import { findTrack, trackEntry } from '../fixtures/tracks';
import { notFound } from '../http';

// The screens name the universe "Jazz"; the download queue asks with "jazz".
const jazzQuery = {
  type: 'object',
  required: ['universe'],
  properties: { universe: { enum: ['Jazz', 'jazz'] } },
} as const;

/**
 * `sort` and `dir` may be left out, and the one value each accepts is the order `byName` already
 * has, so the handler never reads them.
 */
const artistsQuery = {
  type: 'object',
  required: ['universe', 'page', 'lang'],
  properties: {
    universe: { enum: ['Jazz'] },
    sort: { enum: ['name'] },
    dir: { enum: ['ASC'] },
    page: { type: 'integer', minimum: 1 },
    lang: { enum: ['en', 'fr'] },
  },
} as const;

/**
 * Sorted on a copy, because `sort` would otherwise reorder the fixture that `findArtist` and other
 * importers share.
 */
const byName = [...jazzArtists].sort((a, b) => a.name.localeCompare(b.name));

/**
 * Path ids have no schema and stay text, so the comparison is on strings: `51` matches, while
 * `051` or `abc` finds nothing and ends in a 404.
 */
const findArtist = (id: string) => jazzArtists.find((artist) => String(artist.id) === id);

/**
 * Every id listed by an album must exist among the tracks: the `!` only quiets the type checker
 * and tests nothing at run time.
 */
const entriesOf = (trackIds: number[]) => trackIds.map((id) => trackEntry(findTrack(id)!));

/** Jazz artists, one artist's page and albums, and jazz albums with their tracks. No session. */
export const jazz: FastifyPluginAsync = async (app) => {
  // Sorted by name, ten a page; past the last page an empty list.
  app.get<{ Querystring: { page: number } }>(
    '/v2/artists',
    { schema: { querystring: artistsQuery } },
    async (request) => {
      // Pages count from 1. With ten a page, page 3 starts at index 20 and ends before 30; `slice`
      // shortens the last page by itself.
      const start = (request.query.page - 1) * ARTISTS_PAGE_SIZE;
      return byName.slice(start, start + ARTISTS_PAGE_SIZE);
    },
  );

  app.get<{ Params: { id: string } }>(
    `/artists/:id/${ARTIST_DETAILS_SLUG}`,
    { schema: { querystring: jazzQuery } },
    async (request, reply) => {
      const artist = findArtist(request.params.id);
      if (!artist) return notFound(reply, `No artist ${request.params.id}`);
      const { firstname, lastname } = artistAsComposer(artist);
      return {
        id: artist.id,
        full_name: artist.name,
        first_name: firstname,
        last_name: lastname,
        picture_url: artist.image,
        tracks: tracksOfArtist(artist.id).map(trackEntry),
      };
    },
  );

  app.get<{ Params: { id: string } }>(
    '/artists/:id/albums',
    { schema: { querystring: jazzQuery } },
    async (request, reply) => {
      const artist = findArtist(request.params.id);
      if (!artist) return notFound(reply, `No artist ${request.params.id}`);
      // Only these three fields are passed on; the track ids stay behind, and the tracks come with
      // the album's own route.
      return albumsOfArtist(artist.id).map(({ id, nameEn, pictureUrl }) => ({
        id,
        nameEn,
        pictureUrl,
      }));
    },
  );

  app.get<{ Params: { id: string } }>(
    '/album/:id',
    { schema: { querystring: jazzQuery } },
    async (request, reply) => {
      const album = jazzAlbums.find((entry) => String(entry.id) === request.params.id);
      if (!album) return notFound(reply, `No album ${request.params.id}`);
      return {
        name: album.nameEn,
        releaseYear: album.releaseYear,
        picture_url: album.pictureUrl,
        artists: album.artists,
        tracks: entriesOf(album.trackIds),
      };
    },
  );
};
