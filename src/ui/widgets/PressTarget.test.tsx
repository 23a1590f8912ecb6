/*
 * Checks the press target in three stages: the arithmetic of the missing size, the merging of that
 * growth into a style, and the component that measures itself and applies both. The component's
 * tests send layout events by hand, with the sizes a device would report. Their order matters,
 * since each measurement is judged against the growth left by the one before.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text, type ViewStyle } from 'react-native';

import { growthFor, grownStyle, PressTarget } from './PressTarget';

describe('growthFor', () => {
  // Half of what is missing goes on each side: a height of 6 lacks 38, so 19 above and 19 below.
  // At 44 or more the growth is 0, not negative.
  it.each([
    [24, 24, { x: 10, y: 10 }],
    [24, 6, { x: 10, y: 19 }],
    [40, 24, { x: 2, y: 10 }],
    [44, 44, { x: 0, y: 0 }],
    [300, 60, { x: 0, y: 0 }],
  ])('a drawn %p × %p grows by %p', (width, height, growth) => {
    const grown = growthFor(width, height);
    expect(grown).toEqual(growth);
    expect(width + 2 * grown.x).toBeGreaterThanOrEqual(44);
    expect(height + 2 * grown.y).toBeGreaterThanOrEqual(44);
  });
});

describe('grownStyle', () => {
  const growth = { x: 10, y: 19 };
  // In the second case the left side has its own padding, 2 + 10 = 12, the right takes its axis's,
  // 8 + 10 = 18, and the top falls back to the general one, 4 + 19 = 23.
  it.each<[string, ViewStyle, ViewStyle]>([
    [
      'no padding nor margin',
      {},
      {
        paddingTop: 19,
        paddingBottom: 19,
        paddingLeft: 10,
        paddingRight: 10,
        marginTop: -19,
        marginBottom: -19,
        marginLeft: -10,
        marginRight: -10,
      },
    ],
    [
      'a side over its axis over all sides',
      { padding: 4, paddingHorizontal: 8, paddingLeft: 2, margin: 3, marginVertical: 12 },
      {
        paddingTop: 23,
        paddingBottom: 23,
        paddingLeft: 12,
        paddingRight: 18,
        marginTop: -7,
        marginBottom: -7,
        marginLeft: -7,
        marginRight: -7,
      },
    ],
    [
      'an "auto" margin, which stays',
      { marginLeft: 'auto', alignSelf: 'center', position: 'absolute', top: 24 },
      {
        marginLeft: 'auto',
        marginRight: -10,
        alignSelf: 'center',
        position: 'absolute',
        top: 24,
      },
    ],
  ])('with %s', (_case, style, expected) => {
    const grown = StyleSheet.flatten(grownStyle(style, growth));
    expect(grown).toMatchObject(expected);
    // The shorthand keys are still there but hold undefined, which `expect.anything()` does not
    // match.
    expect(grown).not.toHaveProperty('padding', expect.anything());
    expect(grown).not.toHaveProperty('marginVertical', expect.anything());
  });

  it('leaves a style that needs no growth as it is', () => {
    const style = { paddingHorizontal: 8 };
    // The very same object comes back, not an equal copy.
    expect(grownStyle(style, { x: 0, y: 0 })).toBe(style);
  });
});

describe('PressTarget', () => {
  const layout = (width: number, height: number) => ({
    nativeEvent: { layout: { x: 0, y: 0, width, height } },
  });

  it('grows to 44 points around what it draws once measured, and stays so', () => {
    const onPress = jest.fn();
    render(
      <PressTarget accessibilityRole="button" accessibilityLabel="Options" onPress={onPress}>
        <Text>•••</Text>
      </PressTarget>,
    );
    const button = () => screen.getByRole('button', { name: 'Options' });
    fireEvent(button(), 'layout', layout(24, 6));
    const grown = { paddingLeft: 10, paddingTop: 19, marginLeft: -10, marginTop: -19 };
    expect(button()).toHaveStyle(grown);
    // Measured again at its grown size, it keeps its growth.
    fireEvent(button(), 'layout', layout(44, 44));
    expect(button()).toHaveStyle(grown);
    // A longer label in another language needs less.
    fireEvent(button(), 'layout', layout(60, 44));
    // Of the 60 points, 2 × 10 are growth, so 40 are drawn and 2 a side are missing. The height is
    // still 44 − 38 = 6 drawn, which keeps 19.
    expect(button()).toHaveStyle({ paddingLeft: 2, marginLeft: -2, paddingTop: 19 });
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('stops growing an axis whose size the style fixes below 44 points', () => {
    render(
      <PressTarget accessibilityRole="button" accessibilityLabel="Close" style={{ width: 30 }}>
        <Text>×</Text>
      </PressTarget>,
    );
    const button = () => screen.getByRole('button', { name: 'Close' });
    fireEvent(button(), 'layout', layout(30, 20));
    expect(button()).toHaveStyle({ paddingLeft: 7, paddingTop: 12 });
    // The width stays as the style fixes it; the height grew.
    fireEvent(button(), 'layout', layout(30, 44));
    // Repeated because the width must stay held on every measurement: taken as grown, 30 − 14 = 16
    // would ask for 14 a side, and the next round for more.
    fireEvent(button(), 'layout', layout(30, 44));
    expect(button()).toHaveStyle({ paddingLeft: 7, marginLeft: -7, paddingTop: 12 });
  });
});
