import type { FastifyPluginAsync } from 'fastify';

import { trackAudio } from '../audio';
import { notFound, sendError, unauthorized } from '../http';
import { absoluteOn } from '../origin';
import { sessionFromRequest } from './session';

/** The id of the large file the download benchmark fetches. */
export const BENCH_TRACK_ID = 'bench-20mb';
const BENCH_BYTES = 20 * 1024 * 1024;

let benchFile: Buffer | undefined;
/** Built on first use, so a server that never benchmarks never holds it. */
function benchBytes(): Buffer {
  benchFile ??= Buffer.alloc(BENCH_BYTES, 'melvora-bench-');
  return benchFile;
}

const BANNER_TEXT = {
  en: 'Your downloads, playlists and listening history, ready when you are.',
  fr: 'Vos téléchargements, playlists et écoutes récentes, prêts quand vous l’êtes.',
} as const;

const bannerQuery = {
  type: 'object',
  required: ['lang'],
  properties: { lang: { enum: ['en', 'fr'] } },
} as const;

/** Track files for offline play (premium only) and the library banner; both need a session. */
export const downloads: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { trackId: string } }>('/save-track/:trackId', async (request, reply) => {
    const account = sessionFromRequest(request);
    if (!account) return unauthorized(reply, 'Invalid token.');
    if (account.free) return sendError(reply, 403, 'Downloads need a premium subscription.');
    const { trackId } = request.params;
    const bytes = trackId === BENCH_TRACK_ID ? benchBytes() : trackAudio(trackId);
    if (!bytes) return notFound(reply, `No track ${trackId}`);
    return reply.type('audio/wav').header('content-length', bytes.length).send(bytes);
  });

  app.get<{ Querystring: { lang: keyof typeof BANNER_TEXT } }>(
    '/library-image',
    { schema: { querystring: bannerQuery } },
    async (request, reply) => {
      if (!sessionFromRequest(request)) return unauthorized(reply, 'Invalid token.');
      // Any picture the media area serves will do for the banner.
      return {
        imageURL: absoluteOn(request, '/api/media/composer-1.png'),
        text: BANNER_TEXT[request.query.lang],
      };
    },
  );
};
