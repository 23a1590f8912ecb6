import type { ComponentProps } from 'react';
import Svg from 'react-native-svg';

import { Palette } from '@/ui/theme';

import { backDrawing } from './IconSet';

export interface BackIconProps {
  width?: number;
  height?: number;
  style?: ComponentProps<typeof Svg>['style'];
}

const backIcon = (discColour: string, chevronColour: string, label: string) =>
  function BackIcon({ width = 24, height = 24, style }: BackIconProps) {
    return (
      <Svg
        width={width}
        height={height}
        viewBox="0 0 24 24"
        style={style}
        accessibilityLabel={label}
      >
        {backDrawing(discColour, chevronColour)}
      </Svg>
    );
  };

/** Dark disc, white chevron: the back button of most screens. */
export const BackIconDark = backIcon(Palette.BLACK, Palette.WHITE, 'back');
/** White disc, dark chevron: the back button over pictures. */
export const BackIconWhite = backIcon(Palette.WHITE, Palette.BLACK, 'back');
