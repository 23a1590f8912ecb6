import { strings } from '@/i18n';
import { describeForLog } from '@/services/logDetail';

import { ApiError, apiPath, apiRequest, buildQuery, setTokenProvider } from './client';
import { langParam } from './params';

type Call = { url: string; init: RequestInit };
let calls: Call[] = [];
let answer: () => Promise<Response>;

beforeEach(() => {
  calls = [];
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
    expect(buildQuery(query)).toBe(expected);
  });

  it.each([
    ['an id with a slash stays in its segment', 'a/b', '/works/a%2Fb/interpretations'],
    ['a number', 42, '/works/42/interpretations'],
  ])('%s', (_name, id, expected) => {
    expect(apiPath`/works/${id}/interpretations`).toBe(expected);
  });

  it.each(['.', '..', ''])('refuses the segment "%s" before any request', (id) => {
    expect(() => apiPath`/works/${id}`).toThrow(ApiError);
  });
});

describe('apiRequest', () => {
  it('sends lang of the moment, and the bearer header only when authenticated', async () => {
    setTokenProvider(async () => 'Bearer secret');
    strings.setLanguage('fr');
    await apiRequest('/composers', { query: [langParam()] });
    strings.setLanguage('en');
    await apiRequest('/client', { auth: true, query: [langParam()] });
    expect(calls.map((c) => c.url)).toEqual([
      'http://localhost:8080/api/composers?lang=fr',
      'http://localhost:8080/api/client?lang=en',
    ]);
    expect((calls[0].init.headers as Record<string, string>).Authorization).toBeUndefined();
    expect((calls[1].init.headers as Record<string, string>).Authorization).toBe('Bearer secret');
  });

  it('reads an empty 2xx body as null and sends JSON bodies', async () => {
    answer = async () => new Response('', { status: 200 });
    await expect(
      apiRequest('/login_check', { method: 'POST', body: { username: 'a' } }),
    ).resolves.toBeNull();
    expect(calls[0].init.body).toBe('{"username":"a"}');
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
      const error = await apiRequest('/x', { method: 'POST', body: { password: 'hunter2' } }).catch(
        (e) => e,
      );
      expect(error).toBeInstanceOf(ApiError);
      expect(error).toMatchObject({ status, message, body, endpoint: { base: 'api', path: '/x' } });
      expect(describeForLog(error)).toEqual({ status, message, body });
      expect(JSON.stringify(describeForLog(error))).not.toContain('hunter2');
    },
  );

  it('turns a network error into a status-less failure', async () => {
    answer = async () => {
      throw new TypeError('Network request failed');
    };
    await expect(apiRequest('/x')).rejects.toMatchObject({
      status: null,
      message: 'Network request failed',
    });
  });
});
