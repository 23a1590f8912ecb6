/*
 * Checks the labels of the player's option sheet for combinations of account type, universe and
 * stored copy, and that they follow the language set at the time of the call.
 */
import { FREE_ACCOUNT, PREMIUM_ACCOUNT, type AccountType } from '@/features/global/types';
import { strings } from '@/i18n';

import { playerOptionSheet } from './playerOptions';

// The language is state shared by the module, so the French case would leak into later tests
// without this reset.
afterEach(() => strings.setLanguage('en'));

describe("the player's option lists", () => {
  it.each<[AccountType, boolean, boolean, string[]]>([
    [
      PREMIUM_ACCOUNT,
      true,
      false,
      ['Cancel', 'Add to Playlist', 'Download', 'Go to Composer', 'Go to Work'],
    ],
    [
      PREMIUM_ACCOUNT,
      true,
      true,
      ['Cancel', 'Add to Playlist', 'Remove from downloads', 'Go to Composer', 'Go to Work'],
    ],
    [PREMIUM_ACCOUNT, false, false, ['Cancel', 'Add to Playlist', 'Download']],
    [PREMIUM_ACCOUNT, false, true, ['Cancel', 'Add to Playlist', 'Remove from downloads']],
    [FREE_ACCOUNT, true, false, ['Cancel', 'Go to Composer']],
    [FREE_ACCOUNT, true, true, ['Cancel', 'Go to Composer']],
    [FREE_ACCOUNT, false, false, ['Cancel', 'Go to Composer']],
  ])('%s, classical %s, stored copy %s: %j', (accountType, classicalMode, storedCopy, labels) => {
    // The free rows vary both flags yet expect one list, because a free account returns before
    // either flag is read.
    expect(playerOptionSheet(accountType, classicalMode, storedCopy).labels).toEqual(labels);
  });

  it('takes the labels of the language in force when built', () => {
    strings.setLanguage('fr');
    expect(playerOptionSheet(PREMIUM_ACCOUNT, true, true).labels).toEqual([
      'Annuler',
      'Ajouter à une playlist',
      'Supprimer',
      'Aller au compositeur',
      "Aller à l'œuvre",
    ]);
  });
});
