import type { FastifyRequest } from 'fastify';

/** The origin the request came to, so addresses in answers work on any host and port. */
export const requestOrigin = (request: FastifyRequest) => `${request.protocol}://${request.host}`;

/** A path of this server made absolute; other addresses and empty texts stay as they are. */
export const absoluteOn = (request: FastifyRequest, address: string) =>
  address.startsWith('/') ? `${requestOrigin(request)}${address}` : address;

const PICTURE_PATH = '/api/media/picture-';

/** An answer with every drawn picture's path made absolute on the request's origin. */
export function withAbsolutePictures(request: FastifyRequest, value: unknown): unknown {
  if (typeof value === 'string')
    return value.startsWith(PICTURE_PATH) ? absoluteOn(request, value) : value;
  if (Array.isArray(value)) return value.map((item) => withAbsolutePictures(request, item));
  if (value && typeof value === 'object' && Object.getPrototypeOf(value) === Object.prototype) {
    return Object.fromEntries(
      Object.entries(value).map(([key, item]) => [key, withAbsolutePictures(request, item)]),
    );
  }
  return value;
}
