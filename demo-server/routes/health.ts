import type { FastifyPluginAsync } from 'fastify';

/** A liveness probe for scripts waiting on the server. */
export const health: FastifyPluginAsync = async (app) => {
  app.get('/health', async () => ({ ok: true }));
};
