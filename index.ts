// Expo's runtime set-up (asset sources, fetch, lazy chunks) runs when the package loads.
import 'expo';
import { AppRegistry, Platform } from 'react-native';

import App from './src/app/App';
import appName from './src/config/appName.json';
import { playbackService } from './src/app/playbackService';
import { registerPlaybackService } from './src/platform/player';

// The native projects start the component under this name (see plugins/withMainComponent.js).
AppRegistry.registerComponent(appName.name, () => App);
registerPlaybackService(playbackService);

if (Platform.OS === 'web') {
  // No native host starts it in a browser: render into the page's root element.
  AppRegistry.runApplication(appName.name, { rootTag: document.getElementById('root') });
}
