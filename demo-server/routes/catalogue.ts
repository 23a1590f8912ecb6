/*
 * Serves composers, works, movements and albums from the fixture lists, without changing them.
 * Each handler looks records up by comparing ids as text, answers 404 when a single named record
 * is unknown, and otherwise shapes the record for the asked language. The works search is the
 * exception: it filters the whole list and answers an empty page when nothing matches. Both the
 * search and the single-work route build their items with workAnswer, so a work looks the same in
 * either.
 */
import type { FastifyPluginAsync } from 'fastify';

import { composerRecord, composers } from '../fixtures/composers';
import { artistAsComposer, jazzArtists } from '../fixtures/jazz';
import { albums, interpretations } from '../fixtures/interpretations';
import { findTrack, trackEntry } from '../fixtures/tracks';
import { genres, works, type Lang, type Work } from '../fixtures/works';
import { notFound } from '../http';
import { absoluteOn } from '../origin';

/**
 * Shared by most routes here: a request without lang, or with a language other than these two, is
 * refused with a 400 before the handler runs.
 */
const langQuery = {
  type: 'object',
  required: ['lang'],
  properties: { lang: { enum: ['en', 'fr'] } },
} as const;

const WORKS_PAGE_SIZE = 20;

/**
 * Builds the public form of a work: parts is left out, since it has a route of its own, and the
 * title is reduced to the asked language. A work without a genre spreads nothing. When no composer
 * matches, both names are undefined and so vanish from the JSON.
 */
const workAnswer = ({ parts: _parts, shortname, genre, ...work }: Work, lang: Lang) => {
  const composer = composers.find((c) => c.actorId === work.actorId);
  return {
    ...work,
    ...(genre && genres[genre]),
    shortname: shortname[lang],
    firstname: composer?.firstname,
    lastname: composer?.lastname,
  };
};

/** Case and accents aside, whether the title holds the text. */
const folded = (text: string) =>
  text
    .normalize('NFD')
    .replace(/[\u0300-\u036f]/g, '')
    .toLowerCase();

/**
 * lang is the only required key; the schema of the works route turns page from query text into an
 * integer of at least 1.
 */
interface WorksQuery {
  lang: Lang;
  workId?: string;
  actorId?: string;
  page?: number;
  shortname?: string;
}

