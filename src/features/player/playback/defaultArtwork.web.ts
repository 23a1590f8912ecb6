// The browser's media notification shows its own picture when the track has none.
export const defaultArtwork = (): string | undefined => undefined;
