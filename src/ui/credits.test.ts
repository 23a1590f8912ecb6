/*
 * Checks the credit texts built by CreditHelper, with a table of cases per operation. The
 * classical cases share one composer, one conductor and two performers, whose roles are text under
 * either spelling of the role field. The jazz cases use credits whose role is a number. Expected
 * values spell out every blank and comma, because screens either join the pieces or show them side
 * by side. The language of the shared strings object is global state, so it is put back after each
 * test.
 */
import type { Actor, ArtistCredit } from '@/api/records/credits';
import { strings } from '@/i18n';

import { CreditHelper } from './credits';

const composer: Actor = { actorId: 1, firstName: 'N', lastName: 'O', role_id: '1' };
const conductor: Actor = { actorId: 2, firstName: 'P', lastName: 'Q', role_id: '3' };
/**
 * One performer carries `role_id` and the other `roleId`, so each case using both also covers the
 * fallback between the spellings.
 */
const performers: Actor[] = [
  { actorId: 3, firstName: 'R', lastName: 'S', role_id: '2' },
  { actorId: 4, firstName: 'T', lastName: 'U', roleId: '4' },
];

// The "(Conductor)" texts expected here hold only in English; without this, the French test would
// leak its language into later tests.
afterEach(() => strings.setLanguage('en'));

describe('classical credits', () => {
  // The first case adds up as "P Q (Conductor) " plus ". " plus the pieces "R S" and " T U" joined
  // with a bare comma. The dot appears only when both halves have text, so a conductor alone keeps
  // the trailing blank.
  it.each<[string, Actor[], string]>([
    [
      'conductor and performers',
      [composer, conductor, ...performers],
      'P Q (Conductor) . R S, T U',
    ],
    ['performers only', [composer, ...performers], 'R S, T U'],
    ['conductor only', [composer, conductor], 'P Q (Conductor) '],
    ['nobody', [], ''],
  ])('getPerformersWithConductor with %s', (_name, actors, expected) => {
    expect(CreditHelper.getPerformersWithConductor(actors)).toBe(expected);
  });

  // The static methods are passed detached, without their class. That works because they call each
  // other through `CreditHelper` and not `this`; switching them to `this` would break the
  // getPerformers cases.
  it.each<[string, (actors: Actor[]) => unknown, Actor[], unknown]>([
    [
      'conductor with trailing blank',
      CreditHelper.getConductor,
      [composer, conductor],
      'P Q (Conductor) ',
    ],
    ['no conductor', CreditHelper.getConductor, [composer], ''],
    [
      'performer pieces with leading blanks',
      CreditHelper.getPerformers,
      [composer, conductor, ...performers],
      ['R S', ' T U'],
    ],
    ['no performers', CreditHelper.getPerformers, [composer, conductor], undefined],
    [
      'performers array',
      CreditHelper.getPerformersArray,
      [composer, conductor, ...performers],
      performers,
    ],
    ['composer by role_id', CreditHelper.getComposer, [conductor, composer], 'N O'],
    [
      'composer by roleId',
      CreditHelper.getComposer,
      [{ firstName: 'A', lastName: 'B', roleId: '1' }],
      'A B',
    ],
    [
      'a missing first name is left out',
      CreditHelper.getComposer,
      [{ lastName: 'B', roleId: '1' }],
      'B',
    ],
    [
      'composer role as a number is no composer',
      CreditHelper.getComposer,
      [{ ...composer, role_id: 1 as unknown as string }],
      '',
    ],
    [
      'role_id read before roleId for performers',
      CreditHelper.getPerformersArray,
      [{ role_id: '2', roleId: '1' }],
      [{ role_id: '2', roleId: '1' }],
    ],
    [
      'empty role_id falls back to roleId',
      CreditHelper.getPerformersArray,
      [{ role_id: '', roleId: '3' }],
      [],
    ],
  ])('%s', (_name, operation, actors, expected) => {
    // Deep equality is needed because some results are freshly built arrays, which `toBe` would
    // reject.
    expect(operation(actors)).toEqual(expected);
  });

  it('names the conductor in the language of the moment', () => {
    strings.setLanguage('fr');
    expect(CreditHelper.getConductor([conductor])).toBe("P Q (Chef d'orchestre) ");
  });
});

describe('jazz credits', () => {
  // Jazz roles are compared with the number 1, whereas classical roles are compared with text such
  // as "1".
  const main: ArtistCredit = { id: 1, name: 'Main', role_id: 1 };
  const side: ArtistCredit = { id: 2, name: 'Side', role_id: 2 };

  // Null means no main artist was found, while the empty text means one was found but has no name.
  it.each<[string, ArtistCredit[], string | null]>([
    ['main artist', [side, main], 'Main'],
    ['role as text is no main artist', [{ ...main, role_id: '1' as unknown as number }], null],
    ['none', [side], null],
    ['a main artist without a name', [{ id: 1, role_id: 1 }], ''],
  ])('getArtist: %s', (_name, artists, expected) => {
    expect(CreditHelper.getArtist(artists)).toBe(expected);
  });

  // Nameless artists are dropped before positions are counted. In the mixed case Side therefore
  // becomes the first piece and gets no leading blank, although it is second in the input.
  it.each<[string, ArtistCredit[] | undefined, string[] | undefined]>([
    ['pieces each followed by a comma', [main, side], ['Main, ', ' Side, ']],
    ['empty list', [], undefined],
    ['unset list', undefined, undefined],
    [
      'artists without a name left out, the first left in the first form',
      [{ id: 3, role_id: 1 }, side, { id: 4, name: '', role_id: 2 }, main],
      ['Side, ', ' Main, '],
    ],
    ['no artist with a name', [{ id: 3, role_id: 1 }], undefined],
  ])('getArtistsString: %s', (_name, artists, expected) => {
    expect(CreditHelper.getArtistsString(artists)).toEqual(expected);
  });
});
