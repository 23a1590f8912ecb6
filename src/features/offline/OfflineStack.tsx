import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';
import { stackScreens, type ScreenTable } from '@/app/navigation/screenTable';

import type { OfflineStackParamList } from './params';

const screens: ScreenTable<OfflineStackParamList> = {
  Offline: placeholderScreen('Offline'),
};

const Stack = createNativeStackNavigator<OfflineStackParamList>();

/** What shows while the device has no connection. */
export function OfflineStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {stackScreens(Stack, screens)}
    </Stack.Navigator>
  );
}
