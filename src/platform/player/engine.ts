/** What the queue needs of one audio element. */
export interface EngineStatus {
  playing: boolean;
  didJustFinish: boolean;
  isLoaded: boolean;
  error?: string | null;
}

export interface LockScreenButtons {
  showSeekForward: boolean;
  showSeekBackward: boolean;
}

export interface LockScreenInfo {
  title?: string;
  artist?: string;
  artworkUrl?: string;
}

export interface AudioEngine {
  load(uri: string): void;
  play(): void;
  pause(): void;
  seekTo(seconds: number): Promise<void>;
  readonly currentTime: number;
  readonly duration: number;
  readonly isLoaded: boolean;
  /** Shows the item on the system's lock screen and notification, or clears them (null). */
  setLockScreen(info: LockScreenInfo | null, buttons?: LockScreenButtons): void;
  onStatus(listener: (status: EngineStatus) => void): () => void;
  release(): void;
}

export type EngineFactory = () => AudioEngine;

/** NaN and Infinity (a stream whose length is not known yet) read 0. */
export const finiteOrZero = (value: number) => (Number.isFinite(value) ? value : 0);
