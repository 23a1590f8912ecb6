import type { FastifyReply, FastifyRequest } from 'fastify';

/** Answers `{ message }` with the status: the one error shape the app reads. */
export function sendError(reply: FastifyReply, status: number, message: string): FastifyReply {
  return reply.code(status).send({ message });
}

export function badRequest(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 400, message);
}

export function unauthorized(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 401, message);
}

export function notFound(reply: FastifyReply, message: string): FastifyReply {
  return sendError(reply, 404, message);
}

/** The token of an `Authorization: Bearer <token>` header, or null. */
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (!header?.startsWith('Bearer ')) return null;
  const token = header.slice('Bearer '.length).trim();
  return token === '' ? null : token;
}

/** The request path as sent, without its query. */
export function requestPath(request: FastifyRequest): string {
  const query = request.url.indexOf('?');
  return query === -1 ? request.url : request.url.slice(0, query);
}
