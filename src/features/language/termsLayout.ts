/*
 * Holds the order and the styling of the terms as plain data, apart from both the wording and the
 * drawing. An entry pairs a translation key with a style name; the page that draws the list looks
 * up the wording in the current language, so one layout serves them all.
 */
import type { Translations } from '@/i18n/en';

/**
 * Derived from the translations, so a misspelled or removed key in the layout stops the build. A
 * key that exists but is not listed raises no error: its text is simply not drawn.
 */
export type TermsKey = keyof Translations['termsAndConditions'];
/**
 * Names only; the fonts and margins behind them belong to the page.
 */
export type TermsStyle = 'heading' | 'subheading' | 'paragraph' | 'listItem';

/**
 * Turns one style and a run of keys into entries, in the order given: drawn('heading', 'title')
 * yields [{ key: 'title', style: 'heading' }]. The results are spread into one flat list, so a run
 * has no trace of its own there. A key should appear once, since the page also uses it as the
 * React key.
 */
const drawn = (style: TermsStyle, ...keys: TermsKey[]) => keys.map((key) => ({ key, style }));

/** Every text of the terms, in the order drawn, with the style it is drawn in. */
export const TERMS_LAYOUT: readonly { key: TermsKey; style: TermsStyle }[] = [
  ...drawn('heading', 'title'),
  ...drawn('paragraph', 'paragraph1', 'paragraph2', 'paragraph3'),
  ...drawn('heading', 'article1title'),
  ...drawn('paragraph', 'article1paragraph', 'article1paragraph2'),
  ...drawn('listItem', 'article1listItem', 'article1listItem2', 'article1listItem3'),
  ...drawn('paragraph', 'article1paragraph3'),
  ...drawn('heading', 'article2title'),
  ...drawn('paragraph', 'article2paragraph', 'article2paragraph2', 'article2paragraph3'),
  ...drawn('heading', 'article3title'),
  ...drawn('subheading', 'article3subtitle'),
  ...drawn(
    'paragraph',
    'article3paragraph',
    'article3paragraph2',
    'article3paragraph3',
    'article3paragraph4',
  ),
  ...drawn('subheading', 'article3subtitle2'),
  ...drawn('paragraph', 'article3paragraph5', 'article3paragraph6', 'article3paragraph7'),
  ...drawn('subheading', 'article3subtitle3'),
  ...drawn('paragraph', 'article3paragraph8'),
  ...drawn('subheading', 'article3subtitle4'),
  ...drawn('paragraph', 'article3paragraph9', 'article3paragraph10'),
  ...drawn('listItem', 'article3listItem', 'article3listItem2'),
  ...drawn('heading', 'article4title'),
  ...drawn('paragraph', 'article4paragraph', 'article4paragraph2'),
  ...drawn('listItem', 'article4listItem', 'article4listItem2'),
  ...drawn('paragraph', 'article4paragraph3'),
  ...drawn(
    'listItem',
    'article4listItem3',
    'article4listItem4',
    'article4listItem5',
    'article4listItem6',
    'article4listItem7',
    'article4listItem8',
  ),
  ...drawn('paragraph', 'article4paragraph4'),
  ...drawn('heading', 'article5title'),
  ...drawn('paragraph', 'article5paragraph'),
  ...drawn('heading', 'article6title'),
  ...drawn(
    'paragraph',
    'article6paragraph',
    'article6paragraph2',
    'article6paragraph3',
    'article6paragraph4',
    'article6paragraph5',
    'article6paragraph6',
  ),
  ...drawn('heading', 'article7title'),
  ...drawn(
    'paragraph',
    'article7paragraph',
    'article7paragraph2',
    'article7paragraph3',
    'article7paragraph4',
  ),
  ...drawn('heading', 'article8title'),
  ...drawn('paragraph', 'article8paragraph'),
  ...drawn('heading', 'article9title'),
  ...drawn('paragraph', 'article9paragraph', 'article9paragraph2'),
];
