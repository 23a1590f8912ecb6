import type { FastifyError, FastifyInstance } from 'fastify';

import { sendError } from './http';

/** A route pattern ("/streams/:id/app/:source/mp3") as a matcher for concrete paths. */
function patternMatcher(url: string): RegExp {
  const source = url
    .split('/')
    .map((segment) =>
      segment.startsWith(':') ? '[^/]+' : segment.replace(/[.+?^${}()|[\]\\]/g, '\\$&'),
    )
    .join('/')
    .replace(/\*/g, '.*');
  return new RegExp(`^${source}$`);
}

/**
 * Keeps the methods each route answers, so a known path asked with another method gets 405
 * rather than 404. Must be installed before any route is registered.
 */
export function trackRouteMethods(app: FastifyInstance): (path: string) => string[] {
  const routes: { method: string; matcher: RegExp }[] = [];
  app.addHook('onRoute', (route) => {
    const methods = Array.isArray(route.method) ? route.method : [route.method];
    for (const method of methods) {
      // HEAD and OPTIONS come with every GET and with CORS; they say nothing about the path.
      if (method === 'HEAD' || method === 'OPTIONS' || route.url.includes('*')) continue;
      routes.push({ method, matcher: patternMatcher(route.url) });
    }
  });
  return (path) => routes.filter((route) => route.matcher.test(path)).map((route) => route.method);
}

/** Every failure, Fastify's own validation and parse errors included, as JSON `{ message }`. */
export function answerErrorsAsJson(app: FastifyInstance): void {
  app.setErrorHandler((error: FastifyError, request, reply) => {
    const status =
      error.statusCode !== undefined && error.statusCode >= 400 ? error.statusCode : 500;
    if (status >= 500) request.log.error(error);
    return sendError(reply, status, error.message);
  });
}
