import type { FastifyInstance } from 'fastify';

import { sendError } from '../http';
import { resetState } from '../state';
import { FaultTable, installFaults, type Fault } from './faults';
import { installRequestLog, type LoggedRequest } from './requestLog';

const faultSchema = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  properties: {
    path: { type: 'string', minLength: 1 },
    method: { type: 'string' },
    status: { type: 'integer', minimum: 100, maximum: 599 },
    body: {},
    delayMs: { type: 'integer', minimum: 0 },
    stall: { type: 'boolean' },
    truncate: { type: 'boolean' },
    noLength: { type: 'boolean' },
    malformed: { type: 'boolean' },
    times: { type: 'integer', minimum: 1 },
  },
} as const;

/** Whether the request says its body is JSON (`application/json`, parameters aside). */
function sendsJson(contentType: string | undefined): boolean {
  return contentType?.split(';')[0].trim().toLowerCase() === 'application/json';
}

/**
 * Test-only switches under /__test: injected faults, the request log and a full reset. Calls
 * that change state take JSON only: a page of another site cannot send that type without a
 * CORS preflight, which it does not pass, so it cannot reset or fault the server.
 */
export function installTestControls(app: FastifyInstance): void {
  const faults = new FaultTable();
  const log: LoggedRequest[] = [];
  installRequestLog(app, log);
  installFaults(app, faults);

  const clearLog = () => {
    log.length = 0;
  };

  app.register(
    async (controls) => {
      controls.addHook('onRequest', async (request, reply) => {
        if (request.method === 'GET' || request.method === 'HEAD') return;
        if (!sendsJson(request.headers['content-type']))
          return sendError(reply, 415, 'Test controls that change state take application/json');
      });
      controls.post<{ Body: Fault }>(
        '/faults',
        { schema: { body: faultSchema } },
        async (request) => {
          faults.add(request.body);
          return { ok: true };
        },
      );
      controls.delete('/faults', async () => {
        faults.clear();
        return { ok: true };
      });
      controls.get('/log', async () => log);
      controls.delete('/log', async () => {
        clearLog();
        return { ok: true };
      });
      controls.post('/reset', async () => {
        faults.clear();
        clearLog();
        resetState();
        return { ok: true };
      });
    },
    { prefix: '/__test' },
  );
}
