// The four home sections hold their places here until each is built; each reads its own
// fields of the home slice, so the screen passes them nothing.
export const HomeBanner = () => null;
export const HomeNewsFeed = () => null;
export const DailyPlaylists = () => null;
export const DailyComposers = () => null;
