// How the request functions decode what the service answers, one table per family of answers.
import { ApiError, setTokenProvider } from '@/api/client';
import { fetchArtistAlbums, fetchArtistDetails } from '@/features/artistDetails/api';
import { fetchArtistsPage } from '@/features/artistsList/api';
import { fetchAlbumSongs } from '@/features/albumView/api';
import { fetchComposerAlbums } from '@/features/albums/api';
import { fetchJazzAlbum } from '@/features/albumDetails/api';
import { fetchRadioCategories } from '@/features/browse/api';
import { fetchComposerView } from '@/features/composer/api';
import { fetchComposersPage } from '@/features/composersList/api';
import {
  fetchArtistRecord,
  fetchComposerRecord,
  fetchLibraryImage,
} from '@/features/downloads/api';
import { searchCatalogue } from '@/features/explore/api';
import { fetchPeriods } from '@/features/filters/api';
import {
  fetchDailyComposers,
  fetchDailyPlaylists,
  fetchNewsFeed,
  fetchWelcomeBanner,
} from '@/features/home/api';
import { fetchArticleData, fetchArticleTracks } from '@/features/listen/api';
import { fetchHistory } from '@/features/listeningHistory/api';
import { requestClient, requestLogin } from '@/features/login/requests';
import { requestPasswordChange } from '@/features/myProfile/api';
import { fetchNewsCategories } from '@/features/news/api';
import { fetchComposer, fetchMovements, fetchStream, fetchWorkList } from '@/features/player/api';
import { fetchPlaylists, fetchPlaylistTracks } from '@/features/playlists/api';
import { fetchRadio } from '@/features/radioPlaylist/api';
import { searchCategoryRecords } from '@/features/searchCategory/api';
import { requestRegistration } from '@/features/signup/requests';
import { fetchInterpretations } from '@/features/workView/api';
import { fetchWorksPage } from '@/features/works/api';
import { captureLogs } from '@/test/logs';

/**
 * What the stubbed fetch sends next. It is shared by the whole file, so a test sets it through
 * `answering` and awaits one request before starting another.
 */
let body: unknown;
let logs: ReturnType<typeof captureLogs>;

beforeEach(() => {
  // A fresh capture before each test, because several tests below expect an exact number of log
  // lines.
  logs = captureLogs();
  setTokenProvider(async () => 'Bearer demo-token');
  // Ignores the address and options, and reads `body` at the moment of the call. The status is 200
  // throughout, so a rejection below comes from the shape of the answer and not from an HTTP
  // error. Each call builds a new Response, since the body of one can be read only once.
  global.fetch = (async () => new Response(JSON.stringify(body), { status: 200 })) as typeof fetch;
});

/**
 * Takes the request as a function, not as a promise, so that the body is in place before the
 * request starts.
 */
const answering = async <T>(answer: unknown, request: () => Promise<T>) => {
  body = answer;
  return request();
};

/** A value that must never reach a log line. */
const SECRET = 'do-not-log-me';

