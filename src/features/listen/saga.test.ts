/*
 * Runs the article and player sagas with their real reducers against the demo server, and checks
 * both the requests that arrive there and the state they lead to. The first group follows an
 * article and its tracks through success and the two kinds of failure; the second follows a
 * pressed track into the player. Tests wait on a recorded action rather than on time, and ask for
 * that wait before dispatching so that the action cannot be missed.
 */
import { setTokenProvider } from '@/api/client';
import type { Track } from '@/api/records/track';
import { homeReducer } from '@/features/home/slice';
import { songsFetchSuccess } from '@/features/player/actions';
import { sagaPlayer } from '@/features/player/saga';
import { playerReducer } from '@/features/player/slice';
import {
  FETCHING_DATA_SONG,
  SONGS_FETCH_FAILED,
  SONGS_FETCH_SUCCEEDED,
} from '@/features/player/types';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';

import { fetchArticle, fetchNewsDataSuccess, fetchSong } from './actions';
import { sagaListen } from './saga';
import { listenReducer } from './slice';
import {
  FETCH_NEWS_DATA_SUCCESS,
  FETCH_NEWS_SONGS_FAIL,
  type Article,
  type ArticleTrack,
} from './types';

const server = withDemoServer();

beforeEach(async () => {
  captureLogs();
  const authorization = await server.signIn();
  // Gives requests made with `auth: true` the session just opened.
  setTokenProvider(async () => authorization);
  // Cleared after the sign-in, so that the log holds what the test itself causes.
  await server.clearLog();
});
afterEach(() => jest.restoreAllMocks());

const held: Article = { title: 'Held', content: '<p>held</p>', playlistId: { id: 9601 } };
/**
 * Tracks with an id and nothing else, so any title found later must have come from an answer.
 */
const tracksOf = (...ids: number[]): ArticleTrack[] => ids.map((trackId) => ({ trackId }));

function start(current?: Track) {
  const recording = recordingStore(
    { listen: listenReducer, player: playerReducer, home: homeReducer },
    { sagaListen, sagaPlayer },
  );
  // Makes `current` the playing track, with an empty queue, before the test acts. This dispatch is
  // recorded too.
  if (current) recording.store.dispatch(songsFetchSuccess(current, [], 0));
  const listen = () => recording.store.getState().listen.toJS();
  return { ...recording, listen };
}

const paths = async (prefix: string) =>
  (await server.log()).map((entry) => entry.path).filter((path) => path.startsWith(prefix));

