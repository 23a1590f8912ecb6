import { trackAudio } from '../audio';
import { listen, type Running } from '../testServer';

describe('playback and catalogue areas', () => {
  let server: Running;
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { headers });

  let bearer = '';
  const signedIn = () => ({ authorization: bearer });

  beforeAll(async () => {
    server = await listen({ testControls: false });
    const login = await server.post('/api/login_check', {
      _username: 'premium@demo.melvora.test',
      _password: 'premium-demo-password',
    });
    bearer = `Bearer ${((await login.json()) as { token: string }).token}`;
  });
  afterAll(() => server.app.close());

  it('answers a stream with the track fields and an audio address on its own origin', async () => {
    const response = await get('/api/streams/1010/app/unknown/mp3?lang=en', signedIn());
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject({ trackId: 1010, workId: 202, listeningHistoryId: 5010 });
    expect(body.filenameaudio).toBe(`${server.url}/api/media/1010.wav`);
    expect(body).not.toHaveProperty('seconds');
  });

  it.each([
    ['no bearer', '/api/streams/1010/app/unknown/mp3?lang=en', () => ({}), 401],
    [
      'a token it did not issue',
      '/api/streams/1010/app/unknown/mp3?lang=en',
      () => ({ authorization: 'Bearer made-up' }),
      401,
    ],
    ['an unknown source', '/api/streams/1010/app/radio/mp3?lang=en', signedIn, 400],
    ['an unknown track', '/api/streams/9/app/work/mp3?lang=en', signedIn, 404],
  ])('refuses a stream with %s', async (_name, path, headers, status) => {
    expect((await get(path, headers())).status).toBe(status);
  });

  it('serves a whole tone with its length, and a range of it', async () => {
    const whole = await get('/api/media/1010.wav');
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(whole.headers.get('content-length')).toBe(String(bytes.length));
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    // 40 seconds of 8 kHz 16-bit mono after the 44-byte header.
    expect(bytes.length).toBe(44 + 40 * 8000 * 2);
    expect(trackAudio('1010')?.equals(bytes)).toBe(true);

    const part = await get('/api/media/1010.wav', { range: 'bytes=4-11' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${bytes.length}`);
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 12));

    expect((await get('/api/media/1010.wav', { range: `bytes=${bytes.length}-` })).status).toBe(
      416,
    );
  });

  it.each([
    [
      '/api/compositeurs/1?universe=jazz',
      (body: any) => expect(body.picture).toBe(`${server.url}/api/media/composer-1.png`),
    ],
    [
      '/api/works?lang=fr&workId=201',
      (body: any) =>
        expect(body.items.map((w: any) => w.shortname)).toEqual(['Suite pour violoncelle n° 1']),
    ],
    [
      '/api/works/201/1001/parts?lang=en',
      (body: any) => expect(Object.keys(body.parts)).toEqual(['1001', '1002', '1003']),
    ],
    ['/api/works/202/1010/parts?lang=en', (body: any) => expect(body).toEqual({})],
  ])('answers %s', async (path, check) => {
    const response = await get(path);
    expect(response.status).toBe(200);
    check(await response.json());
  });

  it('takes a listening report without a session', async () => {
    const response = await fetch(`${server.url}/api/listening/history/5010/time/exceed`, {
      method: 'POST',
    });
    expect(response.status).toBe(204);
  });
});
