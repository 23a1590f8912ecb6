/** One item of the background player's queue. */
export interface PlayerItem {
  id: string | number;
  url: string;
  title?: string;
  artist?: string;
  artwork?: string;
}

export type Capability =
  | 'play'
  | 'pause'
  | 'stop'
  | 'skipToNext'
  | 'skipToPrevious'
  | 'seekTo'
  | 'skip'
  | 'jumpForward'
  | 'jumpBackward';

export interface PlayerOptions {
  capabilities: Capability[];
  compactCapabilities: Capability[];
  notificationCapabilities: Capability[];
  /** Seconds of a remote jump. */
  jumpInterval: number;
}

/** The status event the full player listens to: "STOPPED" when the current item has ended. */
export const STATUS_EVENT = 'AudioBridgeEvent';
export type PlaybackStatus = 'PLAYING' | 'PAUSED' | 'STOPPED';

export interface PlayerEventMap {
  'remote-play': Record<string, never>;
  'remote-pause': Record<string, never>;
  'remote-stop': Record<string, never>;
  'remote-seek': { position: number };
  'remote-jump-forward': { interval: number };
  'remote-jump-backward': { interval: number };
  /** `track` is the item that was playing; unset when there was none. */
  'playback-queue-ended': { track?: PlayerItem; position: number };
  [STATUS_EVENT]: { status: PlaybackStatus };
  /** The item's audio could not be loaded or played (refused, unreadable, or not loaded in time). */
  'playback-error': { track: PlayerItem; error: string };
}

export type PlayerEvent = keyof PlayerEventMap;
export type PlayerListener<E extends PlayerEvent> = (data: PlayerEventMap[E]) => void;

/** The background player: it owns a queue and plays one item at a time. */
export interface BackgroundPlayer {
  setup(options: PlayerOptions): Promise<void>;
  add(item: PlayerItem): Promise<void>;
  /**
   * Starts loading an address that may be added soon, in an element of its own, so that it
   * plays at once when it is; one address at a time.
   */
  prepare(url: string): void;
  /** Empties the queue and unloads the current item. */
  reset(): Promise<void>;
  play(): Promise<void>;
  pause(): Promise<void>;
  /** Pauses and returns to the start of the current item. */
  stop(): Promise<void>;
  /** Releases the native player, its status "PAUSED"; the next `add` creates a new one. */
  destroy(): Promise<void>;
  /** The item whose audio the player holds now; null with an empty queue. */
  currentItem(): PlayerItem | null;
  seekTo(seconds: number): Promise<void>;
  /** Seconds; 0 when nothing is loaded. */
  getPosition(): Promise<number>;
  /** Seconds; 0 while unknown. */
  getDuration(): Promise<number>;
  addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>): () => void;
}
