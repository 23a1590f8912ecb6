import { Config } from '@/config';

import { decodeAnswer, UndecodedAnswer, type Answer, type AnswerSchema } from './answer';

export type QueryValue = string | number | boolean;
/** Ordered pairs, so repeated keys (`periodId[]`) and bracketed names stay as written. */
export type Query = readonly (readonly [string, QueryValue | null | undefined])[];

export type Method = 'GET' | 'POST' | 'DELETE' | 'PUT';

/**
 * How long a request may take, from sending it to the end of its answer body, unless the
 * caller sets its own `timeoutMs`. Past it the request is aborted and fails like a network error.
 */
export const REQUEST_TIME_LIMIT_MS = 15_000;

export interface RequestOptions {
  method?: Method;
  query?: Query;
  /** A JSON body; omitted when undefined. */
  body?: unknown;
  /** Sends the bearer header from the token provider. */
  auth?: boolean;
  /** Which server interface: the main API (default) or the account API. */
  base?: 'api' | 'account';
  /** Aborts the request (a superseded page, say); it then fails at once. */
  signal?: AbortSignal;
  /** This request's time limit instead of `REQUEST_TIME_LIMIT_MS`. */
  timeoutMs?: number;
}

/** A request and the schema of the answer it reads (`unread` when it reads none). */
export type AnswerRequest<S extends AnswerSchema> = RequestOptions & { answer: S };

/** Which request an error answers: the interface and the path, without the query. */
export interface Endpoint {
  base: 'api' | 'account';
  path: string;
}

/**
 * A failed request: the status (null for a network error), the answer body, a message and the
 * endpoint asked. Never headers or request bodies.
 */
export class ApiError extends Error {
  constructor(
    message: string,
    readonly status: number | null,
    readonly body: unknown = null,
    readonly endpoint: Endpoint | null = null,
  ) {
    super(message);
    this.name = 'ApiError';
  }
}

type TokenProvider = () => Promise<string>;
let tokenProvider: TokenProvider = async () => {
  throw new ApiError('no session', null);
};

/** The session feature installs the function that yields "Bearer <token>". */
export function setTokenProvider(provider: TokenProvider) {
  tokenProvider = provider;
}

export const getAuthorization = () => tokenProvider();

type TokenRenewal = (rejected: string) => Promise<string>;
let tokenRenewal: TokenRenewal = async () => {
  throw new ApiError('no session', null);
};

/** The session feature installs the function that renews an `Authorization` value the server refused. */
export function setTokenRenewal(renewal: TokenRenewal) {
  tokenRenewal = renewal;
}

/** A new "Bearer <token>" in place of one the server answered 401 to; fails when the session cannot be renewed. */
export const renewAuthorization = (rejected: string) => tokenRenewal(rejected);

/**
 * Builds a path whose interpolated values are each one encoded segment:
 * apiPath`/works/${id}/interpretations`. A value that decodes to "." or ".." is refused.
 */
export function apiPath(parts: TemplateStringsArray, ...values: (string | number)[]): string {
  return parts.reduce(
    (path, part, i) => path + part + (i < values.length ? encodeSegment(values[i]) : ''),
    '',
  );
}

/** "." and "..": in a path they name no record but the place itself or the one above. */
export const isDotSegment = (text: string) => text === '.' || text === '..';

export function encodeSegment(value: string | number): string {
  const text = String(value);
  if (isDotSegment(text) || text === '') {
    throw new ApiError(`invalid path segment "${text}"`, null);
  }
  return encodeURIComponent(text);
}

export function buildQuery(query: Query = []): string {
  const pairs = query
    .filter(([, value]) => value !== undefined && value !== null)
    .map(
      ([key, value]) =>
        `${encodeURIComponent(key).replace(/%5B/g, '[').replace(/%5D/g, ']')}=${encodeURIComponent(String(value))}`,
    );
  return pairs.length ? `?${pairs.join('&')}` : '';
}

export function buildUrl(
  path: string,
  options: Pick<RequestOptions, 'query' | 'base'> = {},
): string {
  const base = options.base === 'account' ? Config.PALISTO_API : Config.API_URL;
  return `${base}${path}${buildQuery(options.query)}`;
}

async function readBody(response: Response, endpoint: Endpoint): Promise<unknown> {
  const text = await response.text();
  if (!text.length) return null;
  try {
    return JSON.parse(text);
  } catch {
    if (response.ok) throw new ApiError('malformed answer', response.status, text, endpoint);
    return text;
  }
}

