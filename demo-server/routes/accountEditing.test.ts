/*
 * Drives the account editing routes over HTTP and judges them by what a client can see afterwards:
 * the client record, logins and token refreshes. One server runs for the whole suite and its
 * accounts change as tests go, so every test starts from a reset. A typical test signs in, sends
 * one edit with its bearer, then reads the account back or tries the old and new credentials.
 */
import { listen, type Running } from '../testServer';

describe('account editing area', () => {
  let server: Running;
  const PREMIUM = 'premium@demo.melvora.test';

  // Returns the raw response without checking its status, so tests can assert refusals as well as
  // successes.
  const authorized = (path: string, token: string, body: unknown) =>
    fetch(`${server.url}${path}`, {
      method: 'POST',
      headers: { 'content-type': 'application/json', authorization: `Bearer ${token}` },
      body: JSON.stringify(body),
    });
  const login = (email: string, password: string) =>
    server.post('/api/login_check', { _username: email, _password: password });
  const clientOf = async (token: string) =>
    (await (
      await fetch(`${server.url}/api/client`, { headers: { authorization: `Bearer ${token}` } })
    ).json()) as Record<string, any>;
  // The user name follows the e-mail by default because the route refuses a pair that differs.
  // `subscription` is an extra field that the handler does not read.
  const edition = (token: string, email: string, username = email) =>
    authorized('/api/clients/edition', token, { subscription: false, email, username });
  const passwordChange = (token: string, currentPassword: string, newPassword: string) =>
    authorized('/api/clients/modifier/mdp', token, { currentPassword, newPassword });

  beforeAll(async () => {
    server = await listen();
  });
  // Returning the promise makes the runner wait for the reset, so a test cannot sign in with
  // credentials left by the one before.
  beforeEach(() => server.post('/__test/reset', {}));
  afterAll(() => server.app.close());

  it('moves the login to the new e-mail and keeps the session and the subscription', async () => {
    const token = await server.tokenOf('premium');
    expect((await edition(token, 'new.mail@example.test')).status).toBe(200);

    // Read with the token issued before the change, which shows that the session survives a new
    // e-mail.
    expect(await clientOf(token)).toMatchObject({
      email: 'new.mail@example.test',
      username: 'new.mail@example.test',
      subscription: { status: 'active' },
    });
    expect((await login(PREMIUM, 'premium-demo-password')).status).toBe(401);
    expect((await login('new.mail@example.test', 'premium-demo-password')).status).toBe(200);
  });

  // Each row stops at a different check: the taken address at 409, the bad shape at the pattern,
  // `someone` at the comparison with the e-mail, and the empty text at the schema's `minLength`.
  // An `undefined` user name falls back to the e-mail given.
  it.each([
    ['an e-mail of another account', 'free@demo.melvora.test', undefined, 409],
    ['no e-mail shape', 'not an address', undefined, 400],
    ['a user name other than the e-mail', 'new.mail@example.test', 'someone', 400],
    ['an empty e-mail', '', undefined, 400],
  ])('refuses %s', async (_case, email, username, status) => {
    const token = await server.tokenOf('premium');
    expect((await edition(token, email, username)).status).toBe(status);
    expect((await clientOf(token)).email).toBe(PREMIUM);
  });

  // Each row breaks one rule only: the first new password is long enough, and the second row gives
  // the right current password with a new one of 5 characters, under the minimum of 8.
  it.each([
    ['a wrong current password', 'not-it', 'long-enough-password', /current password/],
    ['a new password that is too short', 'premium-demo-password', 'short', /at least 8/],
  ])('answers %s with an error and keeps the password', async (_case, current, next, error) => {
    const token = await server.tokenOf('premium');
    const answer = await passwordChange(token, current, next);
    expect(answer.status).toBe(200);
    expect(await answer.json()).toEqual({ error: expect.stringMatching(error) });
    // The status was 200 despite the refusal, so a login with the old password is what proves
    // nothing changed.
    expect((await login(PREMIUM, 'premium-demo-password')).status).toBe(200);
  });

  it('changes the password until the next reset', async () => {
    const token = await server.tokenOf('premium');
    const answer = await passwordChange(token, 'premium-demo-password', 'a-new-password');
    expect(await answer.json()).toEqual({ success: true });
    expect((await login(PREMIUM, 'premium-demo-password')).status).toBe(401);
    expect((await login(PREMIUM, 'a-new-password')).status).toBe(200);

    await server.post('/__test/reset', {});
    expect((await login(PREMIUM, 'premium-demo-password')).status).toBe(200);
  });

  // The new address differs from the account's own only in letter case, so it must not count as
  // taken, and login must ignore case too.
  it('keeps the lower-case login of an account whose e-mail was changed to capitals', async () => {
    const token = await server.tokenOf('premium');
    expect((await edition(token, 'PREMIUM@demo.melvora.test')).status).toBe(200);
    expect((await login(PREMIUM, 'premium-demo-password')).status).toBe(200);
    expect((await login('premium@DEMO.melvora.test', 'premium-demo-password')).status).toBe(200);
  });

  it.each(['FREE@demo.melvora.test', 'Free@Demo.Melvora.Test'])(
    'refuses %s, the e-mail of another account in other letters',
    async (email) => {
      const token = await server.tokenOf('premium');
      expect((await edition(token, email)).status).toBe(409);
    },
  );

  it('ends every session of the account at a password change but lets the changing one renew once', async () => {
    type Tokens = { token: string; refresh_token: string };
    const signIn = async () =>
      (await (await login(PREMIUM, 'premium-demo-password')).json()) as Tokens;
    const refresh = (refresh_token: string) => server.post('/api/token/refresh', { refresh_token });
    const changing = await signIn();
    const other = await signIn();
    // Signed in before the change, to show at the end that the revocation stops at the account
    // that made it.
    const otherAccount = (await (
      await login('free@demo.melvora.test', 'free-demo-password')
    ).json()) as Tokens;

    const answer = await passwordChange(changing.token, 'premium-demo-password', 'a-new-password');
    expect(await answer.json()).toEqual({ success: true });

    // Even the access token that asked for the change stops working; that client has to refresh to
    // go on.
    for (const { token } of [changing, other]) {
      const record = await fetch(`${server.url}/api/client`, {
        headers: { authorization: `Bearer ${token}` },
      });
      expect(record.status).toBe(401);
    }
    // Of the account's two refresh tokens, only the one from the session that changed the password
    // still gives new tokens.
    expect((await refresh(other.refresh_token)).status).toBe(401);
    const renewed = (await (await refresh(changing.refresh_token)).json()) as Tokens;
    expect((await clientOf(renewed.token)).email).toBe(PREMIUM);
    expect((await clientOf(otherAccount.token)).email).toBe('free@demo.melvora.test');
  });

  it.each(['/api/clients/edition', '/api/clients/modifier/mdp'])(
    'refuses %s without a known bearer',
    async (path) => {
      // Holds the required fields of both routes, so the schema passes and the 401 comes from the
      // bearer check rather than a 400 from validation.
      const body = { email: 'x@example.test', username: 'x@example.test' };
      const answer = await authorized(path, 'made-up', {
        ...body,
        currentPassword: 'premium-demo-password',
        newPassword: 'a-new-password',
      });
      expect(answer.status).toBe(401);
    },
  );
});
