import type { FastifyRequest } from 'fastify';

/** The origin the request came to, so addresses in answers work on any host and port. */
export const requestOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A path of this server made absolute; other addresses and empty texts stay as they are. */
export const absoluteOn = (request: FastifyRequest, address: string) =>
  address.startsWith('/') ? `${requestOrigin(request)}${address}` : address;
