// The web has no native animation module.
export const NATIVE_DRIVER = false;
