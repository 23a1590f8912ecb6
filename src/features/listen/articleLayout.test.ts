/*
 * Checks the bar title at 10 and 11 characters, and when it is empty.
 */
import { getBarTitle } from './articleLayout';

describe('the article layout', () => {
  it.each([
    ['Ten chars!', 'Ten chars!'],
    ['Eleven char', 'Eleven cha...'],
    ['', ''],
  ])('shortens the bar title %p to %p', (title, shown) => {
    expect(getBarTitle(title)).toBe(shown);
  });
});