describe('the article request', () => {
  it('asks for the article with the session, then its tracks without, and holds both', async () => {
    const recording = start();
    const done = recording.next(FETCH_NEWS_DATA_SUCCESS);
    recording.store.dispatch(fetchArticle(101));
    await done;
    // The log keeps the order of arrival: the article comes first, since its answer names the
    // playlist to ask for.
    const [article, tracks] = (await server.log()).filter(
      (entry) => entry.path !== '/api/login_check',
    );
    expect(article).toMatchObject({
      path: '/api/news/101',
      query: { lang: 'en', universe: 'classical' },
      authorization: expect.stringMatching(/^Bearer #/),
    });
    // Null shows that the session was not sent with the tracks request.
    expect(tracks).toMatchObject({ path: '/api/playlists/9601/pistes', authorization: null });
    expect(recording.listen()).toMatchObject({
      loading: false,
      newsData: { title: 'The cello alone' },
      newsSongs: [{ trackId: 1001 }, { trackId: 1002 }, { trackId: 1003 }],
    });
  });

  it('forgets the article held as soon as another is asked, and holds none when that one fails', async () => {
    const recording = start();
    recording.store.dispatch(fetchNewsDataSuccess(held, tracksOf(1001)));
    await server.fault({ path: '/api/news/102', status: 500 });
    const failed = recording.next(FETCH_NEWS_SONGS_FAIL);
    recording.store.dispatch(fetchArticle(102));
    // Read straight after the dispatch, before an answer can arrive: the reducer alone has emptied
    // the held article and its tracks.
    expect(recording.listen()).toEqual({
      loading: true,
      newsData: {},
      newsSongs: [],
      tracksFailed: false,
    });
    await failed;
    // `tracksFailed` stays false because it is the article itself that failed; the error message
    // tells the two cases apart.
    expect(recording.listen()).toEqual({
      loading: false,
      newsData: {},
      newsSongs: [],
      error: 'Something went wrong while fetching news',
      tracksFailed: false,
    });
    // Drops the dispatch that put the held article in place. The exact list then shows that no
    // success follows the failure.
    expect(recording.types().slice(1)).toEqual(['FETCH_ARTICLE', FETCH_NEWS_SONGS_FAIL]);
  });

  it('still holds the article when its tracks cannot be fetched', async () => {
    await server.fault({ path: '/api/playlists/9601/pistes', status: 500 });
    const recording = start();
    const done = recording.next(FETCH_NEWS_DATA_SUCCESS);
    recording.store.dispatch(fetchArticle(101));
    await done;
    // A failed tracks request gives both outcomes: a failure for the tracks and a success that
    // carries the article. `arrayContaining` leaves their order open.
    expect(recording.types()).toEqual(
      expect.arrayContaining(['FETCH_ARTICLE', FETCH_NEWS_SONGS_FAIL, FETCH_NEWS_DATA_SUCCESS]),
    );
    expect(recording.listen()).toMatchObject({
      newsData: { title: 'The cello alone' },
      newsSongs: [],
      tracksFailed: true,
    });
    // The next article starts without the failure of the one before.
    const next = recording.next(FETCH_NEWS_DATA_SUCCESS);
    recording.store.dispatch(fetchArticle(102));
    // Cleared by the request itself, before the answer; the check after `next` shows that the
    // answer does not bring it back.
    expect(recording.listen().tracksFailed).toBe(false);
    await next;
    expect(recording.listen().tracksFailed).toBe(false);
  });
});

describe('the article song request', () => {
  it('asks for the article stream, the held tracks read after the answer as the queue, the index as given', async () => {
    // The delay keeps the stream request open long enough for the held tracks to change under it.
    await server.fault({ path: '/api/streams/1002/app/article/mp3', delayMs: 300 });
    const recording = start();
    recording.store.dispatch(fetchNewsDataSuccess(held, tracksOf(1001, 1002, 1003)));
    const done = recording.next(SONGS_FETCH_SUCCEEDED);
    // `note` exists only on the pressed track, so finding it in the player shows that the row's
    // fields are kept beside the answer's.
    recording.store.dispatch(fetchSong({ trackId: 1002, note: 'from the row' }, 1));
    // Replaces the held tracks while the stream is still being fetched.
    recording.store.dispatch(fetchNewsDataSuccess(held, tracksOf(1020, 1002)));
    await done;
    expect(await paths('/api/streams/')).toEqual(['/api/streams/1002/app/article/mp3']);
    // The queue is the later list, 1020 and 1002, not the three tracks held at the press. The
    // index stays 1 as dispatched, and the title comes from the answer.
    expect(recording.store.getState().player.toJS()).toMatchObject({
      songs: [1020, 1002],
      songIndex: 1,
      songPlaying: {
        trackId: 1002,
        note: 'from the row',
        trackTitle: 'Cello Suite No. 1: Allemande',
      },
    });
  });

  it('asks nothing and puts nothing for the track already playing', async () => {
    // The player already holds track 1002, the same id that is requested below.
    const recording = start({ trackId: 1002 });
    recording.store.dispatch(fetchNewsDataSuccess(held, tracksOf(1001, 1002)));
    recording.store.dispatch(fetchSong({ trackId: 1002 }, 1));
    // No action marks the end of a request that is ignored, so the test settles instead of waiting
    // for one.
    await settle();
    expect(await paths('/api/streams/')).toEqual([]);
    // Neither a start nor a failure: the press leaves no trace in the player.
    expect(recording.types()).not.toContain(FETCHING_DATA_SONG);
    expect(recording.types()).not.toContain(SONGS_FETCH_FAILED);
  });
});
