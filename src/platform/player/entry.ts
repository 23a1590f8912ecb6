import { createLogger } from '@/services/logger';

import { PLAYER_OPTIONS } from './options';
import type { BackgroundPlayer } from './types';

const log = createLogger('player');

export function playerEntry(player: BackgroundPlayer) {
  return {
    /** Sets the background player up with the app's options; a failure is not shown to the user. */
    initPlayer: (): Promise<void> =>
      player.setup(PLAYER_OPTIONS).catch((error: unknown) => {
        log.warn('set-up failed', error);
      }),
    /** There is no separate background script: the service subscribes its handlers right away. */
    registerPlaybackService: (service: () => unknown): void => {
      service();
    },
  };
}
