/*
 * Answers a signed-in listener's request to play a track. It checks the session, looks up the
 * track, and returns the track's fields with an address for its audio and the id of a new
 * listening, recorded through the history area so that a later report can name it.
 */
import type { FastifyPluginAsync } from 'fastify';

import { trackAudioUrl } from '../audio';
import { findTrack, trackEntry } from '../fixtures/tracks';
import { notFound, unauthorized } from '../http';
import { issueListening } from './history';
import { sessionFromRequest } from './session';

const SOURCES = [
  'unknown',
  'composer',
  'work',
  'playlist',
  'home_banner',
  'album',
  'article',
  'user_playlist',
  'listening_history',
  'artist',
];

/**
 * Checked before the handler runs; the handler itself reads neither `source` nor `lang`.
 */
const streamSchema = {
  params: {
    type: 'object',
    required: ['trackId', 'source'],
    properties: { trackId: { type: 'string', minLength: 1 }, source: { enum: SOURCES } },
  },
  querystring: { type: 'object', required: ['lang'], properties: { lang: { enum: ['en', 'fr'] } } },
} as const;

/** The stream answer: the track's fields, the address of its audio and the listening it opens. */
export const streams: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { trackId: string; source: string } }>(
    '/streams/:trackId/app/:source/mp3',
    { schema: streamSchema },
    async (request, reply) => {
      const account = sessionFromRequest(request);
      if (!account) return unauthorized(reply, 'Invalid or missing token');
      const track = findTrack(request.params.trackId);
      if (!track) return notFound(reply, `No track ${request.params.trackId}`);
      // Each answer opens a new listening, even for the same track; refused requests return above
      // and open none.
      return {
        ...trackEntry(track),
        filenameaudio: trackAudioUrl(request.server.publicOrigin(), track.trackId),
        listeningHistoryId: issueListening(account.email, track.trackId),
      };
    },
  );
};
