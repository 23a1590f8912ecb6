/*
 * Checks the path of a listening: a stream answer hands out an id, a report names that id, and the
 * entry then shows up in the history of the account that streamed. The helpers follow these steps,
 * and the ids and counts expected rely on the reset before each test. Reports are sent without a
 * session, while reading the history needs one.
 */
import { listen, type Running } from '../testServer';

interface History {
  count: string;
  data: { historyId: number; trackId: number; trackTitle: string; listeningDate: string }[];
}

describe('listening history area', () => {
  let server: Running;
  const tokens: Record<string, string> = {};

  const call = (path: string, account?: string, method = 'GET') =>
    fetch(`${server.url}/api${path}`, {
      method,
      headers: account ? { authorization: `Bearer ${tokens[account]}` } : {},
    });
  const historyOf = async (account: string) =>
    (await (await call('/clients/historique?lang=en', account)).json()) as History;
  /** The listening id the account's stream answer of the track hands out. */
  const streamed = async (account: string, trackId: number) =>
    (
      (await (await call(`/streams/${trackId}/app/work/mp3?lang=en`, account)).json()) as {
        listeningHistoryId: number;
      }
    ).listeningHistoryId;
  // No account is passed, so the id alone decides whose history the listening joins.
  const report = (listeningId: number | string) =>
    call(`/listening/history/${listeningId}/time/exceed`, undefined, 'POST');

  beforeAll(async () => {
    server = await listen();
  });
  // A reset forgets the sessions too.
  beforeEach(async () => {
    // The reset has to come before the logins; tokens fetched first would be dead by the time a
    // test used them.
    await server.post('/__test/reset', {});
    for (const name of ['premium', 'free']) tokens[name] = await server.tokenOf(name);
  });
  afterAll(() => server.app.close());

  it('gives the count as a text, the entries newest first with their date', async () => {
    expect(await historyOf('premium')).toEqual({
      count: '1',
      data: [
        expect.objectContaining({
          historyId: 1,
          trackId: 1020,
          trackTitle: 'Clair de lune',
          listeningDate: '2025-03-14 18:05:12+0000',
        }),
      ],
    });
  });

  it('adds a listening reported without a session to the account its stream was issued to, once', async () => {
    const listening = await streamed('free', 1010);
    // Streaming the same track again opens a second listening with its own id, which stays
    // unreported here and so adds nothing to the count.
    expect(await streamed('free', 1010)).not.toBe(listening);
    expect((await report(listening)).status).toBe(204);
    // A repeated report is accepted like the first but must not add a second entry, which the
    // count of 1 below confirms.
    expect((await report(listening)).status).toBe(204);
    const history = await historyOf('free');
    expect(history.count).toBe('1');
    // History ids run across all accounts: the premium account's initial entry has 1, so the first
    // new one is 2 even in the free account's empty history.
    expect(history.data[0]).toMatchObject({ trackId: 1010, historyId: 2 });
    expect(history.data[0].listeningDate).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d\+0000$/);
    expect((await historyOf('premium')).count).toBe('1');
  });

  // Listening ids start at 7001, so 7000 is just below the first one. The text x turns into NaN,
  // under which no listening is stored, and ends in the same 404.
  it.each([
    ['a listening no stream issued', 7000],
    ['an id that is no number', 'x'],
  ])('refuses a report of %s', async (_case, id) => {
    expect((await report(id)).status).toBe(404);
  });

  it('answers the history only to a session', async () => {
    expect((await call('/clients/historique?lang=en')).status).toBe(401);
  });
});
