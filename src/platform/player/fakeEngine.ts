import type { AudioEngine, EngineStatus, LockScreenButtons, LockScreenInfo } from './engine';

type Listener = (status: EngineStatus) => void;

/** A small real audio element on a settable clock, for tests. */
export class FakeEngine implements AudioEngine {
  uri: string | null = null;
  playing = false;
  position = 0;
  lockScreen: LockScreenInfo | null = null;
  released = false;
  /** An element whose audio failed stays failed until it loads again, as a browser's does. */
  private failed = false;
  private listeners = new Set<Listener>();

  constructor(private readonly audio: FakeAudio) {}

  get currentTime() {
    return this.position;
  }
  get duration() {
    return this.uri ? this.audio.durationOf(this.uri) : 0;
  }
  get isLoaded() {
    return (
      this.uri !== null &&
      !this.failed &&
      !this.audio.broken.has(this.uri) &&
      !this.audio.stalled.has(this.uri)
    );
  }

  load(uri: string) {
    this.record(`load ${uri}`);
    this.uri = uri;
    this.position = 0;
    this.playing = false;
    this.failed = false;
    this.emit();
  }
  play() {
    this.record('play');
    if (!this.isLoaded) return;
    this.playing = true;
    this.emit();
  }
  pause() {
    this.record('pause');
    this.playing = false;
    if (this.audio.latePause) queueMicrotask(() => this.emit());
    else this.emit();
  }
  async seekTo(seconds: number) {
    this.record(`seekTo ${seconds}`);
    this.position = Math.min(Math.max(seconds, 0), this.end());
    this.emit();
  }
  setLockScreen(info: LockScreenInfo | null, _buttons?: LockScreenButtons) {
    this.record(info ? `lockScreen ${info.title ?? ''}` : 'lockScreen cleared');
    this.lockScreen = info;
  }
  onStatus(listener: Listener) {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }
  release() {
    this.record('release');
    this.released = true;
    this.listeners.clear();
  }

  /** Moves a playing element's clock; reaching the end finishes it. */
  tick(ms: number) {
    if (!this.playing) return;
    // Rounded, so that ten steps of 100 ms make one second exactly.
    this.position = Math.min(Math.round(this.position * 1000 + ms) / 1000, this.end());
    if (this.position >= this.end()) this.finish();
    else this.emit();
  }

  /** A stream of unknown length (a NaN or infinite duration) plays on without an end. */
  private end() {
    return Number.isFinite(this.duration) ? this.duration : Infinity;
  }

  /** The end of the item, reported twice as some platforms do. */
  finish() {
    this.position = this.duration;
    this.playing = false;
    this.emit(true);
    this.emit(true);
  }

  private record(call: string) {
    this.audio.calls.push(call);
  }
  private emit(didJustFinish = false) {
    if (this.uri !== null && this.audio.broken.has(this.uri)) {
      this.failed = true;
      this.playing = false;
    }
    const error = this.failed ? `cannot load ${this.uri}` : null;
    const status = { playing: this.playing, didJustFinish, isLoaded: this.isLoaded, error };
    [...this.listeners].forEach((listener) => listener(status));
  }
}

/** The clock and records shared by every fake element. */
export class FakeAudio {
  readonly calls: string[] = [];
  readonly engines: FakeEngine[] = [];
  readonly broken = new Set<string>();
  /** Addresses whose audio never arrives, and never fails by itself. */
  readonly stalled = new Set<string>();
  /** Elements report a pause later, as a browser's do, when their listener may be gone. */
  latePause = false;
  private durations = new Map<string, number>();
  defaultDuration = 60;

  createEngine = () => {
    const engine = new FakeEngine(this);
    this.engines.push(engine);
    return engine;
  };
  durationOf(uri: string) {
    return this.durations.get(uri) ?? this.defaultDuration;
  }
  setDuration(uri: string, seconds: number) {
    this.durations.set(uri, seconds);
  }
  advance(ms: number) {
    this.live().forEach((engine) => engine.tick(ms));
  }
  /** What the newest live element holds, and whether it sounds. */
  held() {
    const engine = this.live().at(-1);
    return engine ? { uri: engine.uri, playing: engine.playing } : null;
  }
  /** Ends whatever is playing now. */
  finishPlaying() {
    this.live()
      .filter((engine) => engine.playing)
      .forEach((engine) => engine.finish());
  }
  reset() {
    this.calls.length = 0;
    this.broken.clear();
    this.stalled.clear();
    this.durations.clear();
    this.defaultDuration = 60;
    this.latePause = false;
  }
  private live() {
    return this.engines.filter((engine) => !engine.released);
  }
}
