/*
 * Drives login, token refresh, the client record and the password reset over HTTP against one
 * server shared by the suite. A login yields two tokens: the access token opens the client record
 * for an hour, and the refresh token buys one new pair. An extra `/whoami` route shows what other
 * routes learn from a bearer. Tests that need tokens log in for themselves, so none depends on the
 * tokens of another.
 */
import { listen, type Running } from '../testServer';
import { ACCESS_TOKEN_LIFETIME_MS, sessionFromRequest } from './session';

describe('session area', () => {
  let server: Running;
  type Tokens = { token: string; refresh_token: string };
  const json = async <T>(response: Promise<Response> | Response) =>
    (await (await response).json()) as T;
  const login = (username: string, password: string) =>
    server.post('/api/login_check', { _username: username, _password: password });
  const client = (token: string) =>
    fetch(`${server.url}/api/client`, { headers: { authorization: `Bearer ${token}` } });

  beforeAll(async () => {
    // A stand-in for another area's authenticated route.
    server = await listen({ testControls: false }, (app) =>
      app.get('/whoami', async (request) => ({
        email: sessionFromRequest(request)?.email ?? null,
      })),
    );
  });
  afterAll(() => server.app.close());

  it.each([
    ['premium@demo.melvora.test', 'premium-demo-password', 1001],
    ['guest.ios@demo.melvora.test', 'guest-demo-password', 1004],
  ])(
    'logs %s in with fresh tokens that open its client record',
    async (email, password, userId) => {
      const first = await json<Tokens>(login(email, password));
      const second = await json<Tokens>(login(email, password));
      expect(first.token).not.toBe(second.token);
      const record = await json<object>(client(first.token));
      expect(record).toMatchObject({ email, subscription_palisto: { user: { id: userId } } });
    },
  );

  it.each([
    ['premium@demo.melvora.test', 'wrong'],
    ['nobody@demo.melvora.test', 'premium-demo-password'],
  ])('refuses %s / %s with a 401 message', async (email, password) => {
    const response = await login(email, password);
    expect(response.status).toBe(401);
    expect(await response.json()).toEqual({ message: 'Invalid credentials.' });
  });

  const deepArray = (depth: number) => `${'['.repeat(depth)}"x"${']'.repeat(depth)}`;

  // A list has neither key, so both fields read as undefined and it gets the same 400 as an empty
  // object.
  it.each([
    ['no fields', '{}'],
    ['no password', '{"_username":"premium@demo.melvora.test"}'],
    ['a number for the password', '{"_username":"premium@demo.melvora.test","_password":1}'],
    ['a user name nested 5,000 levels', `{"_username":${deepArray(5000)},"_password":"x"}`],
    ['a list for a body', '["premium@demo.melvora.test","premium-demo-password"]'],
  ])('answers a login with %s as a bad request', async (_case, body) => {
    const response = await server.postJsonText('/api/login_check', body);
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  // Unlike login, refresh answers 401 to a missing or wrongly typed token: the handler treats both
  // as a token it does not know.
  it.each([
    ['no refresh token', '{}'],
    ['a refresh token nested 5,000 levels', `{"refresh_token":${deepArray(5000)}}`],
  ])('refuses a refresh with %s', async (_case, body) => {
    expect((await server.postJsonText('/api/token/refresh', body)).status).toBe(401);
  });

  it('answers the empty account with an empty 200', async () => {
    const response = await login('empty@demo.melvora.test', 'empty-demo-password');
    expect(response.status).toBe(200);
    // This account's login ends before a session is issued, so there are no tokens to read. The
    // body is read as text because `json()` fails on an empty one.
    expect(await response.text()).toBe('');
  });

  it('rotates the refresh token: a spent one is refused', async () => {
    const { refresh_token } = await json<Tokens>(
      login('free@demo.melvora.test', 'free-demo-password'),
    );
    const refreshed = await server.post('/api/token/refresh', { refresh_token });
    const next = await json<Tokens>(refreshed);
    expect(next.refresh_token).not.toBe(refresh_token);
    expect((await client(next.token)).status).toBe(200);
    // The first refresh deleted this token from the store, so sending it again finds no session.
    expect((await server.post('/api/token/refresh', { refresh_token })).status).toBe(401);
  });

  it('lets an access token open the account for an hour, after which only a refresh does', async () => {
    // Taken before the login, so the server's own issue time is the same or slightly later. One
    // second under the hour is therefore still accepted; one second over is refused as long as the
    // login took at most a second to issue its tokens.
    const issuedAt = Date.now();
    const { token, refresh_token } = await json<Tokens>(
      login('premium@demo.melvora.test', 'premium-demo-password'),
    );
    // The server runs in this process, so the replaced clock is the one it reads too.
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(issuedAt + ACCESS_TOKEN_LIFETIME_MS - 1_000);
      expect((await client(token)).status).toBe(200);
      now.mockReturnValue(issuedAt + ACCESS_TOKEN_LIFETIME_MS + 1_000);
      expect((await client(token)).status).toBe(401);
      // The renewed session is issued at the mocked time, so its hour starts there.
      const renewed = await json<Tokens>(server.post('/api/token/refresh', { refresh_token }));
      expect((await client(renewed.token)).status).toBe(200);
    } finally {
      // Without this, a failed expectation would leave the clock fixed for the tests that follow.
      now.mockRestore();
    }
  });

  it.each(['PREMIUM@demo.melvora.test', 'Premium@Demo.Melvora.Test'])(
    'logs %s in as the account of that e-mail in lower case',
    async (email) => {
      const { token } = await json<Tokens>(login(email, 'premium-demo-password'));
      expect(await json<object>(client(token))).toMatchObject({
        email: 'premium@demo.melvora.test',
      });
    },
  );

  it('refuses the client record without a known token', async () => {
    expect((await client('made-up')).status).toBe(401);
  });

  // `%40` is an encoded `@`. An empty address is turned down before any account is looked up,
  // hence 400 and not 404.
  it.each([
    ['premium%40demo.melvora.test', 200],
    ['nobody%40demo.melvora.test', 404],
    ['', 400],
  ])('answers the password reset for "%s" with %d', async (email, status) => {
    const response = await fetch(
      `${server.url}/account/api/v1/security/user/password-forgot?email=${email}&v=1&lang=en&jazzMode=0`,
    );
    expect(response.status).toBe(status);
  });

  it('lets other areas find the account of a bearer', async () => {
    const { token } = await json<Tokens>(
      login('premium@demo.melvora.test', 'premium-demo-password'),
    );
    // With no argument the header is left out altogether, which must give null just as an unknown
    // token does.
    const asked = async (authorization?: string) =>
      (
        await json<{ email: string | null }>(
          fetch(`${server.url}/whoami`, { headers: authorization ? { authorization } : {} }),
        )
      ).email;
    expect(await asked(`Bearer ${token}`)).toBe('premium@demo.melvora.test');
    expect(await asked('Bearer made-up')).toBeNull();
    expect(await asked()).toBeNull();
  });
});
