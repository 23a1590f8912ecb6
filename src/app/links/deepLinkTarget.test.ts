/*
 * Checks the pure mapping from a link's text to a target, with no store or navigation involved.
 * The builders below spell out the expected targets with the English tab labels, and the two
 * tables run links through deepLinkTarget with classicalMode true, then false. The last test
 * switches the shared language to show that labels are looked up on each call.
 */
import { strings } from '@/i18n';

import { deepLinkTarget, type DeepLinkTarget } from './deepLinkTarget';

/**
 * No params at all: the tabs then open at their first one. A label that no tab of the universe
 * bears ends here too, instead of giving null.
 */
const FIRST_TAB: DeepLinkTarget = { kind: 'tabs' };
const tab = (screen: string) => ({ kind: 'tabs', params: { screen } });
/**
 * initial: false is part of the expectation: without it the linked screen would be the only route
 * of its tab, with no list beneath to go back to.
 */
const composer = (composerId: string) => ({
  kind: 'tabs',
  params: {
    screen: 'Composers',
    params: { screen: 'ComposerViewComposers', params: { composerId }, initial: false },
  },
});
const article = (newsId: string) => ({
  kind: 'tabs',
  params: {
    screen: 'Browse',
    params: { screen: 'SingleNews', params: { newsId }, initial: false },
  },
});
const track = (trackId: string) => ({ kind: 'track', trackId });

const HOST = 'https://www.melvora.example';

// Query and fragment are cut before the last segment is taken. So composers/old/77?ref=a/b yields
// 77, not b, and track/0042#t=3 keeps its leading zeros because ids stay text.
describe('deep link targets, classical universe', () => {
  it.each([
    // Rows 1 to 4: exact paths; the radio label names no tab.
    [`${HOST}/mobile-app/radio`, FIRST_TAB],
    [`${HOST}/mobile-app/composers`, tab('Composers')],
    [`${HOST}/mobile-app/articles?utm=mail&x=1`, tab('Home')],
    [`${HOST}/mobile-app/library#top`, tab('Library')],
    ['melvora:///mobile-app/library', tab('Library')],
    ['/mobile-app/composers', tab('Composers')],
    // Rows 5 to 7: the id is the last segment, kept as text.
    [`${HOST}/mobile-app/composers/123`, composer('123')],
    [`${HOST}/mobile-app/composers/`, composer('')],
    [`${HOST}/mobile-app/composers/old/77?ref=a/b`, composer('77')],
    [`${HOST}/fr/mobile-app/composers/9`, composer('9')],
    [`${HOST}/mobile-app/articles/mozart-day_2`, article('mozart-day_2')],
    [`${HOST}/mobile-app/track/987`, track('987')],
    ['melvora:///mobile-app/track/0042#t=3', track('0042')],
    // Nothing matches.
    [`${HOST}/mobile-app/radio/`, null],
    [`${HOST}/mobile-app/playlists/4`, null],
    [`${HOST}/composers/4`, null],
    ['', null],
    // Any other text is an id, taken as it stands: requests send it as one encoded segment.
    [`${HOST}/mobile-app/composers/ab.c`, composer('ab.c')],
    [`${HOST}/mobile-app/composers/...`, composer('...')],
    [`${HOST}/mobile-app/articles/%2F..%2Fclient`, article('%2F..%2Fclient')],
    [`${HOST}/mobile-app/articles/a b`, article('a b')],
    [`${HOST}/mobile-app/track/7.mp3`, track('7.mp3')],
    [`${HOST}/mobile-app/track/12;drop`, track('12;drop')],
    // Names of no record, which a path reads as steps.
    [`${HOST}/mobile-app/composers/..`, null],
    [`${HOST}/mobile-app/composers/.`, null],
    [`${HOST}/mobile-app/track/..`, null],
    // A track needs an id.
    [`${HOST}/mobile-app/track/`, null],
  ])('%s', (url, expected) => {
    expect(deepLinkTarget(url, true)).toEqual(expected);
  });
});

// Without a composers tab, both composer links fall back to the first tab and the id 123 is
// dropped. The article target ignores the universe, so it is the same in both.
describe('deep link targets, jazz universe', () => {
  it.each([
    [`${HOST}/mobile-app/composers`, FIRST_TAB],
    [`${HOST}/mobile-app/composers/123`, FIRST_TAB],
    [`${HOST}/mobile-app/articles/5`, article('5')],
    [`${HOST}/mobile-app/library`, tab('Library')],
  ])('%s', (url, expected) => {
    expect(deepLinkTarget(url, false)).toEqual(expected);
  });
});

// The language is state shared by every test in the file, so it is put back in finally, even when
// an expectation throws.
it('names tabs by their labels in the language of the moment', () => {
  strings.setLanguage('fr');
  try {
    expect(deepLinkTarget('/mobile-app/library', true)).toEqual(tab('Librairie'));
    expect(deepLinkTarget('/mobile-app/articles/5', true)).toEqual({
      kind: 'tabs',
      params: {
        screen: 'Explorer',
        params: { screen: 'SingleNews', params: { newsId: '5' }, initial: false },
      },
    });
  } finally {
    strings.setLanguage('en');
  }
});
