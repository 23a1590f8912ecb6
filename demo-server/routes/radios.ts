/*
 * Answers two read-only routes from the radio fixtures: the categories of a universe, and one
 * radio with its tracks. Query schemas run before the handlers, so a request that breaks one gets
 * a 400 and never reaches the lookup. The categories go out as ready JSON text, which keeps a key
 * order that an object would lose.
 */
import type { FastifyPluginAsync } from 'fastify';

import type { Universe } from '../fixtures/home';
import { findRadio, radioCategoriesJson, radioDetails } from '../fixtures/radios';
import type { Lang } from '../fixtures/works';
import { notFound } from '../http';

const lang = { enum: ['en', 'fr'] } as const;

/**
 * `page` and `count` are checked but not read: `page=0` is refused, while pages 1 and 2 get the
 * same full answer.
 */
const categoriesQuery = {
  type: 'object',
  required: ['lang', 'universe'],
  properties: {
    lang,
    universe: { enum: ['classical', 'jazz'] },
    page: { type: 'integer', minimum: 1 },
    count: { type: 'integer', minimum: 1 },
    anonymous: { type: 'boolean' },
  },
} as const;

const radioQuery = {
  type: 'object',
  required: ['lang'],
  properties: { lang, ver: { type: 'integer' } },
} as const;

/** Browse categories and radios; both answer with or without a session. */
export const radios: FastifyPluginAsync = async (app) => {
  // Every category at once, whatever the page asks: the app decides which to show.
  app.get<{ Querystring: { lang: Lang; universe: Universe } }>(
    '/radios_cat',
    { schema: { querystring: categoriesQuery } },
    async (request, reply) =>
      reply.type('application/json').send(radioCategoriesJson(request.query.universe)),
  );

  app.get<{ Params: { id: string } }>(
    '/radios/:id',
    { schema: { querystring: radioQuery } },
    async (request, reply) => {
      // The id stays the text from the path, with no schema on it; an unknown one ends as a 404.
      const radio = findRadio(request.params.id);
      return radio ? radioDetails(radio) : notFound(reply, `No radio ${request.params.id}`);
    },
  );
};