describe('answers that are lists of entries', () => {
  // name, request, what of its result is the list, an entry that decodes, one missing its id
  // (none where no id is needed), an optional field of the entry
  type ListRow = [
    string,
    () => Promise<unknown>,
    (r: any) => unknown[],
    object,
    object | null,
    string,
  ];
  // For requests that resolve to the list itself; the artists row instead picks the list out of
  // the `data` field of its result.
  const itself = (r: any) => r;
  // Entries carry only what they need to decode, so a schema that starts to require another field
  // fails here. The field named last is later sent as a record, which is the wrong type for a text
  // and for a list such as `actors`.
  const lists: ListRow[] = [
    [
      'artists',
      () => fetchArtistsPage({ lang: 'en' }, 1),
      (r) => r.data,
      { id: 1 },
      { name: 'x' },
      'name',
    ],
    [
      'daily playlists',
      () => fetchDailyPlaylists(true),
      itself,
      { id: 7 },
      { title: 'x' },
      'title',
    ],
    ['daily composers', () => fetchDailyComposers(true), itself, { id: 3 }, null, 'quote'],
    [
      'album tracks',
      () => fetchAlbumSongs(5),
      itself,
      { trackId: 1 },
      { trackTitle: 'x' },
      'trackTitle',
    ],
    [
      'article tracks',
      () => fetchArticleTracks(5),
      itself,
      { trackId: 1 },
      { orchestre: 'x' },
      'orchestre',
    ],
    ['playlists', () => fetchPlaylists(), itself, { id: 301 }, { album_title: 'x' }, 'album_title'],
    ['playlist tracks', () => fetchPlaylistTracks(301), itself, { trackId: 1 }, {}, 'actors'],
    ['jazz albums', () => fetchArtistAlbums(2), itself, { id: 9 }, { nameEn: 'x' }, 'pictureUrl'],
    [
      'composer albums',
      () => fetchComposerAlbums(2),
      itself,
      { idALBUM: 9 },
      { name: 'x' },
      'name',
    ],
    [
      'album hits',
      () => searchCategoryRecords('Bach', 'albums'),
      itself,
      { albumId: 4 },
      {},
      'shortName',
    ],
  ];

  describe.each(lists)('%s', (_name, request, listOf, entry, withoutId, optionalField) => {
    const bad: [string, unknown][] = [
      ['null', null],
      ['a number', 5],
      ['a text', SECRET],
    ];
    // The entry is otherwise well formed, so only the id can be the reason it is dropped. Its note
    // shows whether the log quotes what was left out. Rows with null skip this case, because there
    // an entry without an id still decodes.
    if (withoutId) bad.push(['an entry without its id', { ...withoutId, note: SECRET }]);
    it.each(bad)('leaves out %s, keeps the others in order and logs once', async (_case, bad) => {
      // The bad entry stands between two good ones, so the result shows both that decoding goes on
      // after it and that the order holds. The extra `second` field tells the two good entries
      // apart.
      const result = await answering([entry, bad, { ...entry, second: true }], request);
      expect(listOf(result)).toEqual([entry, { ...entry, second: true }]);
      // Matching against an array of one demands exactly one line for the whole answer, and that
      // line must give the count.
      expect(logs.lines()).toEqual([expect.stringContaining('1 entries left out')]);
      // Only the text and the entry without its id carry the secret; for null and the number this
      // holds trivially.
      expect(logs.text()).not.toContain(SECRET);
    });

    it('passes unknown fields and reads a wrong-typed optional field as missing', async () => {
      // For the artists row this sends id 1, an unknown `extra` and a record as `name`. The entry
      // is kept with its id and `extra`, and only `name` goes: a bad optional field costs the
      // field, not the entry.
      const result = await answering(
        [{ ...entry, extra: { a: 1 }, [optionalField]: { a: 1 } }],
        request,
      );
      expect(listOf(result)).toEqual([{ ...entry, extra: { a: 1 } }]);
    });

    // The record even holds a good entry under `items`, yet it is not searched for a list. A bad
    // entry is dropped, but a wrong container fails the whole request.
    it.each([
      ['a record', { items: [entry] }],
      ['a text', 'nothing'],
    ])('fails when the answer is %s, not a list', async (_case, answer) => {
      await expect(answering(answer, request)).rejects.toBeInstanceOf(ApiError);
    });
  });
});

describe('answers that are records holding lists', () => {
  // name, request, the answer, the list field, an entry of it, what of the result is the list
  const holders: [string, () => Promise<unknown>, object, string, object, (r: any) => unknown][] = [
    [
      'composers page',
      () => fetchComposersPage([], 1),
      { total_count: '40', current_page_number: 1 },
      'items',
      { actorId: 3 },
      (r) => r.items,
    ],
    [
      'works page',
      () => fetchWorksPage({ composerId: 3, filter: '', lang: 'en' }, 1),
      { total_count: 2 },
      'items',
      { workId: 201 },
      (r) => r.works.items,
    ],
    ['interpretations', () => fetchInterpretations(201), {}, 'items', { hash: 'h1' }, (r) => r],
    [
      'history',
      () => fetchHistory(),
      { count: '1' },
      'data',
      { historyId: 1, trackId: 9 },
      (r) => r.data,
    ],
    [
      'periods',
      () => fetchPeriods('en'),
      {},
      'items',
      { period: 'Baroque', periodId: 2 },
      (r) => r.items,
    ],
    [
      'news feed heros',
      () => fetchNewsFeed(true),
      { sub_contents: [] },
      'heros',
      { id: 1 },
      (r) => r.heros,
    ],
    [
      'search composers',
      () => searchCatalogue('Bach'),
      { works: [[]] },
      'artists',
      { idacteur: 1 },
      (r) => r.artists[0],
    ],
  ];

  // `rest` holds the fields beside the list. The tests add the list under the name in `field`, so
  // one row can serve both good and spoilt answers.
  describe.each(holders)('%s', (name, request, rest, field, entry, listOf) => {
    // The search holds its hits in groups, of which the first is read.
    const listed = (list: unknown[]) => (name.startsWith('search') ? [list] : list);

    it('leaves out an entry that does not decode', async () => {
      // The composers row sends its two counts plus `items` with null and actor 3, and must give
      // back actor 3 alone. The search row wraps the same pair in one more list.
      const result = await answering({ ...rest, [field]: listed([null, entry]) }, request);
      expect(listOf(result)).toEqual([entry]);
      expect(logs.lines()).toHaveLength(1);
    });

    it.each([
      ['its list is no list', (answer: object) => ({ ...answer, [field]: 5 })],
      ['it is a list, not a record', (answer: object) => [answer]],
    ])('fails when %s', async (_case, spoil) => {
      // The answer is valid until `spoil` changes it, so the named fault is the only possible
      // cause of the failure. The first case overwrites the list with 5, the second wraps the
      // whole answer in a list.
      const answer = spoil({ ...rest, [field]: listed([entry]) });
      await expect(answering(answer, request)).rejects.toBeInstanceOf(ApiError);
    });
  });
});

