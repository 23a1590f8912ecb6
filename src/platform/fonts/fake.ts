export const loadAppFonts = async (): Promise<void> => undefined;
