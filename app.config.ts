import type { ExpoConfig } from 'expo/config';

import appName from './src/config/appName.json';
import links from './src/config/links.json';

// The same variable the app's Config reads, so the links the phone hands over match the host
// the app expects.
const webHost = process.env.EXPO_PUBLIC_WEB_HOST || links.defaultWebHost;

const NAVY = '#141140';
const RED = '#CB0C2E';

const config: ExpoConfig = {
  name: appName.displayName,
  slug: 'melvora',
  // Scheme links carry the path after an empty host: melvora:///mobile-app/radio.
  scheme: links.scheme,
  version: '0.1.0',
  orientation: 'portrait',
  icon: './assets/icon.png',
  ios: {
    bundleIdentifier: 'com.melvora.app',
    supportsTablet: false,
    // Android would need expo-system-ui for the same; there only system dialogs follow dark mode.
    userInterfaceStyle: 'light',
    associatedDomains: [`applinks:${webHost}`],
  },
  android: {
    package: 'com.melvora.app',
    adaptiveIcon: {
      foregroundImage: './assets/adaptive-icon.png',
      monochromeImage: './assets/adaptive-icon-monochrome.png',
      backgroundColor: NAVY,
    },
    // Android 13 asks for it before showing notifications; the notifications plugin does not add it.
    permissions: ['android.permission.POST_NOTIFICATIONS'],
    intentFilters: [
      {
        action: 'VIEW',
        autoVerify: true,
        data: [{ scheme: 'https', host: webHost, pathPrefix: links.pathPrefix }],
        category: ['BROWSABLE', 'DEFAULT'],
      },
    ],
  },
  web: {
    bundler: 'metro',
    output: 'single',
    name: appName.displayName,
    favicon: './assets/icon.png',
  },
  plugins: [
    // The app only plays: no recording permission on either platform.
    [
      'expo-audio',
      { enableBackgroundPlayback: true, recordAudioAndroid: false, microphonePermission: false },
    ],
    ['expo-notifications', { icon: './assets/notification-icon.png', color: RED }],
    // The session is kept without a biometric prompt, so no Face ID usage text.
    ['expo-secure-store', { faceIDPermission: false }],
    'expo-file-system',
    'expo-font',
    ['expo-localization', { supportedLocales: ['en', 'fr'] }],
    'expo-mail-composer',
    [
      'expo-splash-screen',
      { image: './assets/splash-icon.png', imageWidth: 200, backgroundColor: NAVY },
    ],
    ['./plugins/withMainComponent', { name: appName.name }],
  ],
};

export default config;
