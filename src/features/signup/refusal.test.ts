/*
 * Pairs `error` values with what `refusalText` must return: null for the empty ones, a text
 * unchanged, an object's message, and the general failure text for the rest.
 */
import { refusalText } from './refusal';

describe('refusalText', () => {
  it.each<[unknown, string | null]>([
    [undefined, null],
    [null, null],
    ['', null],
    [false, null],
    [0, null],
    [{}, null],
    [[], null],
    ['The e-mail address is already registered.', 'The e-mail address is already registered.'],
    [{ message: 'refused' }, 'refused'],
    [{ message: '' }, 'Something went wrong'],
    [{ message: 42 }, 'Something went wrong'],
    [500, 'Something went wrong'],
  ])('%p gives %p', (error, refusal) => {
    expect(refusalText(error)).toBe(refusal);
  });
});
