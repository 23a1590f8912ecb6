export type LayoutPlatform = 'ios' | 'android' | 'web';

export interface Screen {
  platform: LayoutPlatform;
  /** The window size when the app started, in points. */
  width: number;
  height: number;
  roundToNearestPixel: (size: number) => number;
}

/** The window width the sizes of the design were drawn for. */
const DESIGN_WIDTH = 320;
/** Browsers get the column of a large phone at most, however wide the window. */
const WEB_MAX_WIDTH = 430;
const TALL_IPHONE_HEIGHT = 812;

/** The layout helpers for one screen, read once at start. */
export function layoutFor({ platform, width, height, roundToNearestPixel }: Screen) {
  const scaleWidth = platform === 'web' ? Math.min(width, WEB_MAX_WIDTH) : width;
  const tallIphone = platform === 'ios' && height >= TALL_IPHONE_HEIGHT;
  return {
    /** A design size scaled to the window width; Android draws 2 less. */
    normal: (size: number) =>
      Math.round(roundToNearestPixel(size * (scaleWidth / DESIGN_WIDTH))) -
      (platform === 'android' ? 2 : 0),
    isIphoneXOrAbove: () => tallIphone,
    /** A value per device: tall iPhones, other iPhones (and browsers), Android (else the first). */
    setPadding<T>(tall: T, other: T, android?: T): T {
      if (platform === 'android') return android || tall;
      if (platform === 'web') return other;
      return tallIphone ? tall : other;
    },
  };
}
