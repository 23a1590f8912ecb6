import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';

import { synchronizationComplete } from '@/features/playlists/actions';
import { readOfflinePlaylists } from '@/features/playlists/offlineCopies';
import type { RootStackParamList } from '@/navigation/rootParams';
import { stackScreens } from '@/navigation/screenTable';
import { hideSplash } from '@/platform/splash';
import { Analytics } from '@/services/analytics';
import { lastAccount } from '@/services/deviceAccount';
import { createLogger } from '@/services/logger';
import { useAppDispatch } from '@/store/hooks';

import { rootScreenLayout, rootScreens } from './rootRoutes';

const log = createLogger('app');

const Stack = createNativeStackNavigator<RootStackParamList>();

export function RootStack() {
  const dispatch = useAppDispatch();

  useEffect(() => {
    hideSplash();
    // The copy of the account the device shows: the signed-in one, else the last one signed in.
    lastAccount()
      .then(readOfflinePlaylists)
      .then((offlinePlaylists) => dispatch(synchronizationComplete(offlinePlaylists)))
      .catch((error) => {
        // An unreadable copy must not leave the slice waiting: start with none.
        log.warn('stored offline playlists could not be read', error);
        dispatch(synchronizationComplete(null));
      });
    // The first analytics call of every start; it also sets the client up.
    Analytics.track('App Launched', { Platform: 'Mobile' });
  }, [dispatch]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={rootScreenLayout}>
      {stackScreens(Stack, rootScreens)}
    </Stack.Navigator>
  );
}
