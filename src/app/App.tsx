import { NavigationContainer } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import appName from '@/config/appName.json';
import { storedLanguageRead } from '@/i18n';
import { NavigationService, navigationRef } from '@/navigation/NavigationService';
import { installLinkHandler } from '@/navigation/linkHook';
import { preloadScreensWhenIdle } from '@/navigation/preloadScreens';
import { webLinking } from '@/navigation/webHistory';
import { onConnectionChange } from '@/platform/connectivity';
import { DialogHost } from '@/platform/dialogs';
import { appFontsBlockRender, loadAppFonts } from '@/platform/fonts';
import { initPlayer } from '@/platform/player';
import { createLogger } from '@/services/logger';

import { AppBoundary } from './AppBoundary';
import { handleDeepLink } from './links/handleDeepLink';
import { OfflineStack } from './navigation/OfflineStack';
import { RootStack } from './navigation/RootStack';
import { store } from './store';

const log = createLogger('app');

/** Connectivity changes are ignored for this long after start. */
export const CONNECTIVITY_DELAY_MS = 500;

// In a browser the tab shows the app's name, not the name of the route on screen.
const DOCUMENT_TITLE = { formatter: () => appName.displayName };

// What the first screen waits for: each starts once, as the app mounts.
const readLanguage = () => storedLanguageRead;
const loadFonts = () =>
  loadAppFonts().catch((error: unknown) => log.warn('fonts could not be loaded', error));

export default function App() {
  const [isConnected, setConnected] = useState(true);
  const fontsReady = useSettled(loadFonts) || !appFontsBlockRender;
  const languageRead = useSettled(readLanguage);

  // Links act through the store, so they outlive whichever screen started listening for them.
  useEffect(() => installLinkHandler((url) => handleDeepLink({ url }, store)), []);

  useEffect(() => {
    // Set-up runs in the background; nothing waits for it, and a failure is only logged.
    initPlayer().catch((error: unknown) => log.warn('player set-up failed', error));
    preloadScreensWhenIdle();
    let unsubscribe: (() => void) | undefined;
    let connected = true;
    const switchStacks = (next: boolean) => {
      if (next === connected) return;
      connected = next;
      // Back and Forward lead to none of the other navigator's screens.
      NavigationService.forgetHistory();
      setConnected(next);
    };
    const timer = setTimeout(() => {
      unsubscribe = onConnectionChange(switchStacks);
    }, CONNECTIVITY_DELAY_MS);
    return () => {
      clearTimeout(timer);
      unsubscribe?.();
    };
  }, []);

  // On phones the splash screen stays up meanwhile; a face that fails to load falls back to the
  // platform's. A browser draws at once and swaps the faces in as they arrive. The first screen
  // and the first request that names the language wait for the stored one.
  if (!fontsReady || !languageRead) return null;

  return (
    <SafeAreaProvider>
      <AppBoundary>
        {/* A container of its own for each stack: they share route names (the full player), and
            one container would hand the routes of the stack that goes to the stack that comes. */}
        <NavigationContainer
          key={isConnected ? 'online' : 'offline'}
          ref={navigationRef}
          documentTitle={DOCUMENT_TITLE}
          linking={webLinking}
        >
          <Provider store={store}>{isConnected ? <RootStack /> : <OfflineStack />}</Provider>
        </NavigationContainer>
        <DialogHost />
      </AppBoundary>
    </SafeAreaProvider>
  );
}

/** Whether what `start` began has ended, either way; it starts once the app has mounted. */
function useSettled(start: () => Promise<unknown>) {
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    let mounted = true;
    void start().finally(() => mounted && setSettled(true));
    return () => {
      mounted = false;
    };
  }, [start]);
  return settled;
}