/** Composers, works and movements. */
export const catalogue: FastifyPluginAsync = async (app) => {
  // In the jazz universe the composer of a track is its artist.
  app.get<{ Params: { id: string }; Querystring: { lang?: Lang; universe?: string } }>(
    '/compositeurs/:id',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            universe: { enum: ['classical', 'jazz'] },
            lang: langQuery.properties.lang,
          },
        },
      },
    },
    async (request, reply) => {
      // Artists are tried first in the jazz universe. An id that no jazz artist has falls through
      // to the composers below, so it can still be answered from there.
      if (request.query.universe === 'jazz') {
        const artist = jazzArtists.find((a) => String(a.id) === request.params.id);
        if (artist) return artistAsComposer(artist);
      }
      // Path parameters are text and the fixture ids are numbers, so the comparison is made on
      // text: 5 matches, 05 doesn't.
      const composer = composers.find((c) => String(c.actorId) === request.params.id);
      if (!composer) return notFound(reply, `No composer ${request.params.id}`);
      const record = composerRecord(composer, request.query.lang ?? 'en');
      return { ...record, picture: absoluteOn(request, record.picture) };
    },
  );

  // One work by id, or a composer's works page by page, optionally narrowed by title.
  app.get<{ Querystring: WorksQuery }>(
    '/works',
    {
      schema: {
        querystring: {
          ...langQuery,
          properties: {
            ...langQuery.properties,
            workId: { type: 'string' },
            actorId: { type: 'string' },
            page: { type: 'integer', minimum: 1 },
            shortname: { type: 'string' },
          },
        },
      },
    },
    async (request) => {
      const { lang, workId, actorId, page = 1, shortname } = request.query;
      // Filters that are absent let everything through, and those given must all hold. The title
      // filter comes after the mapping because only then is shortname a single text in the asked
      // language. An empty shortname matches every title, whereas an empty workId or actorId
      // matches no number.
      const matching = works
        .filter((work) => workId === undefined || String(work.workId) === workId)
        .filter((work) => actorId === undefined || String(work.actorId) === actorId)
        .map((work) => workAnswer(work, lang))
        .filter(
          (work) => shortname === undefined || folded(work.shortname).includes(folded(shortname)),
        );
      // Pages count from 1: page 2 starts at 20 and takes the works at positions 20 to 39. A page
      // past the end is empty, yet total_count still gives the number of all matches.
      const start = (page - 1) * WORKS_PAGE_SIZE;
      return {
        items: matching.slice(start, start + WORKS_PAGE_SIZE),
        total_count: matching.length,
      };
    },
  );

  // The home sections ask for the second version, which answers the same records.
  app.get<{ Params: { workId: string } }>(
    '/works/:workId/interpretations',
    {
      schema: {
        querystring: {
          ...langQuery,
          properties: { ...langQuery.properties, version: { type: 'integer', enum: [2] } },
        },
      },
    },
    async (request, reply) => {
      const { workId } = request.params;
      // Checked on the works themselves, so a known work without recordings answers an empty list
      // and only an unknown work is a 404.
      if (!works.some((w) => String(w.workId) === workId))
        return notFound(reply, `No work ${workId}`);
      return { items: interpretations.filter((i) => String(i.workId) === workId) };
    },
  );

  // A composer's albums: those holding one of the composer's tracks.
  app.get<{ Params: { id: string } }>(
    '/compositeurs/:id/albums',
    { schema: { querystring: langQuery } },
    async (request, reply) => {
      const { id } = request.params;
      if (!composers.some((c) => String(c.actorId) === id))
        return notFound(reply, `No composer ${id}`);
      // An album counts as soon as one of its tracks is by the composer. A track id that isn't
      // found gives the text "undefined", which can't equal the id, as that has just been matched
      // to a real composer.
      return albums
        .filter((album) =>
          album.trackIds.some((trackId) => String(findTrack(trackId)?.composerId) === id),
        )
        .map(({ idALBUM, name }) => ({ idALBUM, name }));
    },
  );

  // The tracks of a classical album.
  app.get<{ Params: { albumId: string } }>(
    '/playlists/albums/:albumId/pistes',
    { schema: { querystring: langQuery } },
    async (request, reply) => {
      const album = albums.find((a) => String(a.idALBUM) === request.params.albumId);
      if (!album) return notFound(reply, `No album ${request.params.albumId}`);
      // Every track id of an album must exist among the track fixtures; the assertion only
      // silences the type checker and doesn't test it. The tracks keep the album's order.
      return album.trackIds.map((id) => trackEntry(findTrack(id)!));
    },
  );

  // One work, as the player's and the track menu's "Go to Work" ask for it.
  app.get<{ Params: { workId: string }; Querystring: { lang: Lang } }>(
    '/works/:workId',
    { schema: { querystring: langQuery } },
    async (request, reply) => {
      const work = works.find((w) => String(w.workId) === request.params.workId);
      if (!work) return notFound(reply, `No work ${request.params.workId}`);
      // A list of one, so a caller reads items here just as it does from the works search, though
      // without a total_count.
      return { items: [workAnswer(work, request.query.lang)] };
    },
  );

  // The movements of a work. The answer is looked up by the work alone, so it is the same
  // whichever track is named.
  app.get<{ Params: { workId: string; trackId: string } }>(
    '/works/:workId/:trackId/parts',
    { schema: { querystring: langQuery } },
    async (request, reply) => {
      const work = works.find((w) => String(w.workId) === request.params.workId);
      if (!work) return notFound(reply, `No work ${request.params.workId}`);
      // A work in one piece answers without `parts`.
      return work.parts ? { parts: work.parts } : {};
    },
  );
};
