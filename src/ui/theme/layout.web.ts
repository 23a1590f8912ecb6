import { Dimensions, PixelRatio } from 'react-native';

import { layoutFor } from './layoutRules';

const window = Dimensions.get('window');

export const { normal, setPadding, isIphoneXOrAbove } = layoutFor({
  platform: 'web',
  width: window.width,
  height: window.height,
  roundToNearestPixel: PixelRatio.roundToNearestPixel,
});

/** A browser page has no status bar above it. */
export const statusBarInset = () => 0;
