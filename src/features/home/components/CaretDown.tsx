import Svg, { Path } from 'react-native-svg';

/** A filled triangle pointing down, `size` points square. */
export function CaretDown({ size, color }: { size: number; color: string }) {
  return (
    <Svg width={size} height={size} viewBox="0 0 24 24">
      <Path d="M6 9h12l-6 7z" fill={color} />
    </Svg>
  );
}
