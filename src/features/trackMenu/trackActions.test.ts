/*
 * Checks the two operations that report their outcome by dialog: `goToWork` against rendered tabs
 * and a demo server, `removeTrackDownload` against fake storage and files. Success is read from
 * the route, the request log or the stored data, failure from the alert or its absence. The fakes
 * are shared, so they are reset before each test, ahead of the download block's own setup.
 */
import { act } from '@testing-library/react-native';

import { strings } from '@/i18n';
import { detailRoute } from '@/navigation/detailRoutes';
import { dialogLog } from '@/platform/dialogs/fake';
import { fakeFiles } from '@/platform/files/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { go, renderTabs, where } from '@/test/renderTabs';

import { goToWork, removeTrackDownload } from './trackActions';

const server = withDemoServer();

beforeEach(() => {
  memoryStore.reset();
  fakeFiles.reset();
  dialogLog.reset();
  captureLogs();
});

// Through the real root stack and tabs: the player and its detail views lie above the tabs.
describe('go to work', () => {
  // Opens the player, then a performance view with no tracks, so the work route is asked for from
  // within the player's views.
  const fromThePlayer = async () => {
    await renderTabs();
    await go('Player');
    await go(detailRoute('PerformanceView', 'Player'), {
      performance: { tracks: {} },
      composerId: 1,
      rowId: 0,
    });
  };

  it('opens the given work route with the work of the track, asked without a session', async () => {
    await fromThePlayer();
    await act(() => goToWork({ trackId: 1002, work_id: 201 }, 'WorkViewPlayer'));
    expect(where().path).toEqual(['WorkViewPlayer']);
    expect(where().routes.at(-1)?.params).toEqual({
      work: expect.objectContaining({ workId: 201, shortname: 'Cello Suite No. 1' }),
    });
    // The log must hold this one request; `null` means it carried no authorization.
    expect(await server.log()).toEqual([
      expect.objectContaining({
        path: '/api/works/201',
        query: { lang: 'en' },
        authorization: null,
      }),
    ]);
  });

  // Without a fault the demo server answers by itself: it doesn't know work 999, and the track
  // `{}` fails before a request is made.
  it.each([
    ['a server error', { path: '/api/works/201', status: 500 }, { workId: 201 }],
    [
      'an answer without items',
      { path: '/api/works/201', status: 200, body: { items: [] } },
      { workId: 201 },
    ],
    ['an unknown work', null, { workId: 999 }],
    ['a track without work', null, {}],
    [
      'an answer that is no record',
      { path: '/api/works/201', status: 200, body: [1] },
      { workId: 201 },
    ],
  ])('says the work could not be opened on %s, and stays', async (_name, fault, track) => {
    if (fault) await server.fault(fault);
    await fromThePlayer();
    const before = where().path;
    await act(() => goToWork(track, 'WorkViewPlayer'));
    expect(where().path).toEqual(before);
    expect(dialogLog.last()).toMatchObject({
      kind: 'alert',
      message: strings.alerts.workLoadFailed,
    });
  });
});

describe('removing a download', () => {
  // Two saved ids, so a test can tell removing 7 from clearing the list.
  beforeEach(async () => {
    await memoryStore.setItem('7', '{"songPlaying":{},"extraSongData":{}}');
    await memoryStore.setItem('savedTracks', '["5","7"]');
  });

  it.each([
    ['its file', true],
    ['a file already gone', false],
  ])('drops %s, the record and the id, then confirms', async (_name, fileThere) => {
    if (fileThere) fakeFiles.stored.set('7.mp3', { url: 'x', size: 1 });
    // The number 7 must reach the text key `7`, the file `7.mp3` and the "7" entry in the list.
    expect(await removeTrackDownload({ track_id: 7 })).toBe(true);
    expect(fakeFiles.stored.has('7.mp3')).toBe(false);
    expect(memoryStore.data.has('7')).toBe(false);
    expect(memoryStore.data.get('savedTracks')).toBe('["5"]');
    expect(dialogLog.titles()).toEqual(['Successfully removed from your downloads']);
  });

  it('keeps everything and shows nothing when the store refuses', async () => {
    // The refused delete makes `removeTrackDownload` return false before its alert, and the saved
    // list must stay as it was.
    memoryStore.failNext('removeItem');
    expect(await removeTrackDownload({ trackId: 7 })).toBe(false);
    expect(memoryStore.data.get('savedTracks')).toBe('["5","7"]');
    expect(dialogLog.shown()).toEqual([]);
  });
});
