/*
 * Draws the download badge from three values of the global slice. The running flag alone decides
 * whether it shows; downloadPercent turns the index and the maximum into a number or null, and
 * null leaves the bare spinner.
 */
import { ActivityIndicator, Platform, StyleSheet, Text, View } from 'react-native';

import { useAppSelector } from '@/store/hooks';
import {
  getDownloadIndexMaxSelector,
  getDownloadIndexSelector,
  getDownloadStatusSelector,
} from '@/features/global/selectors';
import { Palette } from '@/ui/theme';

import { downloadPercent } from '../progress';

/** The download badge: a spinner while a run lasts, with its percentage when it has several tracks. */
export function DownloadOverlay() {
  const inProgress = useAppSelector(getDownloadStatusSelector);
  const index = useAppSelector(getDownloadIndexSelector);
  const max = useAppSelector(getDownloadIndexMaxSelector);
  // This return has to stay below the selectors, because hooks must run in the same order on every
  // render.
  if (!inProgress) return <View style={styles.none} />;
  const percent = downloadPercent(index, max);
  return (
    <View style={styles.badge} accessible accessibilityRole="progressbar">
      <ActivityIndicator size="large" color={Palette.BRAND_PRIMARY} />
      {percent !== null && <Text style={styles.percent}>{`${percent}%`}</Text>}
    </View>
  );
}

/**
 * The badge is positioned absolutely, so it takes no room from its siblings when it appears.
 */
const styles = StyleSheet.create({
  none: { width: 0, height: 0 },
  badge: {
    position: 'absolute',
    left: 40,
    top: Platform.select({ ios: 26, default: 10 }),
    width: 60,
    height: 60,
    alignItems: 'center',
    justifyContent: 'center',
  },
  percent: { color: Palette.BRAND_PRIMARY, fontWeight: 'bold' },
});
