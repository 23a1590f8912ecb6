/*
 * Checks, over HTTP against one shared server, how a stream answer leads to playable audio. A
 * stream request with a bearer yields a signed address, and fetching that address without the
 * bearer gives the WAV bytes, whole or by range. Altered, unsigned and expired addresses are
 * refused. The catalogue reads at the end need no session.
 */
import { trackAudio } from '../audio';
import { MEDIA_ADDRESS_HOURS, signedPath } from '../mediaSignature';
import { listen, type Running } from '../testServer';

const HOUR_MS = 3_600_000;

describe('playback and catalogue areas', () => {
  let server: Running;
  const get = (path: string, headers: Record<string, string> = {}) =>
    fetch(`${server.url}${path}`, { headers });

  // Empty until `beforeAll` has fetched a token. Jest builds the `it.each` tables before that hook
  // runs, so rows hold the `signedIn` function and the test calls it; a row holding `signedIn()`
  // would send an empty authorization header.
  let bearer = '';
  const signedIn = () => ({ authorization: bearer });

  beforeAll(async () => {
    server = await listen({ testControls: false });
    bearer = `Bearer ${await server.tokenOf('premium')}`;
  });
  afterAll(() => server.app.close());

  /** The audio address a stream answer gives, as a path and query on this server. */
  const issuedAudio = async (trackId: number) => {
    const stream = await get(`/api/streams/${trackId}/app/unknown/mp3?lang=en`, signedIn());
    const address = new URL(((await stream.json()) as { filenameaudio: string }).filenameaudio);
    return `${address.pathname}${address.search}`;
  };

  it('answers a stream with the track fields and a signed audio address on its own origin', async () => {
    const response = await get('/api/streams/1010/app/unknown/mp3?lang=en', signedIn());
    expect(response.status).toBe(200);
    const body = (await response.json()) as Record<string, unknown>;
    expect(body).toMatchObject({
      trackId: 1010,
      workId: 202,
      listeningHistoryId: expect.any(Number),
    });
    expect(body.filenameaudio).toMatch(
      new RegExp(`^${server.url}/api/media/1010\\.wav\\?expires=\\d+&signature=[0-9a-f]{64}$`),
    );
    const expires = Number(new URL(body.filenameaudio as string).searchParams.get('expires'));
    // `expires` is in seconds, the clock in milliseconds. Some time passes between signing and
    // this line, so the remainder may fall short of the full lifetime by up to 0.1 hour, six
    // minutes, but may not exceed it.
    expect(expires * 1000 - Date.now()).toBeGreaterThan((MEDIA_ADDRESS_HOURS - 0.1) * HOUR_MS);
    expect(expires * 1000 - Date.now()).toBeLessThanOrEqual(MEDIA_ADDRESS_HOURS * HOUR_MS);
    expect(body).not.toHaveProperty('seconds');
  });

  // An unlisted source fails the schema before the handler runs. The handler looks for the session
  // before the track, so the 404 row must be signed in to get past the 401.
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

  it('serves a whole tone at its issued address with its length, and a range of it', async () => {
    const address = await issuedAudio(1010);
    const whole = await get(address);
    const bytes = Buffer.from(await whole.arrayBuffer());
    expect(whole.headers.get('content-length')).toBe(String(bytes.length));
    expect(bytes.subarray(0, 4).toString('ascii')).toBe('RIFF');
    expect(bytes.readUInt32LE(4)).toBe(bytes.length - 8);
    // The chunks after "WAVE": the format, the comment naming the track, then 40 seconds of
    // 8 kHz 16-bit mono.
    const chunks: [string, Buffer][] = [];
    for (let at = 12; at < bytes.length;) {
      const size = bytes.readUInt32LE(at + 4);
      chunks.push([
        bytes.subarray(at, at + 4).toString('ascii'),
        bytes.subarray(at + 8, at + 8 + size),
      ]);
      // A chunk is an 8-byte header, its body and a pad byte when the size is odd. The format
      // chunk at 12 has 16 bytes, so the next one starts at 12 + 8 + 16 = 36.
      at += 8 + size + (size % 2);
    }
    expect(chunks.map(([id, body]) => [id, body.length])).toEqual([
      ['fmt ', 16],
      ['LIST', expect.any(Number)],
      ['data', 40 * 8000 * 2],
    ]);
    const info = chunks[1][1];
    expect(info.subarray(0, 8).toString('ascii')).toBe('INFOICMT');
    // The comment's size counts a closing zero byte, hence the `- 1`: `melvora-track:1010` has 18
    // characters, the size reads 19, and the slice runs from 12 to 30.
    expect(info.subarray(12, 12 + info.readUInt32LE(8) - 1).toString('ascii')).toBe(
      'melvora-track:1010',
    );
    expect(trackAudio('1010')?.equals(bytes)).toBe(true);

    const part = await get(address, { range: 'bytes=4-11' });
    expect(part.status).toBe(206);
    expect(part.headers.get('content-range')).toBe(`bytes 4-11/${bytes.length}`);
    // Both ends of a byte range are included, while `subarray` stops before its end: 4-11 is eight
    // bytes, so the slice ends at 12.
    expect(Buffer.from(await part.arrayBuffer())).toEqual(bytes.subarray(4, 12));

    expect((await get(address, { range: `bytes=${bytes.length}-` })).status).toBe(416);
  });

  // Rows are functions of the issued address because its signature exists only at run time. The
  // last row signs its own path as of one hour more than the lifetime ago, so the signature is
  // genuine and the address ran out an hour back.
  it.each<[string, (issued: URL) => string]>([
    ['without a signature', () => '/api/media/1010.wav'],
    ['with the signature of another track', (issued) => `/api/media/1020.wav${issued.search}`],
    [
      'with a later expiry than signed',
      (issued) =>
        `${issued.pathname}?expires=${Number(issued.searchParams.get('expires')) + 3600}` +
        `&signature=${issued.searchParams.get('signature')}`,
    ],
    [
      'with a made-up signature',
      (issued) =>
        `${issued.pathname}?expires=${issued.searchParams.get('expires')}&signature=${'0'.repeat(64)}`,
    ],
    [
      'once expired',
      () => signedPath('/api/media/1010.wav', Date.now() - (MEDIA_ADDRESS_HOURS + 1) * HOUR_MS),
    ],
  ])('refuses the audio %s', async (_case, address) => {
    const issued = new URL(await issuedAudio(1010), server.url);
    const response = await get(address(issued));
    expect(response.status).toBe(403);
    expect(await response.json()).toEqual({ message: expect.any(String) });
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
});
