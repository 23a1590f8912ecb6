import type { Capability } from './types';
import type { RemoteFactory } from './remoteTypes';
import { lockScreenInfo } from './remoteTypes';

type Handler = MediaSessionActionHandler;

// The browser's media keys and media notification become the app's remote events, so the
// playback service decides what they do (the 15 s jump, a stop that releases the player).
export const createRemoteControls: RemoteFactory = (options, emit) => {
  const session = typeof navigator === 'undefined' ? undefined : navigator.mediaSession;
  const offered = new Set<Capability>([
    ...options.capabilities,
    ...options.notificationCapabilities,
  ]);
  const handlers: [Capability, MediaSessionAction, Handler][] = [
    ['play', 'play', () => emit('remote-play', {})],
    ['pause', 'pause', () => emit('remote-pause', {})],
    ['stop', 'stop', () => emit('remote-stop', {})],
    [
      'seekTo',
      'seekto',
      (details) => details.seekTime != null && emit('remote-seek', { position: details.seekTime }),
    ],
    [
      'jumpForward',
      'seekforward',
      () => emit('remote-jump-forward', { interval: options.jumpInterval }),
    ],
    [
      'jumpBackward',
      'seekbackward',
      () => emit('remote-jump-backward', { interval: options.jumpInterval }),
    ],
  ];
  const setHandler = (action: MediaSessionAction, handler: Handler | null) => {
    try {
      session?.setActionHandler(action, handler);
    } catch {
      // A browser that does not know the action simply does not offer it.
    }
  };

  return {
    show: (_engine, item) => {
      if (!session) return;
      const { title, artist, artworkUrl } = lockScreenInfo(item);
      session.metadata = new MediaMetadata({
        title,
        artist,
        artwork: artworkUrl ? [{ src: artworkUrl }] : [],
      });
      handlers.forEach(([capability, action, handler]) =>
        setHandler(action, offered.has(capability) ? handler : null),
      );
    },
    sync: (engine, playing) => {
      if (!session) return;
      session.playbackState = playing ? 'playing' : 'paused';
      const { duration, currentTime } = engine;
      if (duration > 0) {
        try {
          session.setPositionState({
            duration,
            position: Math.min(Math.max(currentTime, 0), duration),
            playbackRate: 1,
          });
        } catch {
          // Position state is cosmetic; a browser that refuses it keeps its own.
        }
      }
    },
    hide: () => {
      if (!session) return;
      session.metadata = null;
      session.playbackState = 'none';
      handlers.forEach(([, action]) => setHandler(action, null));
    },
  };
};
