/*
 * Tests `playContent` and `openContent` against the demo server, without any home component.
 * `start` builds a recording store and a navigation stack; a case may first set a fault on the
 * server, then runs the action and checks which action types were dispatched and which route is
 * focused. The tables spell out how the outcome depends on the content's type and on whether it
 * came from the banner or the feed. Later cases look into the payloads and the request itself.
 */
import { act } from '@testing-library/react-native';

import { FETCH_ALBUM_SONG_REQUESTED, FETCH_ALBUM_SONGS_SUCCESS } from '@/features/albumView/types';
import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { FETCH_RADIO_PLAYLIST_SUCCESS, GET_RADIO_SONG } from '@/features/radioPlaylist/types';
import {
  FETCH_INTERPRETATIONS_SUCCESS,
  WORK_SONG_FETCH_REQUESTED,
} from '@/features/workView/types';
import { withDemoServer, type DemoFault } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { bannerSamples } from '../../../demo-server/fixtures/home';
import { openContent, playContent, type ContentPlace, type HomeContent } from './content';
import { homeReducer } from './slice';

/**
 * Shared by the cases: `fault` sets the answer for one path, and `log` lists the requests
 * received.
 */
const server = withDemoServer();

/**
 * The screens a content can lead to. One that is not registered here could not become the focused
 * route.
 */
const ROUTES = [
  'Player',
  'WorkViewArticles',
  'ComposerViewArticles',
  'RadioPlaylist',
  'AlbumViewArticles',
];

beforeEach(() => captureLogs());
// Puts spied functions back, so that no case runs with the spies of the one before it.
afterEach(() => jest.restoreAllMocks());

/**
 * 'Articles' comes first in the stack and is focused at the start, so finding it focused at the
 * end means that nothing was opened.
 */
async function start() {
  const recording = recordingStore({ home: homeReducer });
  await renderInStack(recording.store, [{ name: 'Articles' }, ...ROUTES.map((name) => ({ name }))]);
  return recording;
}

/**
 * The three lists give the expected types in dispatch order: the answer is stored, the parts flag
 * is updated, and the first song is requested. An empty answer stops the sequence before the third
 * step.
 */
const PLAY_WORK = [
  FETCH_INTERPRETATIONS_SUCCESS,
  UPDATE_PARTS_IS_PLAYING,
  WORK_SONG_FETCH_REQUESTED,
];
const PLAY_RADIO = [FETCH_RADIO_PLAYLIST_SUCCESS, UPDATE_PARTS_IS_PLAYING, GET_RADIO_SONG];
const PLAY_ALBUM = [FETCH_ALBUM_SONGS_SUCCESS, UPDATE_PARTS_IS_PLAYING, FETCH_ALBUM_SONG_REQUESTED];
const PLAYER = { name: 'Player', params: { autoplay: true } };
/**
 * The starting route, expected wherever an action must leave the user in place.
 */
const HOME = { name: 'Articles', params: undefined };

/**
 * Either part may be undefined, as in an item that came without a type or an id.
 */
const content = (type: string | undefined, id: number | undefined): HomeContent => ({ type, id });
/** A banner of the demo server, as the banner acts on it. */
const banner = (type: keyof typeof bannerSamples): HomeContent =>
  content(bannerSamples[type].type, bannerSamples[type].content_id);

