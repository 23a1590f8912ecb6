/** The page's `lang`, which screen readers, hyphenation and translation offers go by. */
export function setPageLanguage(language: string): void {
  document.documentElement.lang = language;
}
