/** What the page was last told, for tests. */
export const pageLog = { language: null as string | null };

export function setPageLanguage(language: string): void {
  pageLog.language = language;
}
