import type { Track } from '@/api/records/track';

import * as T from './types';

export const setAccountType = (accountType: T.AccountType) =>
  ({ type: T.SET_ACCOUNT_TYPE, accountType }) as const;
export const addSongToDownloadQueue = (songObject: Track) =>
  ({ type: T.ADD_TO_DOWNLOAD_QUEUE, songObject }) as const;
export const downloadFromQueue = () => ({ type: T.DOWNLOAD_FROM_QUEUE }) as const;
export const downloadStarted = () => ({ type: T.DOWNLOAD_STARTED }) as const;
export const downloadSuccess = () => ({ type: T.DOWNLOAD_SUCCESS }) as const;
/** `forSubscribers`: the server keeps the track for subscribers (a free account was refused). */
export const downloadFailure = (forSubscribers = false) =>
  ({ type: T.DOWNLOAD_FAILURE, forSubscribers }) as const;
export const downloadQueueEmpty = () => ({ type: T.DOWNLOAD_QUEUE_EMPTY }) as const;
/** Sets the counter to `newValue` when it is non-zero, else moves it by `change`. */
export const downloadIndexChange = (newValue?: number | null, change = 0) =>
  ({ type: T.DOWNLOAD_INDEX_CHANGE, newValue, change }) as const;
export const downloadIndexMaxChange = (newValue?: number | null, change = 0) =>
  ({ type: T.DOWNLOAD_INDEX_MAX_CHANGE, newValue, change }) as const;
export const getUserBanner = () => ({ type: T.GET_USER_BANNER }) as const;
export const getUserBannerSuccess = (data: T.LibraryBannerData) =>
  ({ type: T.GET_USER_BANNER_SUCCESS, data }) as const;
