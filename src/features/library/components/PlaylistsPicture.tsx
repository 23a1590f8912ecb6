import Svg, { Circle, Path } from 'react-native-svg';

import { Palette } from '@/ui/theme';

/** The playlists row's picture, drawn like the menu icons: lines of a list beside a note. */
export function PlaylistsPicture() {
  return (
    <Svg width={24} height={24} viewBox="0 0 24 24" accessibilityLabel="Playlists">
      <Path
        d="M3 6h11M3 11h11M3 16h7M18 17.5V5l3 1.5"
        stroke={Palette.BLACK}
        strokeWidth={1.6}
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
      <Circle cx={16} cy={17.5} r={2} stroke={Palette.BLACK} strokeWidth={1.6} fill="none" />
    </Svg>
  );
}
