import type { FastifyPluginAsync } from 'fastify';

import { composerRecord, composers } from '../fixtures/composers';
import { works, type Lang, type Work } from '../fixtures/works';
import { notFound } from '../http';
import { absoluteOn } from '../origin';

const langQuery = {
  type: 'object',
  required: ['lang'],
  properties: { lang: { enum: ['en', 'fr'] } },
} as const;

const workAnswer = ({ parts: _parts, shortname, ...work }: Work, lang: Lang) => ({
  ...work,
  shortname: shortname[lang],
});

/** Composers, works and movements. */
export const catalogue: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string }; Querystring: { lang?: Lang } }>(
    '/compositeurs/:id',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: { universe: { enum: ['classical', 'jazz'] }, lang: langQuery.properties.lang },
        },
      },
    },
    async (request, reply) => {
      const composer = composers.find((c) => String(c.actorId) === request.params.id);
      if (!composer) return notFound(reply, `No composer ${request.params.id}`);
      const record = composerRecord(composer, request.query.lang ?? 'en');
      return { ...record, picture: absoluteOn(request, record.picture) };
    },
  );

  app.get<{ Querystring: { lang: Lang; workId?: string } }>(
    '/works',
    {
      schema: {
        querystring: {
          ...langQuery,
          properties: { ...langQuery.properties, workId: { type: 'string' } },
        },
      },
    },
    async (request) => {
      const { lang, workId } = request.query;
      const items = works
        .filter((work) => workId === undefined || String(work.workId) === workId)
        .map((work) => workAnswer(work, lang));
      return { items, total_count: items.length };
    },
  );

  // One work, as the player's and the track menu's "Go to Work" ask for it.
  app.get<{ Params: { workId: string }; Querystring: { lang: Lang } }>(
    '/works/:workId',
    { schema: { querystring: langQuery } },
    async (request, reply) => {
      const work = works.find((w) => String(w.workId) === request.params.workId);
      if (!work) return notFound(reply, `No work ${request.params.workId}`);
      return { items: [workAnswer(work, request.query.lang)] };
    },
  );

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
