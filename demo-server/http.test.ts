/*
 * Checks how the token and the path are read from a request, using bare objects that hold just the
 * field each function reads.
 */
import type { FastifyRequest } from 'fastify';

import { bearerToken, requestPath } from './http';

const request = (fields: Partial<FastifyRequest>) => fields as FastifyRequest;

describe('bearerToken', () => {
  // The prefix is case-sensitive and the rest is trimmed, so `Bearer ` leaves an empty token, read
  // as null.
  it.each([
    ['Bearer abc.def', 'abc.def'],
    ['Bearer  spaced ', 'spaced'],
    ['Bearer ', null],
    ['bearer abc', null],
    ['Basic abc', null],
    [undefined, null],
  ])('reads %p as %p', (authorization, token) => {
    expect(bearerToken(request({ headers: { authorization } }))).toBe(token);
  });
});

describe('requestPath', () => {
  it.each([
    ['/api/composers?lang=fr&universe=jazz', '/api/composers'],
    ['/api/save-track/12', '/api/save-track/12'],
    ['/api/search?q=a?b', '/api/search'],
  ])('gives %p as %p', (url, path) => {
    expect(requestPath(request({ url }))).toBe(path);
  });
});
