/*
 * Binds the layout rules to the phone's window and pixel density. Any platform but iOS follows the
 * Android rules here.
 */
import { Dimensions, PixelRatio, Platform } from 'react-native';
import { initialWindowMetrics } from 'react-native-safe-area-context';

import { layoutFor } from './layoutRules';

/**
 * Read once as the module loads, so the sizes do not follow a later rotation or resize.
 */
const window = Dimensions.get('window');

export const { normal, setPadding, isIphoneXOrAbove } = layoutFor({
  platform: Platform.OS === 'ios' ? 'ios' : 'android',
  width: window.width,
  height: window.height,
  roundToNearestPixel: PixelRatio.roundToNearestPixel,
});

/** The status bar's height in points. */
export const statusBarInset = () => initialWindowMetrics?.insets.top ?? 0;
