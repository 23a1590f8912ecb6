/*
 * Starts servers and checks two things: which origin the absolute addresses in answers carry, and
 * which Host values get an answer. Requests that need a chosen Host go through `sendWithHost`, so
 * the name sent can differ from the address connected to. The first suite configures an origin and
 * runs with the test controls off and on; the second configures none, so the listening address is
 * expected to take its place.
 */
import { request as httpRequest } from 'node:http';

import { listen, type Running } from './testServer';

/** A request with the Host header given, which fetch does not let a caller set. */
function sendWithHost(
  url: string,
  host: string,
  { headers = {}, body }: { headers?: Record<string, string>; body?: unknown } = {},
): Promise<{ status: number; body: string }> {
  return new Promise((resolve, reject) => {
    // No body means a GET without a content type; any other value, null included, is sent as a
    // JSON POST.
    const json = body === undefined ? undefined : JSON.stringify(body);
    const outgoing = httpRequest(
      url,
      {
        method: json === undefined ? 'GET' : 'POST',
        headers: { ...headers, host, ...(json && { 'content-type': 'application/json' }) },
      },
      (incoming) => {
        let text = '';
        incoming.setEncoding('utf8');
        incoming.on('data', (chunk: string) => (text += chunk));
        incoming.on('end', () => resolve({ status: incoming.statusCode ?? 0, body: text }));
      },
    );
    // A failed connection emits `error` here and never reaches the response callback, so without
    // this the promise would not reject.
    outgoing.on('error', reject);
    outgoing.end(json);
  });
}

const CONFIGURED = 'https://media.melvora.test';

describe.each([
  ['without test controls, whatever the Host says', false, 'melvora.attacker.test'],
  ['with test controls, asked by the configured name', true, 'media.melvora.test'],
])('addresses in answers, %s', (_case, testControls, host) => {
  let server: Running;
  beforeAll(async () => {
    server = await listen({ testControls, origin: CONFIGURED });
  });
  afterAll(() => server.app.close());

  it('are built on the configured origin', async () => {
    const login = await sendWithHost(`${server.url}/api/login_check`, host, {
      body: { _username: 'premium@demo.melvora.test', _password: 'premium-demo-password' },
    });
    // The stream request carries this token; the composer request below goes without one.
    const authorization = `Bearer ${JSON.parse(login.body).token}`;
    const stream = await sendWithHost(
      `${server.url}/api/streams/1010/app/unknown/mp3?lang=en`,
      host,
      {
        headers: { authorization },
      },
    );
    const composer = await sendWithHost(
      `${server.url}/api/compositeurs/1?universe=classical`,
      host,
    );
    // `toMatch` looks for a string as plain text, so the `?` is literal and the query after it may
    // vary.
    expect(JSON.parse(stream.body).filenameaudio).toMatch(`${CONFIGURED}/api/media/1010.wav?`);
    expect(JSON.parse(composer.body).picture).toMatch(`${CONFIGURED}/api/media/`);
  });
});

describe('the Host of a request while test controls are on', () => {
  let server: Running;
  beforeAll(async () => {
    server = await listen();
  });
  afterAll(() => server.app.close());

  // A function, like the hosts in the table, because the table is built before `beforeAll` has
  // started the server.
  const port = () => new URL(server.url).port;

  it.each([
    ['its own address', 200, () => `127.0.0.1:${port()}`],
    ['this machine by name', 200, () => `localhost:${port()}`],
    ['another site pointed at this machine', 421, () => `melvora.attacker.test:${port()}`],
    ['this machine on another port', 421, () => `127.0.0.1:1`],
  ])('answers a request naming %s with %d', async (_case, status, host) => {
    // One path of the controls and one service path, since the Host check covers both.
    for (const path of ['/__test/log', '/api/health'])
      expect((await sendWithHost(`${server.url}${path}`, host())).status).toBe(status);
  });

  it('builds addresses on the address it listens on when no origin is configured', async () => {
    const composer = await fetch(`${server.url}/api/compositeurs/1?universe=classical`);
    expect(((await composer.json()) as { picture: string }).picture).toMatch(
      `${server.url}/api/media/`,
    );
  });
});
