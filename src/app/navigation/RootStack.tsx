import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { useDispatch } from 'react-redux';

import { synchronizationComplete } from '@/features/playlists/actions';
import { hideSplash } from '@/platform/splash';
import { Analytics } from '@/services/analytics';
import { StorageHelper } from '@/services/StorageHelper';

import { handleLaunchLinkAtMount } from './launchLinkAtMount';
import { rootRoutes } from './rootRoutes';

const Stack = createNativeStackNavigator();

export function RootStack() {
  const dispatch = useDispatch();

  useEffect(() => {
    hideSplash();
    StorageHelper.getItemFromStorage<unknown[]>('offlinePlaylists')
      .then((offlinePlaylists) => dispatch(synchronizationComplete(offlinePlaylists)))
      .catch((error) => {
        // An unreadable copy must not leave the slice waiting: start with none.
        console.warn('stored offline playlists could not be read', error);
        dispatch(synchronizationComplete(null));
      });
    handleLaunchLinkAtMount();
    // The first analytics call of every start; it also sets the client up.
    Analytics.track('App Launched', { Platform: 'Mobile' });
  }, [dispatch]);

  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {rootRoutes.map((route) => (
        <Stack.Screen key={route.name} name={route.name} component={route.component} />
      ))}
    </Stack.Navigator>
  );
}
