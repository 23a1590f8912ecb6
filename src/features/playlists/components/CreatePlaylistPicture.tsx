import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/ui/theme';

/** The create row's picture: a plus in a brand-coloured ring. */
export function CreatePlaylistPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} stroke={Palette.BRAND_PRIMARY} strokeWidth={1.6} fill="none" />
      <Path
        d="M12 7.5v9M7.5 12h9"
        stroke={Palette.BRAND_PRIMARY}
        strokeWidth={1.6}
        strokeLinecap="round"
      />
    </Svg>
  );
}
