import type { AddressInfo } from 'node:net';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { sendError } from './http';

declare module 'fastify' {
  interface FastifyInstance {
    /** The origin addresses in answers are built on: the configured one, never the request's Host. */
    publicOrigin(): string;
  }
}

const LOOPBACK = ['127.0.0.1', 'localhost', '[::1]'];

/** The origin of a listening server on this machine ("http://127.0.0.1:8080"), null before it listens. */
function listeningOrigin(app: FastifyInstance): string | null {
  const address = app.server.address() as AddressInfo | string | null;
  if (!address || typeof address === 'string') return null;
  const wildcard = address.address === '0.0.0.0' || address.address === '::';
  const host = wildcard ? '127.0.0.1' : address.address;
  return `http://${host.includes(':') ? `[${host}]` : host}:${address.port}`;
}

/**
 * Gives the server its public origin: `configured` when set, else the address it listens on,
 * read on each use since a test server picks its port when it starts listening.
 */
export function installPublicOrigin(app: FastifyInstance, configured?: string): void {
  const origin = configured ? new URL(configured).origin : undefined;
  app.decorate('publicOrigin', () => origin ?? listeningOrigin(app) ?? 'http://127.0.0.1');
}

/** The Host values that name this server: its origin's, and this machine's other names for a loopback one. */
function allowedHosts(origin: string): Set<string> {
  const { host, hostname, port } = new URL(origin);
  const hosts = new Set([host.toLowerCase()]);
  if (LOOPBACK.includes(hostname)) {
    for (const name of LOOPBACK) hosts.add(port ? `${name}:${port}` : name);
  }
  return hosts;
}

/**
 * Refuses a request whose Host names another server: a page of another site whose name was
 * pointed at this machine could otherwise reach the test controls, which hand out state.
 */
export function refuseOtherHosts(app: FastifyInstance): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    const host = request.headers.host?.toLowerCase();
    if (host === undefined || !allowedHosts(app.publicOrigin()).has(host))
      return sendError(reply, 421, 'This server does not answer for that host');
  });
}

/** A path of this server made absolute; other addresses and empty texts stay as they are. */
export const absoluteOn = (request: FastifyRequest, address: string) =>
  address.startsWith('/') ? `${request.server.publicOrigin()}${address}` : address;

const PICTURE_PATH = '/api/media/picture-';

/** An answer with every drawn picture's path made absolute on the server's origin. */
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
