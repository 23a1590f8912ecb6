/*
 * Runs the global reducer inside a real app store and checks the state, the alerts and the
 * selectors after each dispatch. Most reducer cases are rows of one table: a starting set of
 * fields, an action, and the fields expected to differ. The run of three downloads is played out
 * action by action, since its counters depend on the order of dispatches. Alerts are read from the
 * fake dialog log, which is shared between tests, as is the language, so both are set afresh
 * before each test.
 */
import { createAppStore } from '@/store/createAppStore';
import { synchronizationComplete } from '@/features/playlists/actions';
import { strings } from '@/i18n';
import { dialogLog } from '@/platform/dialogs/fake';

import * as A from './actions';
import * as S from './selectors';
import { globalReducer, initialGlobalState, type GlobalFields } from './slice';
import { FREE_ACCOUNT, PREMIUM_ACCOUNT } from './types';

const track = (trackId: number) => ({ trackId, trackTitle: `Track ${trackId}` });
/**
 * The merge replaces just the fields given, and the rest keep their initial values. The cast
 * restores the map type that a merge of partial fields loses.
 */
const stateWith = (fields: Partial<GlobalFields>) =>
  initialGlobalState.merge(fields) as typeof initialGlobalState;
/**
 * The default parameter applies when the store first calls the reducer with an undefined state, so
 * the store starts from the given fields. After that the current state is passed in and the
 * default is not used.
 */
const storeWith = (fields: Partial<GlobalFields> = {}) =>
  createAppStore(
    { global: (state = stateWith(fields), action) => globalReducer(state, action) },
    {},
  );

// The alert tests compare the whole log, and one of them leaves the language at French, so
// leftovers would change the next result.
beforeEach(() => {
  dialogLog.reset();
  strings.setLanguage('en');
});

describe('global reducer', () => {
  // Track 1 is at the head and in progress as the first of two. When it finishes, track 2 becomes
  // the head and the index goes from 1 to 2.
  const busy = {
    downloadQueue: [track(1), track(2)],
    downloadIndex: 1,
    downloadIndexMax: 2,
    downloadInProgress: true,
  };

  // Each row holds the test name, the fields before, the action and the fields that must change.
  // An empty last entry means that the action must leave the state as it was.
  it.each<[string, Partial<GlobalFields>, { type: string }, Partial<GlobalFields>]>([
    ['SET_ACCOUNT_TYPE', {}, A.setAccountType(PREMIUM_ACCOUNT), { accountType: PREMIUM_ACCOUNT }],
    [
      'ADD_TO_DOWNLOAD_QUEUE',
      { downloadQueue: [track(1)] },
      A.addSongToDownloadQueue(track(2)),
      { downloadQueue: [track(1), track(2)] },
    ],
    ['DOWNLOAD_STARTED', {}, A.downloadStarted(), { downloadInProgress: true }],
    [
      'DOWNLOAD_SUCCESS',
      busy,
      A.downloadSuccess(),
      { downloadQueue: [track(2)], downloadIndex: 2, downloadInProgress: false },
    ],
    [
      'DOWNLOAD_FAILURE counts the refused track as done',
      busy,
      A.downloadFailure(),
      { downloadQueue: [track(2)], downloadIndex: 2, downloadInProgress: false },
    ],
    [
      'DOWNLOAD_SUCCESS with an empty queue',
      {},
      A.downloadSuccess(),
      { downloadQueue: [], downloadIndex: 1 },
    ],
    [
      'DOWNLOAD_QUEUE_EMPTY',
      busy,
      A.downloadQueueEmpty(),
      { downloadQueue: [], downloadIndex: 0, downloadIndexMax: 0, downloadInProgress: false },
    ],
    [
      'DOWNLOAD_INDEX_CHANGE with 3',
      { downloadIndex: 1 },
      A.downloadIndexChange(3, 1),
      { downloadIndex: 3 },
    ],
    [
      'DOWNLOAD_INDEX_CHANGE with 0',
      { downloadIndex: 1 },
      A.downloadIndexChange(0, 1),
      { downloadIndex: 2 },
    ],
    [
      'DOWNLOAD_INDEX_CHANGE unset',
      { downloadIndex: 2 },
      A.downloadIndexChange(undefined, -1),
      { downloadIndex: 1 },
    ],
    [
      'DOWNLOAD_INDEX_MAX_CHANGE with 1',
      {},
      A.downloadIndexMaxChange(1, 0),
      { downloadIndexMax: 1 },
    ],
    [
      'DOWNLOAD_INDEX_MAX_CHANGE by 1',
      { downloadIndexMax: 1 },
      A.downloadIndexMaxChange(null, 1),
      { downloadIndexMax: 2 },
    ],
    [
      'GET_USER_BANNER_SUCCESS',
      {},
      A.getUserBannerSuccess({ imageURL: 'https://x.test/b.png', text: 'Hi' }),
      { libraryBannerImage: 'https://x.test/b.png', libraryBannerText: 'Hi' },
    ],
    [
      'SYNCHRONIZATION_COMPLETE',
      {},
      synchronizationComplete([{ id: 1, album_title: 'Mine' }]),
      { offlinePlaylists: [{ id: 1, album_title: 'Mine' }] },
    ],
    [
      'SYNCHRONIZATION_COMPLETE with null',
      {},
      synchronizationComplete(null),
      { offlinePlaylists: null },
    ],
    ['DOWNLOAD_FROM_QUEUE is left to the download task', busy, A.downloadFromQueue(), {}],
    ['GET_USER_BANNER is left to the download task', {}, A.getUserBanner(), {}],
  ])('%s', (_, before, action, expected) => {
    const store = storeWith(before);
    store.dispatch(action);
    // The expected fields are laid over the starting ones, so a field that changes without being
    // listed in the row fails the test too. toJS gives plain objects for the comparison.
    expect(store.getState().global.toJS()).toEqual({ ...stateWith(before).toJS(), ...expected });
  });

  // The reducer is mounted directly here, without stateWith, so its own default state is what gets
  // checked.
  it('starts free with nothing queued', () => {
    expect(createAppStore({ global: globalReducer }, {}).getState().global.toJS()).toEqual({
      accountType: FREE_ACCOUNT,
      downloadQueue: [],
      downloadIndex: 0,
      downloadIndexMax: 0,
      downloadInProgress: false,
      offlinePlaylists: [],
      libraryBannerImage: null,
      libraryBannerText: '',
    });
  });

  it('keeps pointing at the track in progress when the first of three is refused', () => {
    const store = storeWith();
    const seen: number[] = [];
    // The run as the download task drives it: the first addition starts it, later ones extend it.
    store.dispatch(A.addSongToDownloadQueue(track(1)));
    // An absolute value of 1 starts the run: index and maximum both go from 0 to 1.
    store.dispatch(A.downloadIndexChange(1, 0));
    store.dispatch(A.downloadIndexMaxChange(1, 0));
    [2, 3].forEach((id) => {
      store.dispatch(A.addSongToDownloadQueue(track(id)));
      // A new value of 0 counts as unset, so the change of 1 is added: the maximum goes from 1 to
      // 2, then to 3.
      store.dispatch(A.downloadIndexMaxChange(0, 1));
    });
    for (const finish of [A.downloadFailure, A.downloadSuccess, A.downloadSuccess]) {
      store.dispatch(A.downloadStarted());
      // The index is read between start and finish, while the track is in progress; finishing
      // moves it on by one. It reads 1, 2 and 3 here and stands at 4 after the last finish, as
      // this run sends no DOWNLOAD_QUEUE_EMPTY.
      seen.push(S.getDownloadIndexSelector(store.getState()));
      store.dispatch(finish());
    }
    expect(seen).toEqual([1, 2, 3]);
    expect(S.getDownloadIndexMaxSelector(store.getState())).toBe(3);
    expect(S.getDownloadQueueSelector(store.getState())).toEqual([]);
  });
});

