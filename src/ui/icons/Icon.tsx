import Svg from 'react-native-svg';

import { IconSet, type IconName } from './IconSet';

export interface IconProps {
  name: IconName | (string & {});
  width: number;
  height: number;
  viewBox: string;
  fill?: string;
}

const isIconName = (name: string): name is IconName =>
  Object.prototype.hasOwnProperty.call(IconSet, name);

/** Draws a named icon of the set; a name outside the set draws nothing. */
export function Icon({ name, width, height, viewBox, fill }: IconProps) {
  if (!isIconName(name)) return null;
  return (
    <Svg
      width={width}
      height={height}
      viewBox={viewBox}
      accessibilityRole="image"
      accessibilityLabel={name}
    >
      {IconSet[name](fill)}
    </Svg>
  );
}
