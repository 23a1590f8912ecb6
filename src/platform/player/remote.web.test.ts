// The browser's media session, met through the web file itself: Jest resolves the bare player
// facility to its fake, and jest-expo has neither `navigator.mediaSession` nor `MediaMetadata`.
import { FakeAudio } from './fakeEngine';
import { PLAYER_OPTIONS } from './options';
import type { Emit } from './remoteTypes';
import { createRemoteControls } from './remote.web';
import type { Capability, PlayerItem, PlayerOptions } from './types';

/** What a browser's media session keeps of what the page gives it. */
class FakeMediaSession {
  metadata: MediaMetadataInit | null = null;
  playbackState: MediaSessionPlaybackState = 'none';
  positionState: MediaPositionState | null = null;
  /**
   * Holds a key only while an action has a handler, so its keys are the buttons the page currently
   * offers.
   */
  readonly handlers = new Map<MediaSessionAction, MediaSessionActionHandler>();

  setActionHandler(action: MediaSessionAction, handler: MediaSessionActionHandler | null) {
    // As in the browser, null takes a handler away instead of storing it.
    if (handler) this.handlers.set(action, handler);
    else this.handlers.delete(action);
  }
  setPositionState(state: MediaPositionState) {
    this.positionState = state;
  }
  /** A press of the media key or notification button of `action`. */
  press(action: MediaSessionAction, details: Partial<MediaSessionActionDetails> = {}) {
    // Without a handler the press does nothing, so a test sees an empty event list and no
    // exception.
    this.handlers.get(action)?.({ action, ...details });
  }
}

const ITEM: PlayerItem = {
  id: 1001,
  url: 'https://media.test/1001.mp3',
  title: 'Cello Suite No. 1: Prélude',
  artist: 'Johann Sebastian Bach',
  artwork: 'https://media.test/bach.png',
};

let session: FakeMediaSession;
const globals = globalThis as { navigator?: unknown; MediaMetadata?: unknown };
/**
 * The descriptor is kept, not the value, so that a getter is put back as a getter; it is undefined
 * when the global has no such property of its own.
 */
const realNavigator = Object.getOwnPropertyDescriptor(globals, 'navigator');
const realMetadata = globals.MediaMetadata;

beforeEach(() => {
  session = new FakeMediaSession();
  // Must be in place before the remote is created, because the factory reads
  // `navigator.mediaSession` once and keeps it. Being configurable lets the clean-up redefine or
  // delete it.
  Object.defineProperty(globals, 'navigator', {
    value: { mediaSession: session },
    configurable: true,
  });
  globals.MediaMetadata = class {
    constructor(init: MediaMetadataInit) {
      Object.assign(this, init);
    }
  };
});
afterEach(() => {
  if (realNavigator) Object.defineProperty(globals, 'navigator', realNavigator);
  else delete globals.navigator;
  globals.MediaMetadata = realMetadata;
});

/** The page's media session for one shown item, and the remote events it sends the app. */
function showItem(options: PlayerOptions = PLAYER_OPTIONS) {
  const heard: [string, unknown][] = [];
  const emit: Emit = (event, data) => {
    heard.push([event, data]);
  };
  const audio = new FakeAudio();
  const engine = audio.createEngine();
  engine.load(ITEM.url);
  const remote = createRemoteControls(options, emit);
  // Handlers are registered by `show`, not by creating the remote; without this call no press
  // would reach the app.
  remote.show(engine, ITEM);
  return { heard, engine, remote };
}

describe('the web media session', () => {
  // Each row gives the action, the press details and the exact events expected. A seek to 42
  // yields position 42, while a seek with no time yields no event at all.
  it.each<[string, MediaSessionAction, Partial<MediaSessionActionDetails>, [string, unknown][]]>([
    ['play', 'play', {}, [['remote-play', {}]]],
    ['pause', 'pause', {}, [['remote-pause', {}]]],
    ['stop', 'stop', {}, [['remote-stop', {}]]],
    ['a seek', 'seekto', { seekTime: 42 }, [['remote-seek', { position: 42 }]]],
    ['a seek without its time', 'seekto', {}, []],
    ['a jump forward', 'seekforward', {}, [['remote-jump-forward', { interval: 15 }]]],
    ['a jump backward', 'seekbackward', {}, [['remote-jump-backward', { interval: 15 }]]],
  ])(
    'turns %s into the remote event the playback service takes',
    (_case, action, details, events) => {
      const { heard } = showItem();
      session.press(action, details);
      expect(heard).toEqual(events);
    },
  );

  it('shows the item, and handles only the actions of the capabilities set up', () => {
    const offered: Capability[] = ['play', 'pause', 'jumpForward'];
    // The remote offers the union of both lists, so the notification list is emptied to leave the
    // three capabilities above as the only source.
    showItem({ ...PLAYER_OPTIONS, capabilities: offered, notificationCapabilities: [] });
    expect(session.metadata).toEqual({
      title: ITEM.title,
      artist: ITEM.artist,
      artwork: [{ src: ITEM.artwork }],
    });
    // Stop, seekto and seekbackward are passed null by `show` and so never enter the map.
    expect([...session.handlers.keys()].sort()).toEqual(['pause', 'play', 'seekforward']);
  });

  it('follows playback, and lets go of the session when the item is hidden', () => {
    const { engine, remote } = showItem();
    remote.sync(engine, true);
    expect(session.playbackState).toBe('playing');
    // The position is sent only once the duration is above 0; the loaded fake reports 60 s at
    // position 0.
    expect(session.positionState).toEqual({ duration: 60, position: 0, playbackRate: 1 });
    remote.sync(engine, false);
    expect(session.playbackState).toBe('paused');

    remote.hide(engine);
    expect(session).toMatchObject({ metadata: null, playbackState: 'none' });
    expect(session.handlers.size).toBe(0);
  });
});
