/** Phones hold every screen's code in the app: a screen loads at its first visit, at once. */
export const preloadScreensWhenIdle = () => undefined;
