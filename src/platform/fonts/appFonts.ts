import { FiraSans_600SemiBold } from '@expo-google-fonts/fira-sans/600SemiBold';
import { Roboto_300Light } from '@expo-google-fonts/roboto/300Light';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import { Roboto_700Bold } from '@expo-google-fonts/roboto/700Bold';
import { loadAsync } from 'expo-font';

/** The free faces the app ships, under the family names the theme uses. */
export const loadAppFonts = (): Promise<void> =>
  loadAsync({
    'Roboto-Light': Roboto_300Light,
    'Roboto-Regular': Roboto_400Regular,
    'Roboto-Medium': Roboto_500Medium,
    'Roboto-Bold': Roboto_700Bold,
    'FiraSans-SemiBold': FiraSans_600SemiBold,
  });

/** Phones keep the splash screen up until the faces are there. */
export const appFontsBlockRender = true;
