import type { AudioMode, AudioStatus } from 'expo-audio';

// Stands in for expo-audio, which cannot load under Jest: `createAudioPlayer` and
// `setAudioModeAsync`, with players whose "playbackStatusUpdate" events come as the library's
// Android side sends them (BaseAudioPlayer.kt, AudioPlayer.kt and AudioModule.kt, over
// ExoPlayer), on a clock the test moves:
//   replace(): a status at once (nothing loaded), one as loading starts, one as the audio is
//     ready, and `playing` when it was asked to play; a source that fails sends a status with
//     its `error`, then one without;
//   play() and pause(): a status when playing starts or stops; while playing, one per update
//     interval;
//   the end: one status with `didJustFinish`, `playing` false and the position at the end (the
//     stop that follows is not reported); the player still "wants" to play, so a seek back
//     resumes it;
//   seekTo(): a status with the new position, then, from the end, loading and playing again.
// Statuses are made when the player changes and arrive on a later turn, as native events do.

type Status = Pick<
  AudioStatus,
  | 'id'
  | 'currentTime'
  | 'duration'
  | 'playing'
  | 'didJustFinish'
  | 'isLoaded'
  | 'isBuffering'
  | 'playbackState'
  | 'error'
>;
type Listener = (status: Status) => void;
type State = 'idle' | 'buffering' | 'ready' | 'ended';

interface LockScreen {
  player: StandInPlayer;
  metadata?: { title?: string; artist?: string; artworkUrl?: string };
  options?: { showSeekForward?: boolean; showSeekBackward?: boolean };
}

// Taken when the module loads, before a test can install Jest's fake timers: events arrive in
// real time, whatever the test does with the app's timers.
const realSetTimeout = globalThis.setTimeout;
const turn = () => new Promise((resolve) => realSetTimeout(resolve, 0));

let nextId = 1;

class StandInPlayer {
  readonly id = nextId++;
  uri: string | null = null;
  released = false;
  private state: State = 'idle';
  private playWhenReady = false;
  private position = 0;
  private sinceUpdate = 0;
  private readonly listeners = new Set<Listener>();

  constructor(
    private readonly audio: AudioDevice,
    readonly updateInterval: number,
  ) {}

  get playing() {
    return this.state === 'ready' && this.playWhenReady;
  }
  get isLoaded() {
    return this.state === 'ready' || this.state === 'ended';
  }
  get currentTime() {
    return this.position;
  }
  get duration() {
    return this.isLoaded && this.uri ? this.audio.durationOf(this.uri) : 0;
  }

  replace(source: { uri?: string } | string | null) {
    this.alive();
    const uri = typeof source === 'string' ? source : (source?.uri ?? null);
    this.audio.record(`replace ${uri}`);
    this.uri = uri;
    this.position = 0;
    this.state = 'idle';
    this.post();
    if (uri === null) return;
    this.state = 'buffering';
    this.post();
    this.audio.later(() => this.arrive(uri));
  }

  play() {
    this.alive();
    this.audio.record('play');
    const was = this.playing;
    this.playWhenReady = true;
    if (!was && this.playing) this.post({ playing: true });
  }

  pause() {
    this.alive();
    this.audio.record('pause');
    const was = this.playing;
    this.playWhenReady = false;
    if (was) this.post({ playing: false });
  }

  async seekTo(seconds: number) {
    this.alive();
    this.audio.record(`seekTo ${seconds}`);
    const end = this.uri ? this.audio.durationOf(this.uri) : 0;
    this.position = Math.min(Math.max(seconds, 0), end);
    this.post({ currentTime: this.position });
    if (this.state === 'ended') {
      this.state = 'buffering';
      this.post();
      this.state = 'ready';
      this.post(this.playing ? { playing: true } : {});
    }
    await this.audio.settle();
  }

  setActiveForLockScreen(
    active: boolean,
    metadata?: LockScreen['metadata'],
    options?: LockScreen['options'],
  ) {
    this.alive();
    this.audio.record(`setActiveForLockScreen ${active ? (metadata?.title ?? '') : 'off'}`);
    if (active) this.audio.lockScreen = { player: this, metadata, options };
    else if (this.audio.lockScreen?.player === this) this.audio.lockScreen = null;
  }

  /** Changes what the lock screen shows, only while this player is on it. */
  updateLockScreenMetadata(metadata: LockScreen['metadata']) {
    this.alive();
    this.audio.record(`updateLockScreenMetadata ${metadata?.title ?? ''}`);
    const shown = this.audio.lockScreen;
    if (shown?.player === this) this.audio.lockScreen = { ...shown, metadata };
  }

  clearLockScreenControls() {
    this.alive();
    this.audio.record('clearLockScreenControls');
    if (this.audio.lockScreen?.player === this) this.audio.lockScreen = null;
  }

