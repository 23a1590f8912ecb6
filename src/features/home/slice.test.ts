/*
 * Runs the home reducer on actions built by the creators and compares the whole state that comes
 * out. The cases start from a state that already holds data, so they show what an action leaves
 * alone as well as what it changes. Further cases cover actions without payload, the type strings
 * themselves and unrelated actions.
 */
import * as A from './actions';
import { homeReducer, initialHomeState, type HomeState } from './slice';

const held = [{ id: 1 }];
/**
 * Filled on purpose: starting from the empty state, an action that emptied a list would go
 * unnoticed.
 */
const loaded: HomeState = {
  ...initialHomeState,
  bannerData: { title: 'old' },
  newsFeed: held,
  composers: held,
  homePlaylist: held,
};

describe('home reducer', () => {
  it('starts empty, in the classical universe', () => {
    expect(homeReducer(undefined, { type: '@@INIT' })).toEqual(initialHomeState);
    expect(initialHomeState.classicalMode).toBe(true);
  });

  // A row holds the case name, the action and just the fields expected to differ from `loaded`.
  it.each([
    ['banner fetch keeps the data', A.fetchBannerData(), { bannerLoading: true }],
    [
      'banner success',
      A.bannerDataSuccess({ title: 'new' }),
      { bannerLoading: false, bannerData: { title: 'new' } },
    ],
    [
      'banner failure keeps the data',
      A.bannerDataFailure('boom'),
      { bannerLoading: false, bannerError: 'boom' },
    ],
    ['news feed fetch', A.fetchNewsFeed(), { newsFeedLoading: true }],
    [
      'news feed success reads data',
      A.newsFeedSuccess({ data: [{ id: 2 }] }),
      { newsFeedLoading: false, newsFeed: [{ id: 2 }] },
    ],
    [
      'news feed failure',
      A.newsFeedFailure('boom'),
      { newsFeedLoading: false, newsFeedError: 'boom' },
    ],
    ['composers fetch', A.fetchComposers(), { composersLoading: true }],
    [
      'composers success',
      A.composersSuccess([{ id: 3 }]),
      { composersLoading: false, composers: [{ id: 3 }] },
    ],
    [
      'composers failure',
      A.composersFailure('boom'),
      { composersLoading: false, composersError: 'boom' },
    ],
    ['playlist fetch', A.fetchHomePlaylist(), { playListLoading: true }],
    [
      'playlist success',
      A.homePlaylistSuccess([{ id: 4 }]),
      { playListLoading: false, homePlaylist: [{ id: 4 }] },
    ],
    [
      'playlist failure',
      A.homePlaylistFailure('boom'),
      { playListLoading: false, playListError: 'boom' },
    ],
    ['universe switch to jazz', A.setToggleState(false), { classicalMode: false }],
  ])('%s', (_name, action, changed) => {
    const next = homeReducer(loaded, action);
    // The spread brings in the untouched fields, so a fetch that dropped the old list, or a
    // success that reached into another section, fails here.
    expect(next).toEqual({ ...loaded, ...changed });
    expect(next).not.toBe(loaded);
  });

  it.each([
    ['HOME_DATA_SUCCESS', { bannerData: {} }],
    ['NEWS_FEED_SUCCESS', { newsFeed: undefined }],
  ])('reads a %s without payload as an empty record', (type, changed) => {
    // A missing payload reads as {}: the banner takes that record itself, while the news feed
    // takes its `data`, which is undefined.
    expect(homeReducer(loaded, { type })).toMatchObject(changed);
  });

  it.each([
    [A.fetchBannerData(), 'FETCH_HOME_DATA'],
    [A.bannerDataSuccess([]), 'HOME_DATA_SUCCESS'],
    [A.bannerDataFailure(''), 'HOME_DATA_FAILURE'],
    [A.fetchComposers(), 'FETCH_COMPOSERS'],
  ])('sends %o as %s', (action, type) => {
    expect(action.type).toBe(type);
  });

  it('ignores other actions', () => {
    // `toBe` wants the same object back, not an equal copy; a type that merely begins like
    // FETCH_COMPOSERS must not match.
    expect(homeReducer(loaded, { type: 'FETCH_COMPOSERS_REQUESTED' })).toBe(loaded);
  });
});
