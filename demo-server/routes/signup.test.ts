/*
 * Tests signup from the outside: an account is registered, then logged in, and its client record
 * is read with the token received. Every test starts from a reset server, so addresses made in one
 * test are free again in the next. The end of the trial is also checked directly through
 * `trialEndDate`, with fixed start times.
 */
import { trialEndDate } from '../accounts';
import { listen, type Running } from '../testServer';

describe('signup area', () => {
  let server: Running;
  // Username and e-mail get the same value because the route refuses a body where they differ.
  const register = (email: string, password = 'new-password', lang = 'en') =>
    server.post(`/api/clients/inscription?lang=${lang}`, {
      username: email,
      email,
      password,
      groups: ['classical'],
      trial: true,
    });
  const login = async (email: string, password: string) =>
    server.post('/api/login_check', { _username: email, _password: password });
  const clientOf = async (email: string, password: string) => {
    const { token } = (await (await login(email, password)).json()) as { token: string };
    const response = await fetch(`${server.url}/api/client`, {
      headers: { authorization: `Bearer ${token}` },
    });
    return response.json() as Promise<Record<string, any>>;
  };

  beforeAll(async () => {
    server = await listen();
  });
  // The reset route exists only with test controls on, which `listen` does by default.
  beforeEach(() => server.post('/__test/reset', {}));
  afterAll(() => server.app.close());

  it('makes an account that logs in at once with a month of trial', async () => {
    const answer = await register('new.listener@example.test');
    expect(answer.status).toBe(200);
    expect(await answer.json()).not.toHaveProperty('error');

    const client = await clientOf('new.listener@example.test', 'new-password');
    expect(client).toMatchObject({
      email: 'new.listener@example.test',
      username: 'new.listener@example.test',
      subscription: { status: 'active' },
      subscription_palisto: {
        subscription: { name: 'Mobile App Trial', unit: 'month', status: 'active' },
        endDate: { date: trialEndDate(new Date()) },
        user: { id: expect.any(Number) },
      },
    });
    // The account keeps the password it was registered with; another one is refused like any
    // failed login.
    expect((await login('new.listener@example.test', 'other')).status).toBe(401);
  });

  // The second row shows that a taken address is found whatever its capitals, while the error
  // repeats the spelling that was sent.
  it.each([
    ['a demo account', 'premium@demo.melvora.test', 'en', 'premium@demo.melvora.test'],
    ['a demo account in other capitals', 'Premium@Demo.Melvora.test', 'en', 'Premium@Demo'],
    ['an account made in this run', 'first@example.test', 'fr', "L'adresse e-mail first@"],
  ])('answers %s with a 200 whose error names the address', async (_case, email, lang, text) => {
    // Makes the address of the third row taken. The reset before each row lets this first
    // registration succeed every time.
    await register('first@example.test');
    const answer = await register(email, 'any-password', lang);
    expect(answer.status).toBe(200);
    const { error } = (await answer.json()) as { error: string };
    expect(error).toContain(text);
    expect(error).toContain(email);
  });

  it('forgets the accounts it made on reset', async () => {
    await register('short.lived@example.test');
    await server.post('/__test/reset', {});
    expect((await login('short.lived@example.test', 'new-password')).status).toBe(401);
  });

  // The first two rows fail in the schema, on a required field and on a minimum length. The third
  // passes it and is refused by the handler's own comparison. All three answers have the same
  // shape.
  it.each([
    ['no password', { username: 'a@example.test', email: 'a@example.test' }],
    ['an empty e-mail', { username: '', email: '', password: 'x' }],
    ['two addresses', { username: 'a@example.test', email: 'b@example.test', password: 'x' }],
  ])('refuses a body with %s as a bad request', async (_case, body) => {
    const answer = await server.post('/api/clients/inscription?lang=en', body);
    expect(answer.status).toBe(400);
    expect(await answer.json()).toEqual({ message: expect.any(String) });
  });

  // A trial lasts 30 days rather than a calendar month, and runs to the end of its last day. From
  // 15 January that gives 14 February, and from 20 December 19 January. The hour of the start
  // makes no difference, even at 23:30.
  it.each([
    [new Date(2025, 0, 15, 10), '2025-02-14'],
    [new Date(2024, 11, 20, 23, 30), '2025-01-19'],
  ])('ends a trial started %s on %s', (now, day) => {
    expect(trialEndDate(now)).toBe(`${day} 23:59:59.000000`);
  });
});
