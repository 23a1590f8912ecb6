/*
 * Names the slice's place in the store, its account types and the action types that its reducer,
 * creators and tests share.
 */
import type { Answer } from '@/api/answer';
import type { libraryBannerSchema } from '@/features/downloads/api';

/**
 * Types the state in WithGlobal and is the key the selectors read, so the reducer has to be
 * mounted under this same name.
 */
export const REDUCER_KEY = 'global';

export const FREE_ACCOUNT = 'FREE_ACCOUNT';
export const PREMIUM_ACCOUNT = 'PREMIUM_ACCOUNT';
/**
 * Built from the two constants, so other strings are rejected when compiling.
 */
export type AccountType = typeof FREE_ACCOUNT | typeof PREMIUM_ACCOUNT;

export const SET_ACCOUNT_TYPE = 'SET_ACCOUNT_TYPE';
export const ADD_TO_DOWNLOAD_QUEUE = 'ADD_TO_DOWNLOAD_QUEUE';
export const DOWNLOAD_FROM_QUEUE = 'DOWNLOAD_FROM_QUEUE';
export const DOWNLOAD_STARTED = 'DOWNLOAD_STARTED';
export const DOWNLOAD_SUCCESS = 'DOWNLOAD_SUCCESS';
export const DOWNLOAD_FAILURE = 'DOWNLOAD_FAILURE';
export const DOWNLOAD_QUEUE_EMPTY = 'DOWNLOAD_QUEUE_EMPTY';
export const DOWNLOAD_INDEX_CHANGE = 'DOWNLOAD_INDEX_CHANGE';
export const DOWNLOAD_INDEX_MAX_CHANGE = 'DOWNLOAD_INDEX_MAX_CHANGE';
export const GET_USER_BANNER = 'GET_USER_BANNER';
export const GET_USER_BANNER_SUCCESS = 'GET_USER_BANNER_SUCCESS';

/** The fields of the library banner answer that the slice keeps. */
export type LibraryBannerData = Answer<typeof libraryBannerSchema>;
