import { loadAsync } from 'expo-font';

/** Martel's two weights, from the TTF files made from its latin files. */
export const loadMartel = (): Promise<void> =>
  loadAsync({
    'Martel-Regular': require('../../../assets/fonts/martel/Martel-Regular.ttf'),
    'Martel-Bold': require('../../../assets/fonts/martel/Martel-Bold.ttf'),
  });
