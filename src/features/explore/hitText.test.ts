/*
 * Checks the texts shown for search hits: the line of years and place for composers and
 * performers, the work title by language, and the "show more" label. The composer and performer
 * tables differ on purpose, as their lines treat a missing birth year differently.
 */
import { strings } from '@/i18n';

import { composerHitLine, performerHitLine, workHitTitle } from './hitText';
import { showMoreLabel } from './results';

describe('search hit texts', () => {
  // With a birth year alone the line keeps its trailing blank, "1619 - ", because trimming happens
  // only when a place follows.
  it.each([
    [
      { dtBirth: '1810-03-01', dtDeath: '1849-10-17', countryBirth: 'Poland' },
      '1810 - 1849 • Poland',
    ],
    [{ dtBirth: null, dtDeath: undefined, countryBirth: 'Italy' }, 'Italy'],
    [{ dtBirth: '1619-08-06', dtDeath: '', countryBirth: '' }, '1619 - '],
    [{ dtBirth: null, dtDeath: null }, ''],
  ])('gives the composer hit %p the line %p', (dates, line) => {
    expect(composerHitLine({ idacteur: 1, ...dates })).toBe(line);
  });

  it.each([
    [{ dt_birth: '1970-02-14', dt_death: '', nationality: '' }, '1970 - '],
    [
      { dt_birth: '1950-10-11', dt_death: '2019-01-30', nationality: 'French' },
      '1950 - 2019 • French',
    ],
    // Without a birth year the years are left out, a death year alone included.
    [{ dt_birth: '', dt_death: '2019-01-30', nationality: 'French' }, 'French'],
  ])('gives the performer hit %p the line %p', (dates, line) => {
    expect(performerHitLine({ actorId: 1, ...dates })).toBe(line);
  });

  // The language is shared by the whole module, so ending on 'en' also leaves English in force for
  // the label cases below.
  it('titles a work hit in the language in force', () => {
    const hit = { idoeuvre: 3, shortnameEn: 'Trout Quintet', shortnameFr: 'La Truite' };
    strings.setLanguage('fr');
    expect(workHitTitle(hit)).toBe('La Truite');
    strings.setLanguage('en');
    expect(workHitTitle(hit)).toBe('Trout Quintet');
  });

  // The limit itself gives no label: 5 over 5 is null, 6 over 5 leaves 1.
  it.each([
    [3, 2, 'Show 1 more'],
    [2, 2, null],
    [6, 5, 'Show 1 more'],
    [5, 5, null],
    [7, 5, 'Show 2 more'],
  ])('labels %p hits over a limit of %p: %p', (count, limit, label) => {
    expect(showMoreLabel(count, limit)).toBe(label);
  });
});