describe('playing a home content', () => {
  // Columns: place, content, server fault, dispatched types in order, focused route. The place
  // matters for several types: a composer from the banner opens its screen and an artist from the
  // banner plays as an album, while both do nothing from the feed. A radio without tracks
  // dispatches nothing from the banner but two actions from the feed. 'constructor' is tried
  // because a plain object lookup by that name finds an inherited function, and it must still
  // count as an unknown type.
  it.each<[string, ContentPlace, HomeContent, DemoFault | null, string[], object]>([
    ['a work from the banner', 'banner', banner('work'), null, PLAY_WORK, PLAYER],
    ['a work from the feed', 'feed', content('work', 201), null, PLAY_WORK, PLAYER],
    ['a playlist from the banner', 'banner', banner('playlist'), null, PLAY_RADIO, PLAYER],
    ['an article from the feed', 'feed', content('article', 301), null, PLAY_RADIO, PLAYER],
    ['an album from the banner', 'banner', banner('album'), null, PLAY_ALBUM, PLAYER],
    ['an artist from the banner', 'banner', content('artist', 901), null, PLAY_ALBUM, PLAYER],
    ['an album from the feed', 'feed', content('album', 501), null, PLAY_ALBUM, PLAYER],
    [
      'a composer from the banner',
      'banner',
      banner('composer'),
      null,
      [],
      { name: 'ComposerViewArticles', params: { composerId: 2 } },
    ],
    ['a composer from the feed', 'feed', content('composer', 2), null, [], HOME],
    ['an artist from the feed', 'feed', content('artist', 901), null, [], HOME],
    ['an unknown type', 'banner', content('podcast', 701), null, [], HOME],
    ['a type named like an object field', 'banner', content('constructor', 701), null, [], HOME],
    ['a content without id', 'banner', content('work', undefined), null, [], HOME],
    ['a content without type', 'feed', content(undefined, 201), null, [], HOME],
    // Whatever was dispatched before the empty list stays; no song request, nothing opens.
    [
      'a work without interpretations',
      'banner',
      content('work', 210),
      null,
      [FETCH_INTERPRETATIONS_SUCCESS, UPDATE_PARTS_IS_PLAYING],
      HOME,
    ],
    [
      'an empty radio',
      'feed',
      content('playlist', 705),
      null,
      [FETCH_RADIO_PLAYLIST_SUCCESS, UPDATE_PARTS_IS_PLAYING],
      HOME,
    ],
    [
      'an empty album',
      'banner',
      content('album', 501),
      { path: '/api/playlists/albums/501/pistes', body: [] },
      [FETCH_ALBUM_SONGS_SUCCESS, UPDATE_PARTS_IS_PLAYING],
      HOME,
    ],
    [
      'a radio without tracks from the feed',
      'feed',
      content('playlist', 701),
      { path: '/api/radios/701', body: { title: 'no tracks' } },
      [FETCH_RADIO_PLAYLIST_SUCCESS, UPDATE_PARTS_IS_PLAYING],
      HOME,
    ],
    [
      'a radio without tracks from the banner',
      'banner',
      content('playlist', 701),
      { path: '/api/radios/701', body: { title: 'no tracks' } },
      [],
      HOME,
    ],
    [
      'an answer without items',
      'feed',
      content('work', 201),
      { path: '/api/works/201/interpretations', body: { total: 0 } },
      [],
      HOME,
    ],
    [
      'a failed request',
      'banner',
      content('album', 501),
      { path: '/api/playlists/albums/501/pistes', status: 500 },
      [],
      HOME,
    ],
  ])('%s', async (_case, place, played, fault, types, route) => {
    // The fault has to be in place before the content is played, or the request would get the
    // normal answer.
    if (fault) await server.fault(fault);
    const { store, types: seen } = await start();
    // Awaiting `act` covers the request and the dispatches that follow its answer, so the checks
    // below see the final state.
    await act(() => playContent(store.dispatch, played, place));
    // An exact comparison: an extra, missing or reordered action fails the case.
    expect(seen()).toEqual(types);
    expect(focusedRoute()).toEqual(route);
    expect((await server.log()).map((entry) => entry.authorization)).not.toContain(
      expect.any(String),
    );
  });

  // The same work differs by place in `allowedPages` alone: 'home_banner' from the banner, 'work'
  // from the feed.
  it.each<[ContentPlace, string]>([
    ['banner', 'home_banner'],
    ['feed', 'work'],
  ])(
    'a work from the %s plays the first movement of the first interpretation, with source %p',
    async (place, source) => {
      const { store, actions } = await start();
      await act(() => playContent(store.dispatch, content('work', 201), place));
      // One action in the whole list, carrying false: the flag is cleared once and not set again
      // here.
      expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
        { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
      ]);
      // `hash` identifies the interpretation, and the two zeros stand for the first interpretation
      // and its first movement.
      expect(actions(WORK_SONG_FETCH_REQUESTED)).toEqual([
        {
          type: WORK_SONG_FETCH_REQUESTED,
          work: expect.objectContaining({ hash: 'a1f0' }),
          index: 0,
          partIndex: 0,
          allowedPages: source,
        },
      ]);
      // The first logged request is the one for the interpretations. The version is expected as
      // the string '2', since query values are text.
      expect((await server.log())[0]).toMatchObject({
        path: '/api/works/201/interpretations',
        query: { lang: 'en', version: '2' },
      });
    },
  );

  it('a radio is handed to its slice whole, and its first track asked for at index 0', async () => {
    const { store, actions } = await start();
    await act(() => playContent(store.dispatch, content('playlist', 702), 'banner'));
    // The tracks keep the order of the answer, 1020 before 1010, so they are not sorted by id.
    // `toMatchObject` on a list also checks its length, so the radio is stored exactly once.
    expect(actions(FETCH_RADIO_PLAYLIST_SUCCESS)).toMatchObject([
      {
        data: {
          title: 'Piano at dusk',
          tracks: { playLists: [{ trackId: 1020 }, { trackId: 1010 }] },
        },
      },
    ]);
    // Track 1020 stands first in the radio, hence it is the song requested with index 0.
    expect(actions(GET_RADIO_SONG)).toMatchObject([{ song: { trackId: 1020 }, index: 0 }]);
    // `toMatchObject` ignores additional fields, so this one needs a check of its own; it passes
    // when the field is absent or anything but true.
    expect(actions(GET_RADIO_SONG)[0]).not.toHaveProperty('isInvokedFromDeepLinkHandler', true);
  });
});

