/*
 * Answers the news list and single articles from fixtures. Both routes let the schema check the
 * query first and the session second, so a bad query gets 400 and a good one without a valid token
 * gets 401.
 */
import type { FastifyPluginAsync } from 'fastify';

import { articleAnswer, findArticle, newsListJson } from '../fixtures/news';
import type { Universe } from '../fixtures/home';
import { notFound, unauthorized } from '../http';
import { sessionFromRequest } from './session';

const lang = { enum: ['en', 'fr'] } as const;
const universe = { enum: ['classical', 'jazz'] } as const;

/**
 * `mobileOnly` must be present and equal to 1. The list depends on the universe alone; `lang` is
 * checked but not read.
 */
const listQuery = {
  type: 'object',
  required: ['lang', 'mobileOnly', 'universe'],
  properties: { lang, mobileOnly: { type: 'integer', const: 1 }, universe },
} as const;

const articleQuery = {
  type: 'object',
  required: ['lang', 'universe'],
  properties: { lang, universe },
} as const;

/** The articles of a universe and each article's text; both need a session. */
export const news: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: { universe: Universe } }>(
    '/v2/news_cat',
    { schema: { querystring: listQuery } },
    async (request, reply) =>
      sessionFromRequest(request) === null
        ? unauthorized(reply, 'Invalid token.')
        : reply.type('application/json').send(newsListJson(request.query.universe)),
  );

  app.get<{ Params: { id: string } }>(
    '/news/:id',
    { schema: { querystring: articleQuery } },
    async (request, reply) => {
      // Checked before the lookup, so without a session known and unknown article ids get the same
      // 401.
      if (sessionFromRequest(request) === null) return unauthorized(reply, 'Invalid token.');
      const found = findArticle(request.params.id);
      return found ? articleAnswer(found) : notFound(reply, `No article ${request.params.id}`);
    },
  );
};
