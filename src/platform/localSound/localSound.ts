import { finiteOrZero, type EngineFactory } from '../player/engine';

/** A stored audio file opened for playing, apart from the background player. */
export interface LocalSound {
  /** `onEnd(true)` once when the file plays to its end, `onEnd(false)` on a playback error. */
  play(onEnd?: (success: boolean) => void): void;
  pause(): void;
  /** Pauses and returns to the start. */
  stop(): void;
  setCurrentTime(seconds: number): void;
  getCurrentTime(): Promise<number>;
  /** Seconds; 0 while unknown. */
  getDuration(): number;
  release(): void;
}

/** Opens the file at `uri`; rejects when it cannot be loaded. */
export function createLocalSoundLoader(createEngine: EngineFactory) {
  return (uri: string): Promise<LocalSound> =>
    new Promise((resolve, reject) => {
      const engine = createEngine();
      let onEnd: ((success: boolean) => void) | undefined;
      let loaded = false;
      let ended = false;

      const sound: LocalSound = {
        play(callback) {
          onEnd = callback;
          ended = false;
          engine.play();
        },
        pause: () => engine.pause(),
        stop() {
          engine.pause();
          void engine.seekTo(0);
        },
        setCurrentTime(seconds) {
          ended = false;
          void engine.seekTo(seconds);
        },
        getCurrentTime: async () => finiteOrZero(engine.currentTime),
        getDuration: () => finiteOrZero(engine.duration),
        release: () => {
          stopListening();
          engine.release();
        },
      };

      const stopListening = engine.onStatus((status) => {
        if (!loaded) {
          if (status.error) {
            sound.release();
            reject(new Error(status.error));
          } else if (status.isLoaded) {
            loaded = true;
            resolve(sound);
          }
          return;
        }
        if (ended) return;
        if (status.didJustFinish || status.error) {
          ended = true;
          onEnd?.(!status.error);
        }
      });
      engine.load(uri);
    });
}
