import { useRef, useState } from 'react';
import {
  Pressable,
  StyleSheet,
  type DimensionValue,
  type LayoutChangeEvent,
  type PressableProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

/** The smallest press target, in points, across and down. */
export const MIN_PRESS_TARGET = 44;

/** How far a target grows beyond what it draws, on each side of each axis. */
export interface Growth {
  x: number;
  y: number;
}

const NO_GROWTH: Growth = { x: 0, y: 0 };

interface Size {
  width: number;
  height: number;
}

/** The growth that brings a drawn size up to the smallest target; none where it is as large. */
export const growthFor = (width: number, height: number): Growth => ({
  x: Math.max(0, Math.ceil((MIN_PRESS_TARGET - width) / 2)),
  y: Math.max(0, Math.ceil((MIN_PRESS_TARGET - height) / 2)),
});

type Side = 'Top' | 'Right' | 'Bottom' | 'Left';
const SIDES: readonly Side[] = ['Top', 'Right', 'Bottom', 'Left'];
const AXIS = {
  Top: 'Vertical',
  Bottom: 'Vertical',
  Left: 'Horizontal',
  Right: 'Horizontal',
} as const;

/** A side's padding or margin as the style sets it: the side's own, else its axis's, else all. */
function sideValue(style: ViewStyle, kind: 'padding' | 'margin', side: Side) {
  const key = (name: string) => name as keyof ViewStyle;
  return (style[key(`${kind}${side}`)] ?? style[key(`${kind}${AXIS[side]}`)] ?? style[kind]) as
    DimensionValue | undefined;
}

/**
 * The style with each side's padding grown and its margin shrunk by the same amount, so the
 * box around the drawn content grows while its place in the layout, and what it draws, stay.
 * An "auto" margin stays "auto"; a percentage is left as it is.
 */
export function grownStyle(style: ViewStyle, growth: Growth): ViewStyle {
  if (growth.x === 0 && growth.y === 0) return style;
  const grown: Record<string, DimensionValue | undefined> = {
    padding: undefined,
    paddingHorizontal: undefined,
    paddingVertical: undefined,
    margin: undefined,
    marginHorizontal: undefined,
    marginVertical: undefined,
  };
  for (const side of SIDES) {
    const by = side === 'Top' || side === 'Bottom' ? growth.y : growth.x;
    const padding = sideValue(style, 'padding', side) ?? 0;
    const margin = sideValue(style, 'margin', side) ?? 0;
    grown[`padding${side}`] = typeof padding === 'number' ? padding + by : padding;
    grown[`margin${side}`] = typeof margin === 'number' ? margin - by : margin;
  }
  return { ...style, ...grown };
}

/** `hitSlop`, where a control keeps one, widens the target on phones only. */
export type PressTargetProps = Omit<PressableProps, 'style'> & {
  /**
   * Where the target sits and how it lays out what it holds. The target's own box grows, so
   * what is drawn (a background, a border, a fixed size) belongs to its children.
   */
  style?: StyleProp<ViewStyle>;
};

/**
 * A pressable control whose target is at least 44 by 44 points on every platform, whatever it
 * draws: it measures what it holds and grows its padding by what is missing, with an equal
 * negative margin. The web has no hit slop, so this is the one way to a target that size.
 */
export function PressTarget({ style, onLayout, ...props }: PressTargetProps) {
  const [growth, setGrowth] = useState(NO_GROWTH);
  // Per axis, the size it had as it last grew: measured so again, the style fixes it, and growing
  // it again would never end. Forgotten once the size changes.
  const heldAt = useRef<Partial<Size>>({});
  const measure = (event: LayoutChangeEvent) => {
    const { width, height } = event.nativeEvent.layout;
    const wanted = growthFor(width - 2 * growth.x, height - 2 * growth.y);
    const heldX = width === heldAt.current.width;
    const heldY = height === heldAt.current.height;
    const next = { x: heldX ? growth.x : wanted.x, y: heldY ? growth.y : wanted.y };
    heldAt.current = {
      width: heldX || next.x !== growth.x ? width : undefined,
      height: heldY || next.y !== growth.y ? height : undefined,
    };
    if (next.x !== growth.x || next.y !== growth.y) setGrowth(next);
    onLayout?.(event);
  };
  return (
    <Pressable
      {...props}
      onLayout={measure}
      style={grownStyle(StyleSheet.flatten(style) ?? {}, growth)}
    />
  );
}
