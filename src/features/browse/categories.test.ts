/*
 * Checks which radio categories are shown, and in what order, using one answer of nine categories.
 */
import { shownCategories } from './categories';

/**
 * Without a picture the `image_url` key is absent altogether.
 */
const radio = (id: number, picture = true) => ({
  id,
  title: `radio ${id}`,
  ...(picture ? { image_url: `https://pictures.melvora.test/${id}.jpg` } : {}),
});

// Nine categories as the service sends them: word keys before and between number keys.
const answer = JSON.parse(`{
  "Strings": ${JSON.stringify([radio(1)])},
  "10": ${JSON.stringify([radio(2), radio(3, false)])},
  "Voices": ${JSON.stringify([radio(4, false), radio(5)])},
  "2": ${JSON.stringify([radio(6)])},
  "Empty": [],
  "Baroque": ${JSON.stringify([radio(7)])},
  "Chamber": ${JSON.stringify([radio(8)])},
  "Late": ${JSON.stringify([radio(9)])},
  "Organ": ${JSON.stringify([radio(10)])}
}`);

describe('the radio categories shown', () => {
  it('follow the parsed key order and show, among the first six positions, those whose first radio has a picture', () => {
    // Integer-like keys come first in ascending order, so the first six are 2, 10, Strings,
    // Voices, Empty and Baroque. Voices drops out because its first radio has no picture, and
    // Empty because it has no radio.
    expect(shownCategories(answer).map(({ title }) => title)).toEqual([
      '2',
      '10',
      'Strings',
      'Baroque',
    ]);
  });

  it('keep every radio of a shown category, pictures or not', () => {
    // Index 1 is category "10"; its radio 3 has no picture yet stays.
    expect(shownCategories(answer)[1].radios.map(({ id }) => id)).toEqual([2, 3]);
  });

  it('skip a category that is not a list', () => {
    expect(shownCategories({ Odd: 'text' as never, Fine: [radio(1)] })).toHaveLength(1);
  });
});
