/*
 * Draws the offline picture as inline vector paths coloured from the theme.
 */
import Svg, { Path } from 'react-native-svg';

import { Palette } from '@/ui/theme';

/** The offline page's picture, 72 by 54: a cloud struck through. */
export function OfflinePicture() {
  // The viewBox matches the size, so path units equal layout units. The stroke comes last to lie
  // over the cloud.
  return (
    <Svg width={72} height={54} viewBox="0 0 72 54" accessibilityLabel="offline">
      <Path
        d="M20 44h34a12 12 0 0 0 1.5-23.9A17 17 0 0 0 23.2 16 14 14 0 0 0 20 44Z"
        stroke={Palette.BLACK}
        strokeWidth={3}
        strokeLinejoin="round"
        fill="none"
      />
      <Path d="M14 6l44 44" stroke={Palette.BRAND_PRIMARY} strokeWidth={4} strokeLinecap="round" />
    </Svg>
  );
}
