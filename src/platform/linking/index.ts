import { Linking } from 'react-native';

/** The URL that launched the app, or null. */
export const getLaunchUrl = (): Promise<string | null> => Linking.getInitialURL();

/** Calls the listener with every link opened while the app runs; returns the unsubscribe function. */
export function onLink(listener: (url: string) => void): () => void {
  const subscription = Linking.addEventListener('url', ({ url }) => listener(url));
  return () => subscription.remove();
}

export const openUrl = (url: string): Promise<void> => Linking.openURL(url);
