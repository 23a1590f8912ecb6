import { finiteOrZero, type AudioEngine, type EngineFactory, type EngineStatus } from './engine';
import type { Emit, RemoteControls, RemoteFactory } from './remoteTypes';
import type {
  BackgroundPlayer,
  PlaybackStatus,
  PlayerEvent,
  PlayerItem,
  PlayerListener,
} from './types';
import { STATUS_EVENT } from './types';

export interface PlayerPlatform {
  createEngine: EngineFactory;
  createRemote: RemoteFactory;
  /** Keeps audio going with the screen locked or the app in the background. */
  configureSession: () => Promise<void>;
}

/** An item whose audio has not loaded by then counts as failed: a stalled answer never errs by itself. */
export const LOAD_TIME_LIMIT_MS = 15_000;

const silentRemote: RemoteControls = {
  show: () => undefined,
  sync: () => undefined,
  hide: () => undefined,
};

/**
 * The audio library has no queue: this layer keeps it, and turns the status updates into
 * one "ended" per item.
 */
export function createBackgroundPlayer(platform: PlayerPlatform): BackgroundPlayer {
  const listeners = new Map<PlayerEvent, Set<(data: never) => void>>();
  const emit: Emit = (event, data) => {
    [...(listeners.get(event) ?? [])].forEach((listener) =>
      (listener as (d: typeof data) => void)(data),
    );
  };

  let remote = silentRemote;
  let engine: AudioEngine | null = null;
  let stopListening: (() => void) | null = null;
  let queue: PlayerItem[] = [];
  let index = -1;
  let ended = false;
  let lastStatus: PlaybackStatus | null = null;
  let prepared: { url: string; audio: AudioEngine; stopWatching: () => void } | null = null;
  let failed = false;
  let loadTimer: ReturnType<typeof setTimeout> | null = null;

  const sendStatus = (status: PlaybackStatus) => {
    if (status === lastStatus) return;
    lastStatus = status;
    emit(STATUS_EVENT, { status });
  };

  const current = (): AudioEngine | null => (index >= 0 ? engine : null);

  function stopLoadTimer() {
    if (loadTimer !== null) clearTimeout(loadTimer);
    loadTimer = null;
  }

  function release() {
    stopLoadTimer();
    stopListening?.();
    engine?.release();
    engine = null;
    stopListening = null;
  }

  function dropPrepared() {
    prepared?.stopWatching();
    prepared?.audio.release();
    prepared = null;
  }

  // One audio element per item: a status that the previous item's element sends late (some
  // platforms repeat "finished") can then never be taken for the new item's end.
  function load(position: number) {
    release();
    const { url } = queue[position];
    // The element prepared for this address has been loading already.
    const ready = prepared?.url === url ? prepared.audio : null;
    if (ready) {
      prepared?.stopWatching();
      prepared = null;
    }
    const audio = ready ?? platform.createEngine();
    stopListening = audio.onStatus((status) => onStatus(audio, status));
    engine = audio;
    index = position;
    ended = false;
    failed = false;
    if (!ready) audio.load(url);
    remote.show(audio, queue[position]);
  }

  /**
   * Plays the current item. Its load counts from here, not from its adding: an element held
   * paused may fetch nothing before it is played.
   */
  function playCurrent() {
    const audio = current();
    if (!audio) return;
    if (!audio.isLoaded && !failed && loadTimer === null) {
      loadTimer = setTimeout(
        () => fail(audio, 'the audio did not load in time'),
        LOAD_TIME_LIMIT_MS,
      );
    }
    audio.play();
  }

  /** One failure per item: the status says it is not playing, and the app is told why. */
  function fail(audio: AudioEngine, error: string) {
    if (audio !== current() || failed) return;
    failed = true;
    stopLoadTimer();
    audio.pause();
    sendStatus('PAUSED');
    emit('playback-error', { track: queue[index], error });
  }

  function onStatus(audio: AudioEngine, status: EngineStatus) {
    if (audio !== current()) return;
    if (status.error) return fail(audio, status.error);
    if (status.isLoaded) stopLoadTimer();
    if (!status.didJustFinish) {
      sendStatus(status.playing ? 'PLAYING' : 'PAUSED');
      remote.sync(audio, status.playing);
      return;
    }
    if (ended) return;
    ended = true;
    sendStatus('STOPPED');
    const finished = queue[index];
    if (index + 1 < queue.length) {
      load(index + 1);
      playCurrent();
    } else {
      emit('playback-queue-ended', { track: finished, position: finiteOrZero(audio.currentTime) });
    }
  }

  return {
    async setup(options) {
      remote = platform.createRemote(options, emit);
      await platform.configureSession();
    },
    async add(item) {
      queue = [...queue, item];
      if (index < 0) load(queue.length - 1);
    },
    prepare(url) {
      if (prepared?.url === url) return;
      dropPrepared();
      const audio = platform.createEngine();
      // An address that fails while it is warmed is loaded afresh when it is added.
      const stopWatching = audio.onStatus((status) => {
        if (status.error && prepared?.audio === audio) dropPrepared();
      });
      prepared = { url, audio, stopWatching };
      audio.load(url);
    },
    async reset() {
      stopLoadTimer();
      if (engine) {
        engine.pause();
        remote.hide(engine);
      }
      queue = [];
      index = -1;
      ended = false;
      lastStatus = null;
    },
    async play() {
      // An item added after the queue ended plays on the next play.
      if (ended && index + 1 < queue.length) load(index + 1);
      playCurrent();
    },
    async pause() {
      current()?.pause();
    },
    async stop() {
      const audio = current();
      if (!audio) return;
      audio.pause();
      ended = false;
      await audio.seekTo(0);
    },
    async destroy() {
      await this.reset();
      // The element's own pause arrives after its listener is gone: the status is sent here.
      sendStatus('PAUSED');
      lastStatus = null;
      release();
      dropPrepared();
    },
    currentItem: () => (index >= 0 && engine ? queue[index] : null),
    async seekTo(seconds) {
      const audio = current();
      if (!audio) return;
      ended = false;
      await audio.seekTo(seconds);
    },
    getPosition: async () => finiteOrZero(current()?.currentTime ?? 0),
    getDuration: async () => finiteOrZero(current()?.duration ?? 0),
    addEventListener<E extends PlayerEvent>(event: E, listener: PlayerListener<E>) {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      set.add(listener as (data: never) => void);
      return () => {
        set.delete(listener as (data: never) => void);
      };
    },
  };
}
