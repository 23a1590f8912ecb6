/*
 * Exercises the pure layout, date and model rules with plain values. No device is mocked: the
 * window size, platform and pixel rounding are all passed in as arguments.
 */
import { getDate } from './dates';
import { isIphoneXModel } from './deviceRules';
import { layoutFor, type LayoutPlatform } from './layoutRules';

/**
 * Stands in for the platform's pixel rounding: at ratio 2, 17.58 becomes 35 / 2 = 17.5.
 */
const atRatio = (ratio: number) => (size: number) => Math.round(size * ratio) / ratio;
const screen = (platform: LayoutPlatform, width: number, height = 700, ratio = 2) =>
  layoutFor({ platform, width, height, roundToNearestPixel: atRatio(ratio) });

describe('normal', () => {
  // At 375 wide, 15 × 375 / 320 = 17.58 goes to 17.5 and then 18, and Android takes 2 off for 16.
  // A browser 1440 wide counts as 430, so 15 gives 20.16 and then 20.
  it.each<[LayoutPlatform, number, number, number]>([
    ['ios', 320, 15, 15],
    ['android', 320, 15, 13],
    ['ios', 375, 15, 18],
    ['android', 375, 15, 16],
    ['web', 320, 15, 15],
    ['web', 1440, 15, 20],
    ['web', 375, 15, 18],
  ])('on %s, %p wide: normal(%p) = %p', (platform, width, size, expected) => {
    expect(screen(platform, width).normal(size)).toBe(expected);
  });

  it('rounds to the physical pixel before the whole number', () => {
    // 13 × 400 / 320 = 16.25: 16.5 on a 2× screen rounds up, 16.25 on a 4× screen down.
    expect(screen('ios', 400, 700, 2).normal(13)).toBe(17);
    expect(screen('ios', 400, 700, 4).normal(13)).toBe(16);
  });
});

describe('setPadding and isIphoneXOrAbove', () => {
  // Android takes the third value, but a missing one or 0 falls back to the first, so 0.1 is kept
  // while 0 gives 15. Height matters on iOS alone: a browser 900 high still gets the second value.
  it.each<[LayoutPlatform, number, [number, number, number?], number, boolean]>([
    ['android', 800, [20, 0, 0.1], 0.1, false],
    ['android', 800, [15, 13], 15, false],
    ['android', 800, [15, 13, 0], 15, false],
    ['ios', 812, [20, 10, 5], 20, true],
    ['ios', 896, [20, 10], 20, true],
    ['ios', 667, [20, 10, 5], 10, false],
    ['web', 900, [20, 10, 5], 10, false],
  ])('on %s, %p high: setPadding%p = %p', (platform, height, args, expected, tall) => {
    const layout = screen(platform, 375, height);
    expect(layout.setPadding(...args)).toBe(expected);
    expect(layout.isIphoneXOrAbove()).toBe(tall);
  });
});

describe('getDate', () => {
  it.each([
    ['1685-03-21', '1685'],
    ['0000-00-00', null],
    ['', null],
    [undefined, null],
    [null, null],
  ])('getDate(%p) = %p', (text, year) => {
    expect(getDate(text)).toBe(year);
  });
});

describe('isIphoneXModel', () => {
  // Letter case is ignored, and an id that is not a string, such as null, counts as no match.
  it.each([
    ['iPhone10,3', true],
    ['iPhone10,6', true],
    ['iPhone10,4', false],
    ['iPhone11,2', false],
    [null, false],
  ])('%p: %p', (modelId, expected) => {
    expect(isIphoneXModel(modelId)).toBe(expected);
  });
});
