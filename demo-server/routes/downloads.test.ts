/*
 * Checks who may fetch a track file: a premium account gets the audio, a free or guest one is
 * refused, and a request without a session is turned away earlier. Each test logs in afresh and
 * nothing is changed on the server.
 */
import { listen, type Running } from '../testServer';

describe('downloads area', () => {
  let server: Running;
  const saveTrack = (authorization?: string) =>
    fetch(`${server.url}/api/save-track/1010`, {
      headers: authorization ? { authorization } : {},
    });
  const bearerOf = async (email: string, password: string) => {
    const login = await server.post('/api/login_check', { _username: email, _password: password });
    return `Bearer ${((await login.json()) as { token: string }).token}`;
  };

  beforeAll(async () => {
    server = await listen({ testControls: false });
  });
  afterAll(() => server.app.close());

  it('hands a premium account the track file', async () => {
    const response = await saveTrack(
      await bearerOf('premium@demo.melvora.test', 'premium-demo-password'),
    );
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('audio/wav');
    // A WAV file opens with the four letters RIFF, so this shows that real audio came back and not
    // just the right header.
    expect(
      Buffer.from(await response.arrayBuffer())
        .subarray(0, 4)
        .toString(),
    ).toBe('RIFF');
  });

  // These accounts do have a session, so the refusal is a 403 and not the 401 of a missing one.
  it.each([
    ['the free account', 'free@demo.melvora.test', 'free-demo-password'],
    [
      'a guest login, subscription record and all',
      'guest.ios@demo.melvora.test',
      'guest-demo-password',
    ],
  ])('refuses %s', async (_case, email, password) => {
    const response = await saveTrack(await bearerOf(email, password));
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ message: expect.any(String) });
  });

  it('refuses a request without a session', async () => {
    expect((await saveTrack()).status).toBe(401);
  });
});
