import { subscribePlaybackService } from '@/features/player/service';
import { backgroundPlayer } from '@/platform/player';

import { store } from './store';

/** The app's playback service, over the app's store: `registerPlaybackService(playbackService)` at entry. */
export const playbackService = () => subscribePlaybackService(store, backgroundPlayer);
