import type { RemoteFactory } from './remoteTypes';
import { lockScreenInfo } from './remoteTypes';

// On phones the lock-screen and notification buttons act on the audio element by themselves
// (play, pause, seek with the library's own skip interval); no remote event reaches the app.
export const createRemoteControls: RemoteFactory = (options) => {
  const buttons = {
    showSeekForward: options.notificationCapabilities.includes('jumpForward'),
    showSeekBackward: options.notificationCapabilities.includes('jumpBackward'),
  };
  return {
    show: (engine, item) => engine.setLockScreen(lockScreenInfo(item), buttons),
    sync: () => undefined,
    hide: (engine) => engine.setLockScreen(null),
  };
};
