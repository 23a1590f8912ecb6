/*
 * Compares the texts shownQuotes returns with those expected for each list of quotes.
 */
import { shownQuotes } from './quotes';

describe('quotes shown in the carousel', () => {
  // Only an empty string drops a quote: 42 and a missing contenu each stay as an empty text.
  it.each([
    ['a plain quote', [{ contenu: 'Listen.' }], ['Listen.']],
    ['an empty quote, dropped', [{ contenu: '' }, { contenu: 'Play.' }], ['Play.']],
    ['a bold-tagged sentence', [{ contenu: '<b>Every bar</b> sings.' }], ['Every bar sings.']],
    ['a text ending inside an unclosed tag', [{ contenu: 'Listen <i class="x' }], ['Listen ']],
    ['a quote that is not a text', [{ contenu: 42 }, {}], ['', '']],
    ['no quotes', [], []],
  ])('%s', (_case, quotes, shown) => {
    expect(shownQuotes(quotes)).toEqual(shown);
  });
});
