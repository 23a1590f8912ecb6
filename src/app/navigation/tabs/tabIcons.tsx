import { Image, StyleSheet } from 'react-native';

import { tabKeyOfName, type TabKey } from '@/navigation/tabRoutes';
import { Images } from '@/ui/images';

type TabPicture = keyof typeof Images.tabs;

// Not focused, focused in the classical universe, focused in jazz.
const PICTURES: Record<TabKey, readonly [TabPicture, TabPicture, TabPicture]> = {
  articles: ['homeInactive', 'homeActive', 'HomeJActive'],
  composers: ['composer', 'composerActive', 'composerActive'],
  artists: ['artists', 'artistsActive', 'artistsActive'],
  search: ['browse', 'BrowseActive', 'BrowseJActive'],
  library: ['Library', 'LibraryActive', 'LibraryJActive'],
};

/** The picture of a tab, by its route name in either language; none for any other name. */
export function tabPicture(
  routeName: string,
  focused: boolean,
  classicalMode: boolean,
): TabPicture | undefined {
  const key = tabKeyOfName(routeName);
  if (!key) return undefined;
  const [idle, classical, jazz] = PICTURES[key];
  return !focused ? idle : classicalMode ? classical : jazz;
}

export function renderTabIcon(routeName: string, focused: boolean, classicalMode: boolean) {
  const picture = tabPicture(routeName, focused, classicalMode);
  return picture ? <Image source={Images.tabs[picture]} style={styles.icon} /> : null;
}

const styles = StyleSheet.create({
  icon: { width: 23, height: 23 },
});
