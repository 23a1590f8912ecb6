import type { Quote } from './types';

// A tag runs from "<" to ">" or, unclosed, to the end of the text.
const TAG = /<\/?[^>]+(>|$)/g;

/** The quotes shown: empty ones dropped, tags removed; a quote that is not a text shows empty. */
export function shownQuotes(quotes: readonly Quote[]): string[] {
  return quotes
    .filter((quote) => quote.contenu !== '')
    .map((quote) => (typeof quote.contenu === 'string' ? quote.contenu.replace(TAG, '') : ''));
}
