export const loadAppFonts = async (): Promise<void> => undefined;

/** How often Martel was asked for, for tests. */
export const fontLog = { martelLoads: 0 };

export const loadMartel = async (): Promise<void> => {
  fontLog.martelLoads += 1;
};

export const appFontsBlockRender = true;
