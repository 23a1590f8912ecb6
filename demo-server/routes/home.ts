import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import {
  dailyArtists,
  dailyComposers,
  dailyPlaylists,
  newsFeeds,
  welcomeBanners,
  type Universe,
} from '../fixtures/home';
import { bearerToken, unauthorized } from '../http';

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

const dailyQuery = {
  ...homeQuery,
  required: [...homeQuery.required, 'count'],
  properties: { ...homeQuery.properties, count: { type: 'integer', minimum: 1 } },
} as const;

type Daily = FastifyRequest<{ Querystring: DailyQuery }>;

/** Any bearer token passes until the session area checks tokens. */
function refuseWithoutToken(
  request: FastifyRequest,
  reply: FastifyReply,
): FastifyReply | undefined {
  return bearerToken(request) === null ? unauthorized(reply, 'Missing bearer token') : undefined;
}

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

  app.get(
    '/playlists/daily_random',
    { schema: { querystring: dailyQuery } },
    async (request: Daily, reply) =>
      refuseWithoutToken(request, reply) ??
      dailyPlaylists[request.query.universe].slice(0, request.query.count),
  );
};
