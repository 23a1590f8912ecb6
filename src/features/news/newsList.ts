import type { NewsItem } from './types';

/** The carousel never holds more articles than this. */
export const MAX_ARTICLES = 31;

/**
 * The articles of every category joined in the parsed answer's own key order (whole-number
 * keys rising, then the others as sent), the first `MAX_ARTICLES` kept.
 */
export function joinedNews(categories: Readonly<Record<string, readonly NewsItem[]>>): NewsItem[] {
  return Object.keys(categories)
    .flatMap((key) => categories[key])
    .slice(0, MAX_ARTICLES);
}
