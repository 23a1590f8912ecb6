/*
 * Checks the terms page against a layout written out independently of TERMS_LAYOUT, so that a text
 * moved, dropped or restyled there shows up here. The first test compares keys, order, wording and
 * style of the drawn texts in English. The second presses the flag button there and back, and
 * follows the strings, the stored code and the title, with no action reaching the store.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';

import { renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';
import { settle } from '@/test/settle';
import { composersListReducer } from '@/features/composersList/slice';
import { strings } from '@/i18n';
import { en } from '@/i18n/en';
import { fr } from '@/i18n/fr';
import { memoryStore } from '@/platform/storage/fake';

import { TermsAndConditions } from './TermsAndConditions';

/**
 * Taken from the English table, so the expected keys are looked up in the same place as the
 * wording.
 */
type Key = keyof typeof en.termsAndConditions;
type Style = 'heading' | 'subheading' | 'paragraph' | 'listItem';

/** "article3paragraph" 1 to 4: the first of a run has no number, as the keys are named. */
const run = (stem: string, from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => `${stem}${from + i === 1 ? '' : from + i}`);

// The order and the style of every text, run by run.
const expected: [Style, string[]][] = [
  ['heading', ['title']],
  ['paragraph', ['paragraph1', 'paragraph2', 'paragraph3']],
  ['heading', ['article1title']],
  ['paragraph', run('article1paragraph', 1, 2)],
  ['listItem', run('article1listItem', 1, 3)],
  ['paragraph', ['article1paragraph3']],
  ['heading', ['article2title']],
  ['paragraph', run('article2paragraph', 1, 3)],
  ['heading', ['article3title']],
  ['subheading', ['article3subtitle']],
  ['paragraph', run('article3paragraph', 1, 4)],
  ['subheading', ['article3subtitle2']],
  ['paragraph', run('article3paragraph', 5, 7)],
  ['subheading', ['article3subtitle3']],
  ['paragraph', ['article3paragraph8']],
  ['subheading', ['article3subtitle4']],
  ['paragraph', run('article3paragraph', 9, 10)],
  ['listItem', run('article3listItem', 1, 2)],
  ['heading', ['article4title']],
  ['paragraph', run('article4paragraph', 1, 2)],
  ['listItem', run('article4listItem', 1, 2)],
  ['paragraph', ['article4paragraph3']],
  ['listItem', run('article4listItem', 3, 8)],
  ['paragraph', ['article4paragraph4']],
  ['heading', ['article5title']],
  ['paragraph', ['article5paragraph']],
  ['heading', ['article6title']],
  ['paragraph', run('article6paragraph', 1, 6)],
  ['heading', ['article7title']],
  ['paragraph', run('article7paragraph', 1, 4)],
  ['heading', ['article8title']],
  ['paragraph', ['article8paragraph']],
  ['heading', ['article9title']],
  ['paragraph', run('article9paragraph', 1, 2)],
];
/**
 * One entry per text: run('article3paragraph', 5, 7) becomes three paragraph entries ending in 5,
 * 6 and 7. The cast is needed because `run` builds plain strings; a misspelled key is caught by
 * the comparison with the table's keys.
 */
const drawn = expected.flatMap(([style, keys]) => keys.map((key) => ({ key: key as Key, style })));

/**
 * Just the properties that tell the four styles apart; font, line height and top margins are left
 * open.
 */
const looks: Record<Style, TextStyle> = {
  heading: { fontSize: 20, fontWeight: 'bold' },
  subheading: { fontSize: 16, fontWeight: 'bold' },
  paragraph: { fontSize: 14 },
  listItem: { fontSize: 14, marginLeft: 20 },
};

beforeEach(() => {
  memoryStore.reset();
  strings.setLanguage('en');
});
// The second test passes through French, and the strings object is shared between tests.
afterEach(() => strings.setLanguage('en'));

async function openTerms() {
  // The page needs no state from this slice; the store is there to record whether anything gets
  // dispatched.
  const recording = recordingStore({ composersList: composersListReducer });
  await renderInStack(recording.store, [screenOf('TermsAndConditions', TermsAndConditions)]);
  return recording;
}

/**
 * The few parts of a rendered node that the tests read.
 */
interface TextNode {
  type: unknown;
  props: { children?: unknown; style?: StyleProp<TextStyle> };
}

/** The texts of the terms, as drawn from top to bottom. */
const termsTexts = (): TextNode[] =>
  screen.getByTestId('terms').findAll((node: TextNode) => node.type === 'Text');

it('draws the 64 texts in order, each in its style, the list items with their bullet', async () => {
  await openTerms();
  // 10 headings, 4 subheadings, 37 paragraphs and 13 list items.
  expect(drawn).toHaveLength(64);
  // Both sides are sorted, so this compares the sets of keys: a key added to the table but not
  // drawn fails, and so does one listed twice. The order is checked below.
  expect(drawn.map(({ key }) => key).sort()).toEqual(Object.keys(en.termsAndConditions).sort());

  const texts = termsTexts();
  // The children are compared as raw strings, so nothing may be added around a text when it is
  // drawn.
  expect(texts.map((text) => text.props.children)).toEqual(
    drawn.map(({ key }) => en.termsAndConditions[key]),
  );
  texts.forEach((text, index) => {
    const { style } = drawn[index];
    // Passes as long as the listed properties match, whatever else the style holds; that a
    // property is absent has to be checked on the flattened style.
    expect(text).toHaveStyle(looks[style]);
    const flat = StyleSheet.flatten(text.props.style) ?? {};
    if (style !== 'listItem') expect(flat.marginLeft).toBeUndefined();
    if (style === 'paragraph' || style === 'listItem') expect(flat.fontWeight).toBeUndefined();
  });
  // The bullet belongs to the translation, not to the drawing, so both tables must carry it.
  for (const table of [en, fr]) {
    drawn
      .filter(({ style }) => style === 'listItem')
      .forEach(({ key }) => expect(table.termsAndConditions[key]).toMatch(/^• /));
  }
});

it('switches between the two languages, storing each, and changes nothing else', async () => {
  const recording = await openTerms();
  expect(screen.getByRole('header', { name: 'Terms and Conditions' })).toBeOnTheScreen();

  // The button is named by its flag, that of the language it leads to: French while English is in
  // force.
  fireEvent.press(screen.getByRole('button', { name: '🇫🇷' }));
  await settle();
  expect(strings.getLanguage()).toBe('fr');
  expect(memoryStore.data.get('userLanguage')).toBe('fr');
  expect(screen.getByRole('header', { name: 'CGVU' })).toBeOnTheScreen();
  // The French title entry is a single space, so the first text is blank and the heading shows in
  // the title bar alone.
  expect(termsTexts()[0].props.children).toBe(' ');
  expect(screen.getByText(fr.termsAndConditions.article9paragraph2)).toBeOnTheScreen();

  fireEvent.press(screen.getByRole('button', { name: '🇬🇧' }));
  await settle();
  expect(strings.getLanguage()).toBe('en');
  expect(memoryStore.data.get('userLanguage')).toBe('en');
  expect(screen.getByText(en.termsAndConditions.article9paragraph2)).toBeOnTheScreen();
  // After the return trip the button offers French again.
  expect(screen.getByRole('button', { name: '🇫🇷' })).toBeOnTheScreen();
  // Unlike a choice on the language page, this switch empties no list and rebuilds no tabs.
  expect(recording.types()).toEqual([]);
});
