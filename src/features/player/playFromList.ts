import type { Dispatch, UnknownAction } from 'redux';

import { navigateTo } from '@/navigation/NavigationService';

import { updatePartsIsPlaying } from './actions';

/**
 * A track of a list starts playing: movements mode off, the list feature's song request, then
 * the full player, which starts the track once the request has filled the player slice.
 */
export function playFromList(dispatch: Dispatch, songRequest: UnknownAction) {
  dispatch(updatePartsIsPlaying(false));
  dispatch(songRequest);
  navigateTo('Player', { autoplay: true });
}