describe('answers that are one record', () => {
  // name, request, a record that decodes, an optional text field of it
  const records: [string, () => Promise<unknown>, object, string][] = [
    ['radio', () => fetchRadio(12, true), { title: 'Cellos', tracks: { playLists: [] } }, 'title'],
    ['composer', () => fetchComposerView(3), { actorId: 3, lastname: 'Bach' }, 'lastname'],
    ['jazz artist', () => fetchArtistDetails(2), { full_name: 'Ada' }, 'full_name'],
    ['jazz album', () => fetchJazzAlbum(9), { name: 'Night' }, 'name'],
    ['banner', () => fetchWelcomeBanner(true), { content_id: 3, title: 'Hi' }, 'title'],
    [
      'stream',
      () => fetchStream(1002, 'unknown'),
      { trackId: 1002, trackTitle: 'x' },
      'trackTitle',
    ],
    ['account', () => requestClient(), { email: 'a@b.test' }, 'email'],
    ['library banner', () => fetchLibraryImage(), { text: 'Yours' }, 'text'],
  ];

  describe.each(records)('%s', (_name, request, good, optionalText) => {
    it('passes unknown fields and reads a wrong-typed optional field as missing', async () => {
      // A number in a text field is not turned into "42"; the field is dropped. The composer row,
      // sent with 42 as `lastname`, keeps `actorId` 3 and the unknown `extra`.
      const result = await answering({ ...good, extra: [1], [optionalText]: 42 }, request);
      const { [optionalText]: _dropped, ...kept } = good as Record<string, unknown>;
      expect(result).toEqual({ ...kept, extra: [1] });
      // Needed beside `toEqual`, which treats a key holding undefined as equal to no key at all.
      // Here the key itself must be gone.
      expect(result).not.toHaveProperty(optionalText);
    });

    // A list around a good record is not unwrapped, unlike the article answer below, whose first
    // element is the record.
    it.each([
      ['a list', [good]],
      ['a text', 'record'],
      ['a number', 7],
    ])('fails when the answer is %s', async (_case, answer) => {
      await expect(answering(answer, request)).rejects.toBeInstanceOf(ApiError);
    });
  });

  it('leaves out a radio track without its id, and the radio shows the others', async () => {
    // The list sits two levels down, in `tracks.playLists`, and the rule for entries still applies
    // there: the one with only a title goes, track 4 stays, and the request succeeds.
    const radio = await answering(
      { tracks: { playLists: [{ trackTitle: 'no id' }, { trackId: 4 }] } },
      () => fetchRadio(12, false),
    );
    expect(radio.tracks?.playLists).toEqual([{ trackId: 4 }]);
  });

  it('reads element 0 of an article answer, which must name its playlist', async () => {
    const article = { title: 'A', playlistId: { id: 5 } };
    // The second element is a plain text and does no harm, since only the first is decoded.
    // Without `playlistId`, as in the next check, the request fails instead of dropping the
    // element, because there is no list of others to show.
    await expect(answering([article, 'more'], () => fetchArticleData(1, true))).resolves.toEqual(
      article,
    );
    await expect(
      answering([{ title: 'A' }], () => fetchArticleData(1, true)),
    ).rejects.toBeInstanceOf(ApiError);
  });
});

