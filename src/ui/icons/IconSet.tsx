/*
 * Builds SVG drawings as functions of one optional colour, so a caller gets the elements and
 * supplies the surrounding Svg with its size and view box. The stroked drawings share the pen
 * settings in `line`, and the two cut-out marks join path strings into a single filled shape.
 * `backDrawing` stands apart because it takes two colours; the set wraps it with a fixed chevron
 * colour. The set's keys also form the type of valid names, so adding a drawing extends that type.
 */
import type { ReactElement } from 'react';
import { Circle, Path, Rect } from 'react-native-svg';

import { Palette } from '@/ui/theme';

const WHITE = Palette.WHITE;
const DARK = Palette.BLACK;

/**
 * Spread this before any prop that must differ: in JSX the later prop wins, so `{...line}
 * strokeWidth={2}` draws at 2, not 1.6.
 */
const line = {
  fill: 'none',
  strokeWidth: 1.6,
  strokeLinecap: 'round',
  strokeLinejoin: 'round',
} as const;
/**
 * A full circle about (12, 12) as one arc, starting at its top: `disc(7)` gives `M12 5a7 7 0 1 0
 * 0.001 0Z`. The end lies 0.001 beside the start because SVG drops an arc whose two ends coincide.
 */
const disc = (r: number) => `M12 ${12 - r}a${r} ${r} 0 1 0 0.001 0Z`;
/**
 * An absolute `M` starts this outline, so it can follow the closed path of `disc` without
 * shifting. Its points run from 9.17 to 14.83 and stay inside `disc(7)`, which spans 5 to 19.
 */
const CROSS =
  'M13.7 9.17L14.83 10.3L13.13 12L14.83 13.7L13.7 14.83L12 13.13L10.3 14.83L9.17 13.7L10.87 12L9.17 10.3L10.3 9.17L12 10.87Z';
const TICK = 'M5.73 13.29L10.32 17.76L18.29 9.57L16.71 8.03L10.28 14.64L7.27 11.71Z';

/** A disc with a chevron pointing left, as the back buttons draw it (view box 0 0 24 24). */
export const backDrawing = (discColour: string, chevronColour: string) => (
  <>
    <Circle cx={12} cy={12} r={12} fill={discColour} />
    <Path d="M14 7l-5 5 5 5" stroke={chevronColour} {...line} strokeWidth={2} />
  </>
);

/** The named line drawings; `fill` replaces the drawing's main colour. */
export const IconSet = {
  ArrowRedRight: (fill = Palette.BRAND_PRIMARY) => (
    <Path d="M9 5l7 7-7 7" stroke={fill} {...line} strokeWidth={2} />
  ),
  // `fill` colours the disc here; the chevron stays dark whatever the caller passes.
  BackArrowNegative: (fill: string = WHITE) => backDrawing(fill, DARK),
  WhitePlayButton: (fill: string = WHITE) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={fill} {...line} />
      <Path d="M10 8l6 4-6 4Z" stroke={fill} {...line} />
    </>
  ),
  Pause: (fill: string = WHITE) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={fill} {...line} />
      <Rect x={9} y={8} width={2} height={8} stroke={fill} {...line} />
      <Rect x={13} y={8} width={2} height={8} stroke={fill} {...line} />
    </>
  ),
  IconProfile: (fill: string = DARK) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={fill} {...line} />
      <Circle cx={12} cy={9.5} r={3.5} stroke={fill} {...line} />
      <Path d="M5.5 19c1.6-2.8 3.8-4.2 6.5-4.2s4.9 1.4 6.5 4.2" stroke={fill} {...line} />
    </>
  ),
  IconHelp: (fill: string = DARK) => (
    <>
      <Circle cx={12} cy={12} r={11} stroke={fill} {...line} />
      <Path d="M9.5 9.5a2.5 2.5 0 1 1 3.6 2.25c-.75.37-1.1 1-1.1 1.75v.5" stroke={fill} {...line} />
      <Circle cx={12} cy={17} r={1} fill={fill} />
    </>
  ),
  ListeningHistory: (fill = '#000000') => (
    <>
      <Path d="M4.5 13a7.5 7.5 0 1 0 2.2-6.3" stroke={fill} {...line} />
      <Path d="M6.5 3.5v3.4h3.4" stroke={fill} {...line} />
      <Path d="M12 8.5V13l3 2" stroke={fill} {...line} />
    </>
  ),
  SavedTracks: (fill: string = DARK) => (
    <>
      <Path
        d="M3 7a2 2 0 0 1 2-2h4l2 2h8a2 2 0 0 1 2 2v8a2 2 0 0 1-2 2H5a2 2 0 0 1-2-2Z"
        stroke={fill}
        {...line}
      />
      <Path d="M12 10v6M9.5 13.5 12 16l2.5-2.5" stroke={fill} {...line} />
    </>
  ),
  // The even-odd rule turns the inner outline into a hole, whichever way the two outlines wind.
  // The background shows through the cross, so it has no colour of its own.
  ClearSearch: (fill: string = Palette.GREY) => (
    <Path d={`${disc(7)}${CROSS}`} fill={fill} fillRule="evenodd" />
  ),
  TickRed: (fill: string = Palette.BRAND_PRIMARY) => (
    <Path d={`${disc(12)}${TICK}`} fill={fill} fillRule="evenodd" />
  ),
  whiteArrowRight: (fill: string = WHITE) => (
    <Path d="M3 12h18M15 6l6 6-6 6" stroke={fill} {...line} />
  ),
  // Centred on (6, 6) with an outer edge 5.5 away, so it fits a 12 by 12 view box, while the round
  // drawings above are centred on 12.
  redCircleTick: (fill = Palette.BRAND_PRIMARY) => (
    <>
      <Circle cx={6} cy={6} r={5} stroke={fill} {...line} strokeWidth={1} />
      <Path d="M3.6 6.2l1.7 1.7 3.2-3.3" stroke={fill} {...line} strokeWidth={1} />
    </>
  ),
} satisfies Record<string, (fill?: string) => ReactElement>;

/**
 * `satisfies` checks the drawings without widening the keys, so this stays a union of the exact
 * names.
 */
export type IconName = keyof typeof IconSet;
