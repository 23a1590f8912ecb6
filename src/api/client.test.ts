/*
 * Drives the request client against a stubbed `fetch`, checking what leaves the app and what comes
 * back to the caller. Before each test the stub is reinstalled with an empty `calls` list and a
 * default `{"ok":true}` answer; a test replaces `answer` to choose the response, then inspects the
 * recorded URL, headers, body or signal. The first group exercises the encoding helpers without
 * any request, the second the answers and failures of `apiRequest`, and the third its time limit
 * and cancellation under fake timers. The token provider and the language are module state that no
 * hook resets, so a test relying on either has to set it itself.
 */
import { strings } from '@/i18n';
import { describeForLog } from '@/services/logDetail';

import {
  ApiError,
  REQUEST_TIME_LIMIT_MS,
  apiPath,
  apiRequest,
  buildQuery,
  setTokenProvider,
} from './client';
import { entries, record, text, unread } from './answer';
import { langParam } from './params';

type Call = { url: string; init: RequestInit };
let calls: Call[] = [];
let answer: () => Promise<Response>;

beforeEach(() => {
  calls = [];
  // A function rather than a ready response, because a `Response` body can be read only once.
  answer = async () => new Response('{"ok":true}', { status: 200 });
  global.fetch = jest.fn(async (url: string | URL | Request, init?: RequestInit) => {
    calls.push({ url: String(url), init: init ?? {} });
    return answer();
  }) as typeof fetch;
});

describe('query and path encoding', () => {
  it.each([
    [
      'blank, ampersand and accents',
      [['search', 'Fauré & Ravel']],
      '?search=Faur%C3%A9%20%26%20Ravel',
    ],
    [
      'bracketed and repeated keys',
      [
        ['periodId[]', 1],
        ['periodId[]', 2],
      ],
      '?periodId[]=1&periodId[]=2',
    ],
    [
      'unset values are left out',
      [
        ['a', undefined],
        ['b', null],
        ['c', 0],
      ],
      '?c=0',
    ],
    ['no pairs', [], ''],
  ] as const)('%s', (_name, query, expected) => {
    // Only undefined and null are filtered out, so 0 survives as `?c=0`. `encodeURIComponent`
    // turns `[]` into `%5B%5D`, which `buildQuery` puts back, while the value's own `&` stays
    // encoded as `%26`.
    expect(buildQuery(query)).toBe(expected);
  });

  it.each([
    ['an id with a slash stays in its segment', 'a/b', '/works/a%2Fb/interpretations'],
    ['a number', 42, '/works/42/interpretations'],
  ])('%s', (_name, id, expected) => {
    expect(apiPath`/works/${id}/interpretations`).toBe(expected);
  });

  // The template throws while the path is being built, so the assertion wraps a plain function and
  // needs no await.
  it.each(['.', '..', ''])('refuses the segment "%s" before any request', (id) => {
    expect(() => apiPath`/works/${id}`).toThrow(ApiError);
  });
});

describe('apiRequest', () => {
  it('sends lang of the moment, and the bearer header only when authenticated', async () => {
    // The provider yields the whole header value, scheme included; the client adds no "Bearer" of
    // its own.
    setTokenProvider(async () => 'Bearer secret');
    strings.setLanguage('fr');
    await apiRequest('/composers', { answer: unread, query: [langParam()] });
    strings.setLanguage('en');
    await apiRequest('/client', { answer: unread, auth: true, query: [langParam()] });
    // `langParam()` is evaluated for each request, so the switch from fr to en between the two
    // calls shows in the second URL.
    expect(calls.map((c) => c.url)).toEqual([
      'http://localhost:8080/api/composers?lang=fr',
      'http://localhost:8080/api/client?lang=en',
    ]);
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBeUndefined();
    expect((calls[1].init.headers as Record<string, string>).Authorization).toBe('Bearer secret');
  });

  it('reads an empty 2xx body as null and sends JSON bodies', async () => {
    // `readBody` maps zero-length text to null, and `unread` accepts null, so this resolves where
    // a record or list schema would fail.
    answer = async () => new Response('', { status: 200 });
    await expect(
      apiRequest('/login_check', { answer: unread, method: 'POST', body: { username: 'a' } }),
    ).resolves.toBeNull();
    expect(calls[0].init.body).toBe('{"username":"a"}');
  });

  it.each([
    ['a record', record({ title: text })],
    ['a list', entries(record({ title: text }))],
  ])('fails on an empty 2xx body where the answer is %s', async (_name, schema) => {
    answer = async () => new Response('', { status: 200 });
    const error = await apiRequest('/x', { answer: schema }).catch((e) => e);
    expect(error).toBeInstanceOf(ApiError);
    // The status stays 200 because the HTTP exchange succeeded; it is decoding null against the
    // schema that fails.
    expect(error).toMatchObject({ status: 200, body: null, endpoint: { base: 'api', path: '/x' } });
    expect(error.message).toMatch(/^unexpected answer \(/);
  });

  it.each([
    [
      'a 401 with a message',
      () => new Response('{"message":"Bad credentials"}', { status: 401 }),
      401,
      'Bad credentials',
      { message: 'Bad credentials' },
    ],
    [
      'a 500 without JSON',
      () => new Response('oops', { status: 500 }),
      500,
      'request failed with status 500',
      'oops',
    ],
    [
      'malformed JSON in a 200',
      () => new Response('{"a":', { status: 200 }),
      200,
      'malformed answer',
      '{"a":',
    ],
  ])(
    'fails on %s with status, message and body only',
    async (_name, make, status, message, body) => {
      answer = async () => make();
      const error = await apiRequest('/x', {
        answer: unread,
        method: 'POST',
        body: { password: 'hunter2' },
      }).catch((e) => e);
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status, message, body, endpoint: { base: 'api', path: '/x' } });
      // `toEqual` on the whole object also pins that the endpoint stays out of the log detail.
      expect(describeForLog(error)).toEqual({ status, message, body });
      expect(JSON.stringify(describeForLog(error))).not.toContain('hunter2');
    },
  );

  it('turns a network error into a status-less failure', async () => {
    answer = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(apiRequest('/x', { answer: unread })).rejects.toMatchObject({
      status: null,
      message: 'Network request failed',
    });
  });
});