describe('opening a home content', () => {
  // Playlist and article share the radio screen, album and artist the album screen, each with the
  // content's own id. A work is different: its screen receives the object fetched from the server,
  // the first of `items`, so an empty list leaves nothing to open and the route stays.
  it.each<[string, ContentPlace, HomeContent, DemoFault | null, object]>([
    [
      'a work, as the first item of its answer',
      'feed',
      content('work', 203),
      null,
      { name: 'WorkViewArticles', params: { work: expect.objectContaining({ workId: 203 }) } },
    ],
    [
      'a work whose answer has no items',
      'banner',
      content('work', 203),
      { path: '/api/works/203', body: { items: [] } },
      HOME,
    ],
    [
      'a composer from the banner',
      'banner',
      content('composer', 2),
      null,
      { name: 'ComposerViewArticles', params: { composerId: 2 } },
    ],
    ['a composer from the feed', 'feed', content('composer', 2), null, HOME],
    [
      'a playlist',
      'banner',
      content('playlist', 701),
      null,
      { name: 'RadioPlaylist', params: { radioId: 701 } },
    ],
    [
      'an article',
      'feed',
      content('article', 301),
      null,
      { name: 'RadioPlaylist', params: { radioId: 301 } },
    ],
    [
      'an artist from the banner',
      'banner',
      content('artist', 901),
      null,
      { name: 'AlbumViewArticles', params: { albumId: 901 } },
    ],
    [
      'an album',
      'feed',
      content('album', 501),
      null,
      { name: 'AlbumViewArticles', params: { albumId: 501 } },
    ],
    ['an unknown type', 'banner', content('podcast', 501), null, HOME],
  ])('%s', async (_case, place, opened, fault, route) => {
    if (fault) await server.fault(fault);
    const { types } = await start();
    // `openContent` gets no dispatch, unlike `playContent`; its result shows in the navigation
    // alone.
    await act(() => openContent(opened, place));
    expect(focusedRoute()).toEqual(route);
    // Holds for every row, including the work that is fetched first: opening a content leaves the
    // store without a single action.
    expect(types()).toEqual([]);
  });
});
