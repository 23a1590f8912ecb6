/*
 * Configures the shared paged loader for the artists: which actions start a page, what it asks,
 * and which actions report the result.
 */
import { pagedList } from '@/api/pagedList';
import { strings } from '@/i18n';

import { artistsFailure, artistsSuccess, moreArtistsSuccess } from './actions';
import type { fetchArtists } from './actions';
import { fetchArtistsPage, type ArtistsQuery } from './api';
import { ARTISTS_SUCCESS, FETCH_ARTISTS, FETCH_MORE_ARTISTS } from './types';

export const sagaArtistsList = pagedList({
  firstPageType: FETCH_ARTISTS,
  morePageType: FETCH_MORE_ARTISTS,
  firstSuccessType: ARTISTS_SUCCESS,
  // The action is ignored; the language is read when the query is built.
  queryOf: (_action: ReturnType<typeof fetchArtists>): ArtistsQuery => ({
    lang: strings.getLanguage(),
  }),
  fetchPage: fetchArtistsPage,
  firstSuccess: (page) => artistsSuccess(page.data),
  firstFail: () => artistsFailure(),
  moreSuccess: moreArtistsSuccess,
  // The mark keeps a running first page's `loading` on.
  moreFail: () => artistsFailure({ furtherPage: true }),
});
