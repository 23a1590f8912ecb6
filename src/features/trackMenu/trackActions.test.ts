import { NavigationService } from '@/app/navigation/NavigationService';
import { dialogLog } from '@/platform/dialogs/fake';
import { fakeFiles } from '@/platform/files/fake';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';

import { goToWork, removeTrackDownload } from './trackActions';

const server = withDemoServer();
const navigate = jest.spyOn(NavigationService, 'navigate').mockImplementation(() => undefined);

beforeEach(() => {
  navigate.mockClear();
  memoryStore.reset();
  fakeFiles.reset();
  dialogLog.reset();
  captureLogs();
});

describe('go to work', () => {
  it('opens the given work route with the work of the track, asked without a session', async () => {
    await goToWork({ trackId: 1002, work_id: 201 }, 'WorkViewPlayer');
    expect(navigate).toHaveBeenCalledWith('WorkViewPlayer', {
      work: expect.objectContaining({ workId: 201, shortname: 'Cello Suite No. 1' }),
    });
    expect(await server.log()).toEqual([
      expect.objectContaining({
        path: '/api/works/201',
        query: { lang: 'en' },
        authorization: null,
      }),
    ]);
  });

  it.each([
    ['a server error', { path: '/api/works/201', status: 500 }, { workId: 201 }],
    [
      'an answer without items',
      { path: '/api/works/201', status: 200, body: { items: [] } },
      { workId: 201 },
    ],
    ['an unknown work', null, { workId: 999 }],
    ['a track without work', null, {}],
  ])('opens Offline on %s', async (_name, fault, track) => {
    if (fault) await server.fault(fault);
    await goToWork(track, 'WorkViewLibrary');
    expect(navigate).toHaveBeenCalledTimes(1);
    expect(navigate).toHaveBeenCalledWith('Offline');
  });
});

describe('removing a download', () => {
  beforeEach(async () => {
    await memoryStore.setItem('7', '{"songPlaying":{},"extraSongData":{}}');
    await memoryStore.setItem('savedTracks', '["5","7"]');
  });

  it.each([
    ['its file', true],
    ['a file already gone', false],
  ])('drops %s, the record and the id, then confirms', async (_name, fileThere) => {
    if (fileThere) fakeFiles.stored.set('7.mp3', { url: 'x', size: 1 });
    expect(await removeTrackDownload({ track_id: 7 })).toBe(true);
    expect(fakeFiles.stored.has('7.mp3')).toBe(false);
    expect(memoryStore.data.has('7')).toBe(false);
    expect(memoryStore.data.get('savedTracks')).toBe('["5"]');
    expect(dialogLog.titles()).toEqual(['Successfully removed from your downloads']);
  });

  it('keeps everything and shows nothing when the store refuses', async () => {
    memoryStore.failNext('removeItem');
    expect(await removeTrackDownload({ trackId: 7 })).toBe(false);
    expect(memoryStore.data.get('savedTracks')).toBe('["5","7"]');
    expect(dialogLog.shown()).toEqual([]);
  });
});
