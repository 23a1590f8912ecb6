import type { FastifyPluginAsync } from 'fastify';

import {
  SEARCH_PAGE_SIZE,
  albumHits,
  composerHits,
  performerHits,
  workHits,
} from '../fixtures/search';
import type { Lang } from '../fixtures/works';
import { notFound } from '../http';
import { absoluteOn } from '../origin';

const lang = { enum: ['en', 'fr'] } as const;

const searchQuery = {
  type: 'object',
  required: ['lang', 'term'],
  properties: { lang, term: { type: 'string', minLength: 1 } },
} as const;

const page = <T>(hits: T[]) => ({
  data: hits.slice(0, SEARCH_PAGE_SIZE),
  total_count: hits.length,
});

/** Category pages of the search: every hit at once. */
const categories: Record<string, (term: string) => unknown[]> = {
  albums: albumHits,
  performers: performerHits,
};

/** The catalogue search and its category pages; neither needs a session. */
export const search: FastifyPluginAsync = async (app) => {
  // The term arrives in the query and nothing in the body, as the service takes it.
  app.post<{ Querystring: { lang: Lang; term: string } }>(
    '/search-zembra',
    { schema: { querystring: searchQuery } },
    async (request) => {
      const { term, lang: language } = request.query;
      const portrait = (path: string) => absoluteOn(request, path);
      return {
        artists: [composerHits(term, language, portrait)],
        works: [workHits(term, portrait)],
        albums: page(albumHits(term)),
        performers: page(performerHits(term)),
      };
    },
  );

  app.get<{ Params: { text: string; category: string } }>(
    '/explore/:text/:category',
    { schema: { querystring: { type: 'object', required: ['lang'], properties: { lang } } } },
    async (request, reply) => {
      const list = Object.hasOwn(categories, request.params.category)
        ? categories[request.params.category]
        : undefined;
      return list
        ? list(request.params.text)
        : notFound(reply, `No category ${request.params.category}`);
    },
  );
};
