import { unread } from '@/api/answer';
import { ApiError, apiRequest } from '@/api/client';
import { requestLogin, requestRefresh } from '@/features/login/requests';
import { captureLogs } from '@/test/logs';

import { createLogger } from './logger';

const ACCESS = 'eyJhbGciOiJIUzI1NiJ9.eyJ1c2VyIjoicHJlbWl1bSJ9.c2lnbmF0dXJl';
const REFRESH = 'rft-7f3a9c2e51b84d06';

const answerWith = (text: string, status = 200) => {
  global.fetch = jest.fn(async () => new Response(text, { status }));
};
const failureOf = (request: Promise<unknown>) =>
  request.then(
    () => null,
    (error: unknown) => error,
  );

afterEach(() => jest.restoreAllMocks());

describe('logger', () => {
  it.each([
    ['debug', 'debug'],
    ['info', 'info'],
    ['warn', 'warn'],
    ['error', 'error'],
  ] as const)('writes %s lines with the context and the described details', (level, written) => {
    const logs = captureLogs();
    createLogger('downloads')[level]('portrait not saved', { status: 404 }, new Error('gone'));
    expect(logs.entries()).toEqual([
      { level: written, line: '[downloads] portrait not saved {"status":404} {"message":"gone"}' },
    ]);
  });

  it('writes a request failure as status, message and answer body', async () => {
    answerWith('{"message":"no such work","code":12}', 404);
    const error = await failureOf(apiRequest('/works/9', { answer: unread }));
    const logs = captureLogs();
    createLogger('works').warn('request failed', error);
    expect(logs.lines()).toEqual([
      '[works] request failed {"status":404,"message":"no such work","body":{"message":"no such work","code":12}}',
    ]);
  });
});

it('writes a part met twice each time, and a loop once', () => {
  const part = { id: 7 };
  const loop: Record<string, unknown> = { id: 8 };
  loop.self = loop;
  const logs = captureLogs();
  createLogger('player').info('state', { first: part, second: part }, loop);
  expect(logs.lines()).toEqual([
    '[player] state {"first":{"id":7},"second":{"id":7}} {"id":8,"self":"[circular]"}',
  ]);
});

describe('what the logger never writes', () => {
  it.each<[string, () => Promise<unknown>]>([
    [
      'a truncated token refresh answer',
      async () => {
        answerWith(`{"token":"${ACCESS}","refresh_token":"${REFRESH}","refresh_token_expi`);
        return failureOf(requestRefresh(REFRESH));
      },
    ],
    [
      'a login answer refused with the tokens of another field',
      async () => {
        answerWith(`{"message":"Bad credentials","hint":"${ACCESS}"}`, 401);
        return failureOf(requestLogin('premium@demo.melvora.test', REFRESH));
      },
    ],
    [
      'an account answer of the account interface',
      async () => {
        answerWith(`{"reset":"${ACCESS}"}`, 500);
        return failureOf(
          apiRequest('/api/v1/security/user/password-forgot', { answer: unread, base: 'account' }),
        );
      },
    ],
    [
      'a body of another endpoint with secret fields',
      async () => new ApiError('refused', 400, { token: ACCESS, user: { password: REFRESH } }),
    ],
    ['request headers', async () => ({ headers: { Authorization: `Bearer ${ACCESS}` } })],
    ['a bearer value in a text', async () => `sent with Bearer ${ACCESS}`],
    ['a secret in an address', async () => `https://api.test/x?refresh_token=${REFRESH}&lang=en`],
  ])('%s: no token or password', async (_name, make) => {
    const detail = await make();
    const logs = captureLogs();
    createLogger('session').warn('failed', detail);
    expect(logs.lines()).toHaveLength(1);
    expect(logs.text()).not.toContain(ACCESS);
    expect(logs.text()).not.toContain(REFRESH);
    expect(logs.text()).not.toContain(ACCESS.slice(0, 12));
  });

  it('keeps the status and message of a session failure, without its body', async () => {
    answerWith(`{"token":"${ACCESS}","refresh_tok`);
    const error = await failureOf(requestRefresh(REFRESH));
    const logs = captureLogs();
    createLogger('session').warn('refresh failed', error);
    expect(logs.lines()).toEqual([
      '[session] refresh failed {"status":200,"message":"malformed answer"}',
    ]);
  });
});
