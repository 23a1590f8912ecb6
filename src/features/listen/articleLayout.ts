/** Height of the picture box at the top of the article. */
export const TOP_BOX_HEIGHT = 320;
/** Height of the tab strip and of the band it rests in. */
export const STRIP_HEIGHT = 49;
/** Height of the sticky bar; the strip stops just under it. */
export const BAR_HEIGHT = 39;
/** The scroll offset from which the sticky bar shows: where the strip reaches the bar. */
export const BAR_FROM = TOP_BOX_HEIGHT - BAR_HEIGHT;
/** How far down a pull past the top may carry the strip. */
const STRIP_LOWEST = 494;

/**
 * The strip's distance from the top of the screen follows the scroll offset, 320 minus it,
 * held between the bar's foot and the lowest a pull carries it: clamp this interpolation.
 */
export const STRIP_RANGE = {
  inputRange: [TOP_BOX_HEIGHT - STRIP_LOWEST, BAR_FROM],
  outputRange: [STRIP_LOWEST, BAR_HEIGHT],
};

const BAR_TITLE_LENGTH = 10;

/** The sticky bar's title: whole up to 10 characters, else its first 10 and "...". */
export const getBarTitle = (title: string): string =>
  title.length <= BAR_TITLE_LENGTH ? title : `${title.slice(0, BAR_TITLE_LENGTH)}...`;
