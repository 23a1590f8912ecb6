/** A phone app has no page around it: the language lives in the app alone. */
export function setPageLanguage(_language: string): void {}
