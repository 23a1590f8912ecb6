import { registerRootComponent } from 'expo';

import App from './src/app/App';
import { playbackService } from './src/features/player/playbackService';
import { registerPlaybackService } from './src/platform/player';

registerRootComponent(App);
registerPlaybackService(playbackService);
