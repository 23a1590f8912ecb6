/*
 * Answers the home screen's requests from fixed fixtures. A JSON schema checks each query before
 * its handler runs, so the handlers index and slice without testing their input again. Banner,
 * feed and playlists are picked by universe, while composers and artists come from one list
 * whatever universe is asked.
 */
import type { FastifyPluginAsync, FastifyRequest } from 'fastify';

import {
  dailyArtists,
  dailyComposers,
  dailyPlaylists,
  newsFeeds,
  welcomeBanners,
  type Universe,
} from '../fixtures/home';
import { unauthorized } from '../http';
import { sessionFromRequest } from './session';

interface HomeQuery {
  lang: 'en' | 'fr';
  universe: Universe;
}

interface DailyQuery extends HomeQuery {
  count: number;
}

const homeQuery = {
  type: 'object',
  required: ['lang', 'universe'],
  properties: {
    lang: { enum: ['en', 'fr'] },
    universe: { enum: ['classical', 'jazz'] },
  },
} as const;

/**
 * The spread `required` has to be merged by hand, because the later key replaces the earlier one
 * and would otherwise leave lang and universe optional. Fastify turns the query text into an
 * integer, so `slice` gets a number; a count of 0 is refused.
 */
const dailyQuery = {
  ...homeQuery,
  required: [...homeQuery.required, 'count'],
  properties: { ...homeQuery.properties, count: { type: 'integer', minimum: 1 } },
} as const;

type Daily = FastifyRequest<{ Querystring: DailyQuery }>;

/** The home screen's four lists: banner, news feed, daily composers or artists, daily playlists. */
export const home: FastifyPluginAsync = async (app) => {
  app.get<{ Querystring: HomeQuery }>(
    '/welcome_banner',
    { schema: { querystring: homeQuery } },
    async (request) => welcomeBanners[request.query.universe],
  );

  app.get<{ Querystring: HomeQuery }>(
    '/newsfeed_contents',
    { schema: { querystring: homeQuery } },
    async (request) => newsFeeds[request.query.universe],
  );

  app.get(
    '/composers/daily_random',
    { schema: { querystring: dailyQuery } },
    async (request: Daily) => dailyComposers.slice(0, request.query.count),
  );

  app.get(
    '/artists/daily_random',
    { schema: { querystring: dailyQuery } },
    async (request: Daily) => dailyArtists.slice(0, request.query.count),
  );

  // The query is validated before the session is looked up, so a malformed one gets 400 even
  // without a token.
  app.get(
    '/playlists/daily_random',
    { schema: { querystring: dailyQuery } },
    async (request: Daily, reply) =>
      sessionFromRequest(request) === null
        ? unauthorized(reply, 'Invalid token.')
        : dailyPlaylists[request.query.universe].slice(0, request.query.count),
  );
};