describe('answers that are lists under names of the server', () => {
  const named: [string, () => Promise<unknown>, (r: any) => unknown, object][] = [
    ['radio categories', () => fetchRadioCategories(true), (r) => r, { id: 7 }],
    ['news', () => fetchNewsCategories(true), (r) => r.news, { newsId: 2 }],
  ];
  // The news lists lie one level deeper, under `news`, while the radio categories are the answer
  // itself.
  const wrapped = (name: string, lists: unknown) => (name === 'news' ? { news: lists } : lists);

  describe.each(named)('%s', (name, request, listsOf, entry) => {
    it('leaves out an entry that does not decode, in whichever list', async () => {
      // The names are data, not fixed fields, so they must come back unchanged. Piano stays as an
      // empty list and is not removed.
      const result = await answering(wrapped(name, { Cello: [null, entry], Piano: [] }), request);
      expect(listsOf(result)).toEqual({ Cello: [entry], Piano: [] });
    });

    // In the first case the entry would decode, but it stands where a list must be. That fails the
    // whole answer; the name is not skipped.
    it.each([
      ['a list under a name is no list', { Cello: { id: 7 } }],
      ['the lists come as a list', [[entry]]],
    ])('fails when %s', async (_case, lists) => {
      await expect(answering(wrapped(name, lists), request)).rejects.toBeInstanceOf(ApiError);
    });
  });
});

describe('account answers that may refuse', () => {
  const refusing: [string, () => Promise<{ error?: unknown } | null>][] = [
    ['signup', () => requestRegistration('a@b.test', 'long-password')],
    ['password change', () => requestPasswordChange('old-password', 'new-password')],
  ];

  describe.each(refusing)('%s', (_name, request) => {
    it.each([
      ['a text', 'Refused'],
      ['a record', { reason: 'taken' }],
      ['a list', ['taken']],
      ['true', true],
    ])('keeps an error that is %s, so it reads as a refusal', async (_case, error) => {
      // The error must pass in whatever shape it comes. If a wrong type were read as missing, as
      // happens to optional texts elsewhere, a refused signup would look like a successful one.
      await expect(answering({ error, other: 1 }, request)).resolves.toEqual({ error, other: 1 });
    });

    it('writes no body of a refused answer to the log', async () => {
      // A list is no account record, so decoding fails. The log must then be empty, which is
      // stricter than only lacking the secret.
      await expect(answering([SECRET], request)).rejects.toBeInstanceOf(ApiError);
      expect(logs.text()).toBe('');
    });
  });
});

describe('empty answers', () => {
  // `undefined` is sent as an empty body.
  it.each<[string, () => Promise<unknown>]>([
    ['the home banner', () => fetchWelcomeBanner(true)],
    ['the library banner', () => fetchLibraryImage()],
    ['the composer of an offline copy', () => fetchComposerRecord(3, true)],
    ['the artist of an offline copy', () => fetchArtistRecord(2)],
    ["the player's composer", () => fetchComposer(3, true)],
    ["the player's work list", () => fetchWorkList(201)],
    ['the login', () => requestLogin('a@b.test', 'long-password')],
    ['the signup', () => requestRegistration('a@b.test', 'long-password')],
    ['the password change', () => requestPasswordChange('old-password', 'new-password')],
  ])('%s reads as none', async (_name, request) => {
    // `toBeNull` does not accept undefined, so callers of these requests can rely on null as the
    // one sign of an empty answer.
    await expect(answering(undefined, request)).resolves.toBeNull();
  });

  it('gives no movements for an empty movements answer', async () => {
    // The exception to the rule above: this request resolves to undefined, not null, so a check
    // against null alone would miss it.
    await expect(answering(undefined, () => fetchMovements(201, 1002))).resolves.toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['the account', () => requestClient()],
    ['a stream', () => fetchStream(1002, 'unknown')],
    ['the playlists', () => fetchPlaylists()],
    ['a radio', () => fetchRadio(12, true)],
  ])('%s fails as an unexpected answer', async (_name, request) => {
    // The status is still 200, because the HTTP exchange succeeded and only the content was
    // unusable. Code that handles such an error can't tell it from a success by its status. Only
    // the start of the message is fixed here.
    await expect(answering(undefined, request)).rejects.toMatchObject({
      status: 200,
      message: expect.stringMatching(/^unexpected answer/),
    });
  });
});