describe('the time limit of a request', () => {
  // The phones' runtime has neither: the limit must not lean on them.
  const { timeout, any } = AbortSignal;
  beforeEach(() => {
    jest.useFakeTimers();
    // With both set to undefined, any use of them in the client would throw here. `afterEach` puts
    // back the functions captured above, since `AbortSignal` is shared by the whole test file.
    Object.assign(AbortSignal, { timeout: undefined, any: undefined });
  });
  afterEach(() => {
    jest.useRealTimers();
    Object.assign(AbortSignal, { timeout, any });
  });

  /** Settles the request's promise into a value the test can read at any moment. */
  const outcome = (request: Promise<unknown>) => {
    const seen: { error?: unknown; value?: unknown; settled: boolean } = { settled: false };
    // Both handlers are attached at once, so a rejection that arrives while the clock is being
    // advanced is never reported as unhandled.
    request.then(
      (value) => Object.assign(seen, { value, settled: true }),
      (error) => Object.assign(seen, { error, settled: true }),
    );
    return seen;
  };
  // Advancing by zero lets pending promise callbacks run without bringing the time limit any
  // closer.
  const flush = () => jest.advanceTimersByTimeAsync(0);
  const never = () => new Promise<Response>(() => undefined);
  const bodyThatNeverEnds = async () =>
    new Response(
      new ReadableStream({
        start(controller) {
          // The stream is never closed: `fetch` resolves with status 200 but `response.text()`
          // stays pending, which shows the limit covers reading the body too.
          controller.enqueue(new TextEncoder().encode('{"items":'));
        },
      }),
      { status: 200 },
    );

  it.each([
    ['no answer at all', never, undefined, REQUEST_TIME_LIMIT_MS],
    ['an answer body that never ends', bodyThatNeverEnds, undefined, REQUEST_TIME_LIMIT_MS],
    ['no answer, with a limit of its own', never, 2000, 2000],
  ])('fails on %s once the limit has passed', async (_name, make, timeoutMs, limit) => {
    answer = make;
    const seen = outcome(apiRequest('/works', { answer: unread, timeoutMs }));
    // Checks both sides of the boundary: with the default 15000 ms the request is still pending at
    // 14999 and has failed at 15000.
    await jest.advanceTimersByTimeAsync(limit - 1);
    expect(seen.settled).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(seen.error).toBeInstanceOf(ApiError);
    expect(seen.error).toMatchObject({
      status: null,
      message: `no answer within ${limit} ms`,
      endpoint: { base: 'api', path: '/works' },
    });
    // The client passes `fetch` its own controller's signal, so the timeout must abort that one as
    // well as reject the caller's promise.
    expect(calls[0].init.signal?.aborted).toBe(true);
  });

  it("fails at once when the caller's signal aborts, and the request is aborted too", async () => {
    answer = never;
    const caller = new AbortController();
    const seen = outcome(apiRequest('/composers', { answer: unread, signal: caller.signal }));
    await flush();
    caller.abort();
    await flush();
    expect(seen.error).toMatchObject({ status: null, message: 'request aborted' });
    expect(calls[0].init.signal?.aborted).toBe(true);
    // The limit's timer had nearly its full time left; zero shows that `release` cleared it on the
    // failure path.
    expect(jest.getTimerCount()).toBe(0);
  });

  it('sends nothing for a signal already aborted', async () => {
    const caller = new AbortController();
    // An aborted signal does not fire its event again for later listeners, so the client has to
    // check `aborted` up front; `send` then throws before reaching `fetch`.
    caller.abort();
    await expect(
      apiRequest('/composers', { answer: unread, signal: caller.signal }),
    ).rejects.toMatchObject({
      message: 'request aborted',
    });
    expect(calls).toEqual([]);
  });

  it('leaves no timer behind once the answer is in', async () => {
    await expect(apiRequest('/composers', { answer: unread })).resolves.toEqual({ ok: true });
    // A timer left running after success would later abort the controller of a finished request
    // and keep its closure alive until then.
    expect(jest.getTimerCount()).toBe(0);
  });
});
