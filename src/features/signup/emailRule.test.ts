/*
 * Pins the e-mail rule with a table of texts, each run as a test of its own against the expected
 * verdict. Most cases break a single part of an otherwise good address, so a failing title points
 * to the part of the pattern concerned.
 */
import { isValidEmail } from './emailRule';

describe('the e-mail rule', () => {
  // The first column only names the case. %p pretty-prints the text in quotes, which keeps leading
  // and trailing blanks visible in the test title.
  it.each([
    ['a last label of two letters', 'ada@example.fr', true],
    ['a last label of one letter', 'ada@example.f', false],
    ['a domain without a dot', 'ada@localhost', false],
    ['a blank in the local part', 'ada lovelace@example.com', false],
    ['two dots in a row', 'ada..lovelace@example.com', false],
    ['a dot to end the local part', 'ada.@example.com', false],
    ['an address in square brackets', 'ada@[192.168.0.1]', true],
    ['an address of five groups', 'ada@[192.168.0.1.5]', false],
    ['a quoted local part with a blank and a dot', '"ada lovelace."@example.com', true],
    ['an empty quoted local part', '""@example.com', false],
    ['capitals everywhere', 'Ada.Lovelace@Example.COM', true],
    ['a plus and a hyphen', 'ada+news@mail-box.example.org', true],
    ['a leading blank', ' ada@example.com', false],
    ['a trailing blank', 'ada@example.com ', false],
    ['a trailing line break', 'ada@example.com\n', false],
    ['a digit in the last label', 'ada@example.c0m', false],
    ['a letter outside ASCII in the domain', 'ada@exämple.com', false],
    ['two "@"', 'ada@lovelace@example.com', false],
    ['nothing', '', false],
  ])('%s: %p passes %p', (_case, text, valid) => {
    expect(isValidEmail(text)).toBe(valid);
  });
});