/**
 * A signal that aborts when the caller's does or when `ms` have passed, and a promise that
 * rejects then, so a fetch that ignores its signal cannot keep the caller waiting. Built from
 * a timer and a controller: the phones' JavaScript runtime lacks `AbortSignal.timeout` and `.any`.
 */
function timeLimit(ms: number, outer: AbortSignal | undefined, endpoint: Endpoint) {
  const controller = new AbortController();
  let failure: ApiError | null = null;
  let reject: (error: ApiError) => void = () => undefined;
  const stopped = new Promise<never>((_, fail) => {
    reject = fail;
  });
  // Nobody may be waiting on it when it rejects.
  stopped.catch(() => undefined);
  const stop = (message: string) => {
    if (failure !== null) return;
    failure = new ApiError(message, null, null, endpoint);
    controller.abort();
    reject(failure);
  };
  const timer = setTimeout(() => stop(`no answer within ${ms} ms`), ms);
  const onAbort = () => stop('request aborted');
  if (outer?.aborted) onAbort();
  else outer?.addEventListener('abort', onAbort);
  return {
    signal: controller.signal,
    /** Settles as `work` does, or rejects once the request is stopped. */
    race: <T>(work: Promise<T>) => Promise.race([work, stopped]),
    /** The failure that stopped the request, if one did. */
    failure: () => failure,
    release() {
      clearTimeout(timer);
      outer?.removeEventListener('abort', onAbort);
    },
  };
}

function decoded<S extends AnswerSchema>(
  schema: S,
  body: unknown,
  status: number,
  endpoint: Endpoint,
): Answer<S> {
  try {
    return decodeAnswer(schema, body, endpoint.path);
  } catch (error) {
    if (!(error instanceof UndecodedAnswer)) throw error;
    throw new ApiError(`unexpected answer (${error.message})`, status, body, endpoint);
  }
}

const isRefusal = (error: unknown) => error instanceof ApiError && error.status === 401;

/**
 * One request to the service. Resolves with the answer decoded by its schema; an answer that does
 * not decode fails the request, an empty body too unless the schema accepts null. Fails past its time limit
 * (`REQUEST_TIME_LIMIT_MS` unless `timeoutMs` says otherwise). An authenticated request
 * answered 401 is sent once more with a renewed session.
 */
export async function apiRequest<S extends AnswerSchema>(
  path: string,
  options: AnswerRequest<S>,
): Promise<Answer<S>> {
  if (!options.auth) return send(path, options, null);
  const authorization = await tokenProvider();
  try {
    return await send(path, options, authorization);
  } catch (error) {
    if (!isRefusal(error)) throw error;
    const renewed = await renewAuthorization(authorization).catch(() => {
      throw error;
    });
    return send(path, options, renewed);
  }
}

async function send<S extends AnswerSchema>(
  path: string,
  options: AnswerRequest<S>,
  authorization: string | null,
): Promise<Answer<S>> {
  const url = buildUrl(path, options);
  const endpoint: Endpoint = { base: options.base ?? 'api', path };
  const headers: Record<string, string> = { Accept: 'application/json' };
  if (options.body !== undefined) headers['Content-Type'] = 'application/json';
  if (authorization !== null) headers.Authorization = authorization;
  const limit = timeLimit(options.timeoutMs ?? REQUEST_TIME_LIMIT_MS, options.signal, endpoint);
  try {
    let response: Response;
    try {
      // A caller that gave up already sends nothing.
      if (limit.failure()) throw limit.failure();
      response = await limit.race(
        fetch(url, {
          method: options.method ?? 'GET',
          headers,
          body: options.body === undefined ? undefined : JSON.stringify(options.body),
          signal: limit.signal,
        }),
      );
    } catch (error) {
      throw (
        limit.failure() ??
        new ApiError(error instanceof Error ? error.message : 'network error', null, null, endpoint)
      );
    }
    const body = await limit.race(readBody(response, endpoint)).catch((error: unknown) => {
      throw limit.failure() ?? error;
    });
    if (!response.ok) {
      const message =
        body && typeof body === 'object' && 'message' in body && typeof body.message === 'string'
          ? body.message
          : `request failed with status ${response.status}`;
      throw new ApiError(message, response.status, body, endpoint);
    }
    return decoded(options.answer, body, response.status, endpoint);
  } finally {
    limit.release();
  }
}
