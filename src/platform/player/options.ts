/*
 * Sets the offered remote buttons: the web remote joins capabilities with
 * notificationCapabilities, the phone one reads the latter alone.
 */
import type { PlayerOptions } from './types';

export const PLAYER_OPTIONS: PlayerOptions = {
  capabilities: [
    'play',
    'pause',
    'stop',
    'skipToNext',
    'skipToPrevious',
    'seekTo',
    'skip',
    'jumpForward',
    'jumpBackward',
  ],
  compactCapabilities: ['play', 'pause'],
  notificationCapabilities: ['play', 'pause', 'jumpForward', 'jumpBackward', 'seekTo'],
  jumpInterval: 15,
};