// Plain strings are used by stringMatching as patterns, so they may match part of the message. The
// expressions for subscribers are anchored at both ends and admit no other text.
describe('download alerts', () => {
  it.each([
    ['en', A.downloadSuccess, 'Successfully saved to your downloads'],
    ['fr', A.downloadSuccess, 'Ajouté avec succès à vos téléchargements'],
    ['en', A.downloadFailure, /^Unfortunately, your downloads were stopped\. .*support@/],
    [
      'fr',
      A.downloadFailure,
      /^Malheureusement vos téléchargements ont été interrompus\. .*support@/,
    ],
    ['en', () => A.downloadFailure(true), /^Downloads are for subscribers\.$/],
    ['fr', () => A.downloadFailure(true), /^Les téléchargements sont réservés aux abonnés\.$/],
  ] as const)(
    'in %s, %p shows one alert with an empty title and OK',
    (language, finish, message) => {
      // The language is set before the dispatch because the message is looked up when the alert is
      // shown.
      strings.setLanguage(language);
      const store = storeWith({ downloadQueue: [track(1)] });
      store.dispatch(finish());
      // Comparing the whole list also proves that a finish shows one alert and not two.
      expect(dialogLog.shown()).toEqual([
        {
          kind: 'alert',
          title: '',
          message: expect.stringMatching(message),
          buttons: [{ text: 'OK' }],
        },
      ]);
      dialogLog.press('OK');
      // The one queued track has left the queue, whether it was downloaded or refused.
      expect(store.getState().global.get('downloadQueue')).toEqual([]);
    },
  );

  // The list includes DOWNLOAD_QUEUE_EMPTY: the end of a run adds no alert to those of its tracks.
  it('shows nothing for other actions', () => {
    const store = storeWith();
    [
      A.setAccountType(PREMIUM_ACCOUNT),
      A.downloadStarted(),
      A.downloadQueueEmpty(),
      synchronizationComplete(null),
    ].forEach(store.dispatch);
    expect(dialogLog.shown()).toEqual([]);
  });
});

describe('selectors', () => {
  it('keep their value while unrelated fields change, and follow their own', () => {
    const store = storeWith({ downloadQueue: [track(1)] });
    const queue = S.getDownloadQueueSelector(store.getState());
    store.dispatch(A.setAccountType(PREMIUM_ACCOUNT));
    // toBe compares identity: changing the account type must hand back the very same array, or
    // components that select the queue would render again for nothing.
    expect(S.getDownloadQueueSelector(store.getState())).toBe(queue);
    expect(S.getAccountTypeSelector(store.getState())).toBe(PREMIUM_ACCOUNT);
    store.dispatch(A.addSongToDownloadQueue(track(2)));
    // The reducer copies the queue when it adds a track, so a new array shows that the selector
    // did not keep a stale one.
    expect(S.getDownloadQueueSelector(store.getState())).not.toBe(queue);
    store.dispatch(A.downloadStarted());
    expect(S.getDownloadStatusSelector(store.getState())).toBe(true);
    store.dispatch(synchronizationComplete(null));
    // Null must come through as null and not turn into an empty list.
    expect(S.getOfflinePlaylistsSelector(store.getState())).toBeNull();
  });
});