  addListener(event: string, listener: Listener) {
    if (event !== 'playbackStatusUpdate') throw new Error(`${event} is not stood in`);
    this.listeners.add(listener);
    return { remove: () => this.listeners.delete(listener) };
  }

  remove() {
    this.audio.record('remove');
    this.released = true;
    this.listeners.clear();
    if (this.audio.lockScreen?.player === this) this.audio.lockScreen = null;
  }

  /** The player's clock, while it plays. */
  tick(ms: number) {
    if (!this.playing || !this.uri) return;
    const end = this.audio.durationOf(this.uri);
    this.position = Math.min(Math.round(this.position * 1000 + ms) / 1000, end);
    this.sinceUpdate += ms;
    if (this.position >= end) {
      this.state = 'ended';
      this.post({ didJustFinish: true, playing: false, playbackState: 'ended' });
    } else if (this.sinceUpdate >= this.updateInterval) {
      this.sinceUpdate = 0;
      this.post();
    }
  }

  /** How long until this player's audio ends, if it plays. */
  remainingMs() {
    return this.uri ? (this.audio.durationOf(this.uri) - this.position) * 1000 : 0;
  }

  private arrive(uri: string) {
    if (this.released || this.uri !== uri || this.audio.stalled.has(uri)) return;
    if (this.audio.broken.has(uri)) {
      this.state = 'idle';
      this.post({ error: `Source error: cannot open ${uri}` });
      this.post();
      return;
    }
    this.state = 'ready';
    this.post({ playbackState: 'ready' });
    if (this.playing) this.post({ playing: true });
  }

  private alive() {
    if (this.released) throw new Error('the player has been released');
  }

  /** Makes the status now, as the native side does, and delivers it later. */
  private post(changes: Partial<Status> = {}) {
    const status: Status = {
      id: String(this.id),
      currentTime: this.position,
      duration: this.duration,
      playing: this.playing,
      didJustFinish: false,
      isLoaded: this.isLoaded,
      isBuffering: this.state === 'buffering',
      playbackState: this.state,
      error: null,
      ...changes,
    };
    this.audio.later(() => {
      if (!this.released) [...this.listeners].forEach((listener) => listener(status));
    });
  }
}

/** The phone's audio: its players, its session, its lock screen, and the clock of the test. */
class AudioDevice {
  readonly players: StandInPlayer[] = [];
  readonly calls: string[] = [];
  readonly broken = new Set<string>();
  readonly stalled = new Set<string>();
  /** Every audio mode asked for since the start. */
  readonly modes: Partial<AudioMode>[] = [];
  lockScreen: LockScreen | null = null;
  defaultDuration = 60;
  private readonly durations = new Map<string, number>();
  private queue: (() => void)[] = [];

  durationOf(uri: string) {
    return this.durations.get(uri) ?? this.defaultDuration;
  }
  setDuration(uri: string, seconds: number) {
    this.durations.set(uri, seconds);
  }
  record(call: string) {
    this.calls.push(call);
  }

  /** Runs on a later turn, after what was asked before it. */
  later(run: () => void) {
    this.queue.push(run);
    if (this.queue.length === 1) realSetTimeout(() => this.flush(), 0);
  }

  /** Resolves once every event asked for has arrived, and what they started has settled. */
  async settle() {
    for (let turns = 0; turns < 100; turns += 1) {
      await turn();
      if (this.queue.length === 0) return;
    }
    throw new Error('the audio events never settled');
  }

  /** Moves the clock of every playing player, one update interval at a time. */
  async advance(ms: number) {
    for (let left = ms; left > 0;) {
      const step = Math.min(left, ...this.live().map((player) => player.updateInterval));
      this.live().forEach((player) => player.tick(step));
      left -= step;
      await this.settle();
    }
  }

  /** Plays what plays now to its end. */
  async finishPlaying() {
    for (const player of this.live().filter((candidate) => candidate.playing))
      player.tick(player.remainingMs());
    await this.settle();
  }

  live() {
    return this.players.filter((player) => !player.released);
  }

  reset() {
    this.calls.length = 0;
    this.broken.clear();
    this.stalled.clear();
    this.durations.clear();
    this.defaultDuration = 60;
  }

  private flush() {
    const runs = this.queue;
    this.queue = [];
    runs.forEach((run) => run());
  }
}

export const audioDevice = new AudioDevice();

export function createAudioPlayer(
  source: { uri?: string } | string | null = null,
  { updateInterval = 500 }: { updateInterval?: number } = {},
) {
  const player = new StandInPlayer(audioDevice, updateInterval);
  audioDevice.players.push(player);
  if (source !== null) player.replace(source);
  return player;
}

export async function setAudioModeAsync(mode: Partial<AudioMode>): Promise<void> {
  audioDevice.modes.push(mode);
}
