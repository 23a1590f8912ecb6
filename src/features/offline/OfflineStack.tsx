import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { placeholderScreen } from '@/app/navigation/PlaceholderScreen';

const Stack = createNativeStackNavigator();

/** What shows while the device has no connection. */
export function OfflineStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Offline" component={placeholderScreen('Offline')} />
    </Stack.Navigator>
  );
}
