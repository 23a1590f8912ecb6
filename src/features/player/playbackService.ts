import { store } from '@/app/store';
import { backgroundPlayer } from '@/platform/player';

import { subscribePlaybackService } from './service';

/** The app's playback service: `registerPlaybackService(playbackService)` at entry. */
export const playbackService = () => subscribePlaybackService(store, backgroundPlayer);
