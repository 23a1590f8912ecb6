/*
 * Builds the navigator used without a connection from a table of route names and screens.
 * stackScreens turns the table into the stack's screens, and the shared screenLayout wraps them.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { screenLayout } from '@/app/navigation/FaultBoundary';
import { stackScreens, type ScreenTable } from '@/app/navigation/screenTable';
import { PlayerScreen } from '@/features/player/screens/Player';
import { SavedTracks } from '@/features/savedTracks/screens/SavedTracks';
import { SavedTracksFilter } from '@/features/savedTracks/screens/SavedTracksFilter';

import type { OfflineStackParamList } from './params';
import { Offline } from './screens/Offline';

const screens: ScreenTable<OfflineStackParamList> = {
  Offline,
  SavedTracks,
  SavedTracksFilter,
  Player: PlayerScreen,
};

const Stack = createNativeStackNavigator<OfflineStackParamList>();

/** What shows while the device has no connection: the offline page, the downloads and the player. */
export function OfflineStack() {
  // No initialRouteName is given, so the stack opens on whichever screen is registered first; mind
  // this when reordering the table.
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {stackScreens(Stack, screens)}
    </Stack.Navigator>
  );
}
