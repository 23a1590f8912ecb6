/*
 * Checks the tabs at two levels. The pure helpers `shortTitle` and `infoRows` are called directly
 * with small tables of input and expected output, while the movements list is rendered, opened
 * through its tab and pressed. The rendered tests share `renderTabs`, whose mocks stand for the
 * player's callbacks, so a tap is judged by which of them ran, with what, and by the tab selected
 * afterwards.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { Track } from '@/api/records/track';

import { sideData } from '../testing/renderPlayer';
import { InfoTabs, infoRows, shortTitle, type InfoTabsProps } from './InfoTabs';

/**
 * Both spellings of the role key occur on purpose. Role 1 is the composer and must be missing from
 * the performers; role 3 is the conductor and must appear in both rows.
 */
const actors = [
  { firstName: 'Johann', lastName: 'Bach', role_id: '1' },
  { firstName: 'Pablo', lastName: 'Casals', roleId: '2' },
  { firstName: 'Karl', lastName: 'Richter', role_id: '3' },
];

/**
 * `props` is spread last and so wins over the mocks; a callback overridden there is not the one
 * returned.
 */
function renderTabs(props: Partial<InfoTabsProps> = {}) {
  const callbacks = {
    fetchSong: jest.fn(),
    toggleSong: jest.fn(),
    resetAutoplayFired: jest.fn(),
    dispatchUpdateSongIndexParts: jest.fn(),
    updatePartsIsPlaying: jest.fn(),
  };
  render(
    <InfoTabs
      songPlaying={{ trackId: 1001, trackTitle: 'Cello Suite' }}
      extraSongData={sideData({ '1003': 'Courante', '1001': 'Prélude', '1002': 'Allemande' })}
      isSongPlaying
      currentTrackId="1001"
      isAddedToSavedTracks={false}
      {...callbacks}
      {...props}
    />,
  );
  return callbacks;
}

describe('info tabs', () => {
  it.each([
    ['a short title', 'Air', 'Air'],
    ['a title of 86 characters', 'a'.repeat(86), 'a'.repeat(86)],
    ['a title of 87 characters', 'b'.repeat(87), `${'b'.repeat(87)}...`],
  ])('now playing shows %s', (_name, title, shown) => {
    // The limit itself is already cut: 87 characters keep all 87 and gain the dots, 86 stay as
    // they are.
    expect(shortTitle(title)).toBe(shown);
  });

  it.each<[string, Track, string[]]>([
    [
      'a classical recording',
      { recordYear: '1939', orchestre: 'Prades Festival', actors },
      [
        'Year of Composition: 1720',
        'Era of Composer: ',
        'Year of Recording: 1939',
        'Conductor: K.Richter',
        'Orchestra: Prades Festival',
        'Performers: P.Casals\nK.Richter',
      ],
    ],
    [
      'a year "0" and no credits',
      { recordyear: '0' },
      ['Year of Composition: 1720', 'Era of Composer: '],
    ],
    [
      'a jazz track without actors',
      { artists: [{ id: 1, name: 'Trio', role_id: 1 }] },
      ['Year of Composition: 1720', 'Era of Composer: '],
    ],
  ])('more info rows for %s', (_name, track, rows) => {
    // The era row is expected even with an empty value, while a year of "0" and missing credits
    // leave no row at all.
    expect(infoRows(track, sideData()).map(([label, value]) => `${label}: ${value}`)).toEqual(rows);
  });

  it('lists the movements in numeric order and marks the one playing', () => {
    renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Movements' }));
    // The side data lists 1003 first, so this order can only come from sorting the ids.
    expect(
      screen.getAllByText(/^(Prélude|Allemande|Courante)$/).map((name) => name.props.children),
    ).toEqual(['Prélude', 'Allemande', 'Courante']);
    // Track 1001 is current and playing, so just the first row shows the pause icon.
    expect(
      screen
        .getAllByLabelText(/^(Pause|WhitePlayButton)$/)
        .map((icon) => icon.props.accessibilityLabel),
    ).toEqual(['Pause', 'WhitePlayButton', 'WhitePlayButton']);
  });

  // `position` is the row's place in the sorted list: Courante has id 1003 and stands third, hence
  // 2.
  it.each([
    ['the current movement pauses or resumes', 'Prélude', 0, true],
    ['another movement is requested', 'Courante', 2, false],
  ])('a tap: %s, in movement mode', (_name, row, position, toggles) => {
    const callbacks = renderTabs();
    fireEvent.press(screen.getByRole('tab', { name: 'Movements' }));
    fireEvent.press(screen.getByText(row));
    expect(callbacks.toggleSong).toHaveBeenCalledTimes(toggles ? 1 : 0);
    // The id is requested as the string key of the parts record, not as a number.
    expect(callbacks.fetchSong.mock.calls).toEqual(toggles ? [] : [['1003']]);
    expect(callbacks.updatePartsIsPlaying).toHaveBeenCalledWith(true);
    expect(callbacks.dispatchUpdateSongIndexParts).toHaveBeenCalledWith(position);
    // Requesting another movement leads back to the first tab; toggling the current one leaves the
    // list open.
    expect(screen.getByRole('tab', { selected: true })).toHaveTextContent(
      toggles ? 'Movements' : 'Now playing',
    );
  });
});
