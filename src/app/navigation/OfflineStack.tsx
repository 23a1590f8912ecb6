/*
 * Builds a self-contained stack whose screens come from one table, typed by the stack's param
 * list. They are imported directly rather than through lazyScreen, since a chunk could not be
 * fetched without a connection.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { Offline } from '@/features/offline/screens/Offline';
import { PlayerScreen } from '@/features/player/screens/Player';
import { SavedTracks } from '@/features/savedTracks/screens/SavedTracks';
import { SavedTracksFilter } from '@/features/savedTracks/screens/SavedTracksFilter';
import { screenLayout } from '@/navigation/FaultBoundary';
import type { OfflineStackParamList } from '@/navigation/offlineParams';
import { stackScreens, type ScreenTable } from '@/navigation/screenTable';

/**
 * Offline stays first: no initial route is named, so the stack opens on the first screen declared.
 */
const screens: ScreenTable<OfflineStackParamList> = {
  Offline,
  SavedTracks,
  SavedTracksFilter,
  Player: PlayerScreen,
};

const Stack = createNativeStackNavigator<OfflineStackParamList>();

/** What shows while the device has no connection: the offline page, the downloads and the player. */
export function OfflineStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }} screenLayout={screenLayout}>
      {stackScreens(Stack, screens)}
    </Stack.Navigator>
  );
}
