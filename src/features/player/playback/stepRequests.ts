import { movementIds, type QueueEntry } from '@/api/records/track';

import { dispatchSkipSongAction, songsFetchRequested, updateSongIndexParts } from '../actions';
import { getExtraSongDataSelector, getSongs, type WithPlayer } from '../selectors';
import type { SkipDirection } from '../types';
import type { PlayStep } from './playOrder';

/** The queue entry or movement id a step plays. */
export const entryOf = (step: PlayStep, state: WithPlayer): QueueEntry | undefined =>
  step.list === 'movements'
    ? movementIds(getExtraSongDataSelector(state).partsData)[step.index]
    : getSongs(state)[step.index];

/** What plays a step: the song request of its entry, then the move of the position. */
export const stepRequests = (step: PlayStep, state: WithPlayer, direction: SkipDirection) => [
  songsFetchRequested(entryOf(step, state)),
  step.list === 'movements' ? updateSongIndexParts(step.index) : dispatchSkipSongAction(direction),
];
