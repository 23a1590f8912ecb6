import type { AudioEngine } from './engine';
import type { PlayerEventMap, PlayerItem, PlayerOptions } from './types';

export type Emit = <E extends keyof PlayerEventMap>(event: E, data: PlayerEventMap[E]) => void;

/** How the system's remote controls reach the app, per platform. */
export interface RemoteControls {
  /** The item that has become current. */
  show(engine: AudioEngine, item: PlayerItem): void;
  /** Follows every status update of the current item. */
  sync(engine: AudioEngine, playing: boolean): void;
  hide(engine: AudioEngine): void;
}

export type RemoteFactory = (options: PlayerOptions, emit: Emit) => RemoteControls;

export const lockScreenInfo = (item: PlayerItem) => ({
  title: item.title,
  artist: item.artist,
  artworkUrl: item.artwork,
});
