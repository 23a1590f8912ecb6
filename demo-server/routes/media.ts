/*
 * Sends the binary files of the demo: tones, portraits and covers. The single route tries the
 * requested name against one pattern after another, and whatever matches goes out through
 * `sendBytes`, which honours a range header so that a player can fetch part of a file. A name that
 * fits no pattern, or fits one without a file behind it, ends in the closing 404.
 */
import type { FastifyPluginAsync, FastifyReply, FastifyRequest } from 'fastify';

import { trackAudio } from '../audio';
import { composers } from '../fixtures/composers';
import { coverPng } from '../fixtures/covers';
import { PICTURE_NAME } from '../fixtures/pictures';
import { portraitPng } from '../fixtures/portraits';
import { notFound, requestPath, sendError } from '../http';
import { isSignedFor } from '../mediaSignature';

/** The byte range of a `Range: bytes=a-b` header, null when absent, 'invalid' when unsatisfiable. */
function byteRange(
  header: string | undefined,
  size: number,
): { start: number; end: number } | null | 'invalid' {
  if (!header) return null;
  // Both numbers are optional in the pattern, but not both at once. Several ranges in one header,
  // or a unit other than bytes, do not match and count as invalid.
  const match = /^bytes=(\d*)-(\d*)$/.exec(header.trim());
  if (!match || (match[1] === '' && match[2] === '')) return 'invalid';
  // For a file of 2000 bytes, `bytes=-500` means the last 500 and gives 1500 to 1999,
  // `bytes=1500-` gives the same, and an end of 9999 is cut to 1999. A suffix longer than the file
  // starts at 0.
  const [start, end] =
    match[1] === ''
      ? [Math.max(size - Number(match[2]), 0), size - 1]
      : [Number(match[1]), match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1)];
  // `bytes=-0` lands here with a start equal to the size, and so does any range asked of an empty
  // file.
  return start > end || start >= size ? 'invalid' : { start, end };
}

/** Sends a whole file or the asked range of it, with its length. */
function sendBytes(
  request: FastifyRequest,
  reply: FastifyReply,
  bytes: Buffer,
  type: string,
): FastifyReply {
  const range = byteRange(request.headers.range, bytes.length);
  if (range === 'invalid') {
    // The star form tells the client the full size, so it can ask again within it.
    reply.header('content-range', `bytes */${bytes.length}`);
    return sendError(reply, 416, 'Range not satisfiable');
  }
  reply.header('content-type', type).header('accept-ranges', 'bytes');
  if (!range) return reply.header('content-length', bytes.length).send(bytes);
  // The range's end is inclusive but `subarray` stops before its end, hence the 1: 4 to 11 gives 8
  // bytes.
  const part = bytes.subarray(range.start, range.end + 1);
  return reply
    .code(206)
    .header('content-range', `bytes ${range.start}-${range.end}/${bytes.length}`)
    .header('content-length', part.length)
    .send(part);
}

/**
 * A composer whose picture is empty has no portrait, so the address answers 404 instead of a
 * drawing.
 */
const hasPortrait = (actorId: string) =>
  composers.some((c) => String(c.actorId) === actorId && c.picture !== '');

/**
 * Track audio ("/media/<trackId>.wav", only at the signed address a stream answer issued) and
 * composer portraits ("/media/composer-<actorId>.png", free) and the catalogue's other pictures
 * ("/media/picture-<name>.png", free).
 */
export const media: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { name: string }; Querystring: Record<string, unknown> }>(
    '/media/:name',
    async (request, reply) => {
      const { name } = request.params;
      const audio = /^(\d+)\.wav$/.exec(name);
      const bytes = audio ? trackAudio(audio[1]) : undefined;
      if (bytes) {
        // The signature is tied to the path as well as the query, so one track's signature does
        // not open another. An unknown track never gets this far and answers 404.
        if (!isSignedFor(requestPath(request), request.query))
          return sendError(reply, 403, 'Media address not signed or expired');
        return sendBytes(request, reply, bytes, 'audio/wav');
      }
      const portrait = /^composer-(\d+)\.png$/.exec(name);
      if (portrait && hasPortrait(portrait[1]))
        return sendBytes(request, reply, portraitPng(Number(portrait[1])), 'image/png');
      const cover = PICTURE_NAME.exec(name);
      if (cover) return sendBytes(request, reply, coverPng(cover[1]), 'image/png');
      return notFound(reply, `No media ${name}`);
    },
  );
};
