import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/ui/theme';

/** The 16-point mark of a track kept on the device: a brand disc with a downward arrow. */
export function DownloadedIcon() {
  return (
    <Svg width={16} height={16} viewBox="0 0 16 16" accessibilityLabel="downloaded">
      <Circle cx={8} cy={8} r={8} fill={Palette.BRAND_PRIMARY} />
      <Path
        d="M8 4v6.5M5.25 8 8 10.75 10.75 8M5 12.5h6"
        stroke={Palette.WHITE}
        strokeWidth={1.5}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </Svg>
  );
}
