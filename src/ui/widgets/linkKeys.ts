/** Props that let the keyboard follow a text link; phones have no keyboard focus to follow. */
export const followedByEnter = (_open: () => void): object => ({});
