/*
 * Keeps the player's pictures as ready-made SVG elements in one table and draws the one asked for
 * by name. The table's keys are also the type of allowed names, so adding an entry is enough to
 * make it usable. Each drawing is laid out around y = 12, the middle of its box, which lets the
 * view box be cropped evenly from above and below.
 */
import type { ReactElement } from 'react';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@/ui/theme';

const WHITE = Palette.WHITE;
/**
 * Shared stroke settings. A drawing that needs another width sets `strokeWidth` after the spread,
 * since the later prop wins.
 */
const line = {
  fill: 'none',
  stroke: WHITE,
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;

// The player's own pictures, drawn in a 24-unit box and scaled to the size asked for.
const drawings = {
  ic_play: (
    <>
      <Circle cx={12} cy={12} r={11} fill={Palette.SLIDER_THUMB} />
      <Path d="M9.5 7.5l7 4.5-7 4.5Z" fill={WHITE} />
    </>
  ),
  ic_pause: (
    <>
      <Circle cx={12} cy={12} r={11} fill={Palette.SLIDER_THUMB} />
      <Rect x={8.5} y={7.5} width={2.4} height={9} rx={0.6} fill={WHITE} />
      <Rect x={13.1} y={7.5} width={2.4} height={9} rx={0.6} fill={WHITE} />
    </>
  ),
  ic_play_small: <Path d="M7 4.5l12 7.5-12 7.5Z" fill={WHITE} />,
  ic_pause_small: (
    <>
      <Rect x={6} y={4.5} width={4} height={15} rx={1} fill={WHITE} />
      <Rect x={14} y={4.5} width={4} height={15} rx={1} fill={WHITE} />
    </>
  ),
  ic_previous: (
    <>
      <Path d="M6 5v14" {...line} strokeWidth={2.4} />
      <Path d="M19 5.5v13L8.5 12Z" fill={WHITE} />
    </>
  ),
  ic_next: (
    <>
      <Path d="M18 5v14" {...line} strokeWidth={2.4} />
      <Path d="M5 5.5v13L15.5 12Z" fill={WHITE} />
    </>
  ),
  ic_close: <Path d="M5 5l14 14M19 5L5 19" {...line} strokeWidth={2} />,
  ic_tracklist: <Path d="M3 6h18M3 12h18M3 18h12" {...line} />,
  ic_more: (
    <>
      <Circle cx={3} cy={12} r={2.4} fill={WHITE} />
      <Circle cx={12} cy={12} r={2.4} fill={WHITE} />
      <Circle cx={21} cy={12} r={2.4} fill={WHITE} />
    </>
  ),
  Expand: <Path d="M5 15l7-7 7 7" {...line} strokeWidth={2} />,
} satisfies Record<string, ReactElement>;

/**
 * `satisfies` checks the table without widening its keys, so a misspelt picture name fails to
 * compile.
 */
export type PlayerPicture = keyof typeof drawings;

/** The 24-unit box, cut to the picture's proportions (the "more" dots are 24 by 6). */
const viewBoxOf = (width: number, height: number) => {
  // At 24 by 6 the box is 6 high and starts at 12 - 3 = 9, giving "0 9 24 6"; the dots reach from
  // 9.6 to 14.4 and fit. A square gives "0 0 24 24". `width` divides, so it must not be zero.
  const boxHeight = (24 * height) / width;
  return `0 ${12 - boxHeight / 2} 24 ${boxHeight}`;
};

export function PlayerIcon({
  name,
  width,
  height = width,
}: {
  name: PlayerPicture;
  width: number;
  height?: number;
}) {
  return (
    <Svg width={width} height={height} viewBox={viewBoxOf(width, height)}>
      {drawings[name]}
    </Svg>
  );
}
