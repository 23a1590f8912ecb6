/*
 * Renders the offline page: a picture, three texts and a button to the saved tracks. On mount it
 * clears the current tab in the store, and the button then navigates through the navigation
 * service, not through a screen prop.
 */
import { useEffect } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { setCurrentTab } from '@/features/router/actions';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { useAppDispatch } from '@/store/hooks';
import { Palette } from '@/ui/theme';

import { OfflinePicture } from '../components/OfflinePicture';

/** Says the app is offline and leads to the downloads, which still play. */
export function Offline() {
  const dispatch = useAppDispatch();

  // Runs at mount and not on focus, since dispatch keeps its identity. Coming back from a screen
  // opened above this one, which leaves it mounted, does not clear the tab again.
  useEffect(() => {
    // No detail route opens by context from here until a tab or a screen sets one again.
    dispatch(setCurrentTab(undefined));
  }, [dispatch]);

  // The button passes isOffline: true, the param by which SavedTracks can tell that it was opened
  // from here. A new way into the downloads from this page needs the same param.
  return (
    <View style={styles.screen}>
      <OfflinePicture />
      <Text accessibilityRole="header" style={styles.headline}>
        {strings.offline.offline1}
      </Text>
      <Text style={styles.line}>{strings.offline.offline2}</Text>
      <Text style={styles.smallLine}>{strings.offline.offline3}</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigateTo('SavedTracks', { isOffline: true })}
        style={styles.button}
      >
        <Text style={styles.buttonLabel}>{strings.offline.savedTracks}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 32,
    backgroundColor: Palette.WHITE,
  },
  headline: {
    marginTop: 24,
    fontSize: 18,
    fontWeight: 'bold',
    textAlign: 'center',
    color: Palette.BLACK,
  },
  line: { marginTop: 16, fontSize: 15, textAlign: 'center', color: Palette.BLACK },
  smallLine: { marginTop: 12, fontSize: 13, textAlign: 'center', color: Palette.GREY },
  button: {
    marginTop: 32,
    paddingHorizontal: 28,
    paddingVertical: 12,
    borderRadius: 24,
    backgroundColor: Palette.BRAND_PRIMARY,
  },
  buttonLabel: { fontSize: 15, fontWeight: '600', color: Palette.WHITE },
});
