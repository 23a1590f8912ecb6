import { PLAYER_OPTIONS } from './options';
import type { BackgroundPlayer } from './types';

export function playerEntry(player: BackgroundPlayer) {
  return {
    /** Sets the background player up with the app's options. */
    initPlayer: (): Promise<void> => player.setup(PLAYER_OPTIONS),
    /** There is no separate background script: the service subscribes its handlers right away. */
    registerPlaybackService: (service: () => unknown): void => {
      service();
    },
  };
}
