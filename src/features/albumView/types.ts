export const REDUCER_KEY = 'albumView';

// The service's type strings hold two underscores before the last word.
export const FETCH_ALBUM_SONGS_REQUESTED = 'FETCH_ALBUM_SONGS__REQUESTED';
export const FETCH_ALBUM_SONGS_SUCCESS = 'FETCH_ALBUM_SONGS__SUCCESS';
export const FETCH_ALBUM_SONGS_FAIL = 'FETCH_ALBUM_SONGS__FAIL';
export const FETCH_ALBUM_SONG_REQUESTED = 'FETCH_ALBUM_SONG_REQUESTED';
