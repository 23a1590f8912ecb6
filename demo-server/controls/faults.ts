import { PassThrough, Readable } from 'node:stream';

import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import { isServicePath } from '../routes';
import { requestPath } from '../http';

export interface Fault {
  /** The request path without query, prefix included; a trailing `*` matches a prefix. */
  path: string;
  method?: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  /** Sends the headers and half the body, then never finishes. */
  stall?: boolean;
  /** Announces the full length, sends half the bytes, then closes the connection. */
  truncate?: boolean;
  /** Drops the Content-Length and sends the body chunked (with `stall` or `truncate` too). */
  noLength?: boolean;
  /** Answers 200 (or `status`) with a body that is not JSON. */
  malformed?: boolean;
  /** How many matching requests the fault applies to; unlimited when absent. */
  times?: number;
}

const MALFORMED_JSON = '{"message": "Injected fa';

function matches(fault: Fault, method: string, path: string): boolean {
  if (fault.method !== undefined && fault.method.toUpperCase() !== method) return false;
  return fault.path.endsWith('*') ? path.startsWith(fault.path.slice(0, -1)) : path === fault.path;
}

export class FaultTable {
  private entries: { fault: Fault; remaining: number }[] = [];

  add(fault: Fault): void {
    this.entries.push({ fault, remaining: fault.times ?? Infinity });
  }

  clear(): void {
    this.entries = [];
  }

  /** The newest fault matching the request, using up one of its times. */
  take(method: string, path: string): Fault | undefined {
    for (let i = this.entries.length - 1; i >= 0; i -= 1) {
      const entry = this.entries[i];
      if (!matches(entry.fault, method, path)) continue;
      entry.remaining -= 1;
      if (entry.remaining === 0) this.entries.splice(i, 1);
      return entry.fault;
    }
    return undefined;
  }
}

/** Waits, or stops waiting as soon as the connection goes away. */
function wait(ms: number, reply: FastifyReply): Promise<void> {
  return new Promise((resolve) => {
    const done = () => {
      clearTimeout(timer);
      reply.raw.off('close', done);
      resolve();
    };
    const timer = setTimeout(done, ms);
    reply.raw.once('close', done);
  });
}

async function payloadBytes(payload: unknown): Promise<Buffer> {
  if (payload === null || payload === undefined) return Buffer.alloc(0);
  if (typeof payload === 'string') return Buffer.from(payload);
  if (payload instanceof Uint8Array) return Buffer.from(payload);
  const chunks: Buffer[] = [];
  for await (const chunk of payload as AsyncIterable<Uint8Array | string>)
    chunks.push(Buffer.from(chunk));
  return Buffer.concat(chunks);
}

/** Half the answer under its full Content-Length: closed after it when truncating, left open when stalling. */
async function cutShort(fault: Fault, reply: FastifyReply, payload: unknown): Promise<Readable> {
  const bytes = await payloadBytes(payload);
  const part = bytes.subarray(0, Math.floor(bytes.length / 2));
  reply.header('content-length', bytes.length);
  if (fault.truncate) {
    reply.header('connection', 'close');
    return Readable.from([part], { objectMode: false });
  }
  const stalled = new Readable({ read() {} });
  stalled.push(part);
  return stalled;
}

/** A chunked body that breaks off: the connection drops before the closing chunk. */
function cutOff(body: Readable): Readable {
  const out = new PassThrough();
  body.on('data', (chunk) => out.write(chunk));
  body.on('end', () => out.destroy(new Error('Injected fault: body cut off')));
  return out;
}

/**
 * Applies injected faults to every service request, whatever route answers it (streamed
 * answers included), so areas need no code for them. Fastify closes stalled connections
 * on shutdown (`forceCloseConnections`).
 */
export function installFaults(app: FastifyInstance, table: FaultTable): void {
  const applied = new WeakMap<FastifyRequest, Fault>();

  // After body parsing, so the request log has the body even when a fault answers.
  app.addHook('preValidation', async (request, reply) => {
    const path = requestPath(request);
    if (request.method === 'OPTIONS' || !isServicePath(path)) return;
    const fault = table.take(request.method, path);
    if (!fault) return;
    applied.set(request, fault);
    if (fault.delayMs) await wait(fault.delayMs, reply);
    if (fault.malformed) {
      return reply
        .code(fault.status ?? 200)
        .type('application/json')
        .send(MALFORMED_JSON);
    }
    if (fault.status !== undefined || fault.body !== undefined) {
      return reply.code(fault.status ?? 200).send(fault.body ?? { message: 'Injected fault' });
    }
  });

  app.addHook('onSend', async (request, reply, payload) => {
    const fault = applied.get(request);
    if (!fault) return payload;
    const body = fault.stall || fault.truncate ? await cutShort(fault, reply, payload) : payload;
    if (!fault.noLength) return body;
    reply.removeHeader('content-length');
    const chunked =
      body instanceof Readable
        ? body
        : Readable.from([await payloadBytes(body)], { objectMode: false });
    return fault.truncate ? cutOff(chunked) : chunked;
  });
}
