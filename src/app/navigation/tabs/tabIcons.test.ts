/*
 * Checks which picture a tab gets from its label, its focus and the universe.
 */
import { tabPicture } from './tabIcons';

describe('tab pictures', () => {
  // English and French labels must reach the same set of pictures. An unfocused tab ignores the
  // universe, and `Radios`, which names no tab, gets no picture.
  it.each([
    ['Home', false, true, 'homeInactive'],
    ['Home', true, true, 'homeActive'],
    ['Accueil', true, false, 'HomeJActive'],
    ['Composers', true, true, 'composerActive'],
    ['Compositeurs', false, true, 'composer'],
    ['Artists', true, false, 'artistsActive'],
    ['Artists', false, false, 'artists'],
    ['Explorer', true, false, 'BrowseJActive'],
    ['Browse', true, true, 'BrowseActive'],
    ['Library', false, false, 'Library'],
    ['Librairie', true, true, 'LibraryActive'],
    ['Library', true, false, 'LibraryJActive'],
    ['Radios', true, true, undefined],
  ])('%s, focused %s, classical %s: %s', (name, focused, classicalMode, picture) => {
    expect(tabPicture(name, focused, classicalMode)).toBe(picture);
  });
});
