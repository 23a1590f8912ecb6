/*
 * Holds the account type, the download run, the offline playlists and the library banner in one
 * Immutable map, and answers actions with a new map. A run grows through additions to the queue
 * and changes of the two counters; each finished track then shows an alert, leaves the head of the
 * queue and moves the index on, until DOWNLOAD_QUEUE_EMPTY clears the run. The map is shallow:
 * queue and playlists are plain arrays, so they must be replaced and not changed in place.
 */
import { Map as ImmutableMap, type MapOf } from 'immutable';

import type { Track } from '@/api/records/track';
import type { synchronizationComplete } from '@/features/playlists/actions';
import { SYNCHRONIZATION_COMPLETE } from '@/features/playlists/types';

import type * as creators from './actions';
import { showDownloadAlert } from './alerts';
import * as T from './types';

export type GlobalFields = {
  accountType: T.AccountType;
  downloadQueue: readonly Track[];
  /** Position of the track in progress within the run, from 1; 0 when idle. */
  downloadIndex: number;
  downloadIndexMax: number;
  downloadInProgress: boolean;
  offlinePlaylists: readonly unknown[] | null;
  libraryBannerImage: string | null;
  libraryBannerText: string;
};

export type GlobalState = MapOf<GlobalFields>;

/**
 * Derived from the action creators, so a creator added to ./actions joins the union by itself and
 * the switch can narrow on its type.
 */
type GlobalAction = ReturnType<
  (typeof creators)[keyof typeof creators] | typeof synchronizationComplete
>;

export const initialGlobalFields: GlobalFields = {
  accountType: T.FREE_ACCOUNT,
  downloadQueue: [],
  downloadIndex: 0,
  downloadIndexMax: 0,
  downloadInProgress: false,
  offlinePlaylists: [],
  libraryBannerImage: null,
  libraryBannerText: '',
};

export const initialGlobalState: GlobalState = ImmutableMap(initialGlobalFields);

/**
 * Takes newValue if it is set, else moves by change. Zero counts as unset, like null: from 1, (3,
 * 1) gives 3 but (0, 1) gives 2. A counter therefore can't be put at 0 by passing 0.
 */
const changed = (current: number, newValue: number | null | undefined, change: number) =>
  newValue || current + change;

/**
 * A finished track, downloaded or refused, leaves the queue and counts as done, so the
 * counter keeps pointing at the track now in progress.
 */
const finishHead = (state: GlobalState) =>
  state
    .set('downloadQueue', state.get('downloadQueue').slice(1))
    .set('downloadInProgress', false)
    .set('downloadIndex', state.get('downloadIndex') + 1);

export function globalReducer(
  state: GlobalState = initialGlobalState,
  received: { type: string },
): GlobalState {
  const action = received as GlobalAction;
  switch (action.type) {
    case T.SET_ACCOUNT_TYPE:
      return state.set('accountType', action.accountType);
    case T.ADD_TO_DOWNLOAD_QUEUE:
      return state.set('downloadQueue', [...state.get('downloadQueue'), action.songObject]);
    case T.DOWNLOAD_STARTED:
      return state.set('downloadInProgress', true);
    case T.DOWNLOAD_SUCCESS:
      showDownloadAlert('success');
      return finishHead(state);
    case T.DOWNLOAD_FAILURE:
      showDownloadAlert(action.forSubscribers ? 'forSubscribers' : 'failure');
      return finishHead(state);
    case T.DOWNLOAD_QUEUE_EMPTY:
      // Both counters are set to 0 directly, so the next run can count from 1 again.
      return state
        .set('downloadInProgress', false)
        .set('downloadIndex', 0)
        .set('downloadIndexMax', 0)
        .set('downloadQueue', []);
    case T.DOWNLOAD_INDEX_CHANGE:
      return state.set(
        'downloadIndex',
        changed(state.get('downloadIndex'), action.newValue, action.change),
      );
    case T.DOWNLOAD_INDEX_MAX_CHANGE:
      return state.set(
        'downloadIndexMax',
        changed(state.get('downloadIndexMax'), action.newValue, action.change),
      );
    case T.GET_USER_BANNER_SUCCESS:
      // An absent image or text replaces the earlier one with null or '', so no part of an old
      // banner stays.
      return state
        .set('libraryBannerImage', action.data.imageURL ?? null)
        .set('libraryBannerText', action.data.text ?? '');
    case SYNCHRONIZATION_COMPLETE:
      return state.set('offlinePlaylists', action.offlinePlaylists);
    default:
      return state;
  }
}
