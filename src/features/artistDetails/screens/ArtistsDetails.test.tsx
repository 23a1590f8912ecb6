/*
 * Drives the artist page in a navigation stack against the demo server, with the artist saga
 * running. The tests open an artist by id, wait for the page, then check its texts, the logged
 * requests, the recorded actions or the focused route. They cover the two requests, playing a
 * track, the titles in French, the albums block left out, and moving from one artist to another
 * after a failure.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { homeReducer } from '@/features/home/slice';
import { playerReducer } from '@/features/player/slice';
import { UPDATE_PARTS_IS_PLAYING } from '@/features/player/types';
import { routerReducer } from '@/features/router/slice';
import { strings } from '@/i18n';
import { navigateTo } from '@/navigation/NavigationService';
import { memoryStore } from '@/platform/storage/fake';
import { withDemoServer } from '@/test/demoServer';
import { captureLogs } from '@/test/logs';
import { focusedRoute, renderInStack, screenOf } from '@/test/probeStack';
import { recordingStore } from '@/test/recordingStore';

import { sagaArtistDetails } from '../saga';
import { artistDetailsReducer } from '../slice';
import { FETCH_ARTISTS_SONG } from '../types';
import { ArtistsDetails } from './ArtistsDetails';

const server = withDemoServer();

beforeEach(() => {
  captureLogs();
  // The in-memory storage is shared by the tests, so it is emptied before each one.
  memoryStore.reset();
  strings.setLanguage('en');
});

async function renderArtists() {
  const recording = recordingStore(
    {
      artistDetails: artistDetailsReducer,
      player: playerReducer,
      router: routerReducer,
      home: homeReducer,
    },
    { sagaArtistDetails },
  );
  // ComposersList comes first, so it lies under the artist page and is where Back returns;
  // AlbumDetails and Player are there for presses to land on.
  await renderInStack(recording.store, [
    { name: 'ComposersList' },
    screenOf('ArtistsDetails', ArtistsDetails),
    { name: 'AlbumDetails' },
    { name: 'Player' },
  ]);
  return recording;
}
/**
 * The navigation starts outside any fired event, so `act` is needed to flush the updates it
 * causes.
 */
const openArtist = (artistId: number) => act(() => navigateTo('ArtistsDetails', { artistId }));
const artistName = (name: string) => screen.findByRole('header', { name });
const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Back' }));

describe('the artist page', () => {
  it('asks the page and the albums without session nor language, and shows both', async () => {
    await renderArtists();
    openArtist(51);
    expect(await artistName('The Night Owls Trio')).toBeOnTheScreen();
    // Narrowed to the artist paths, so a request made for something else can't upset the
    // comparison.
    const asked = (await server.log()).filter((entry) => entry.path.startsWith('/api/artists/'));
    // The null authorization shows that no session was sent, and a query with the universe alone
    // shows that no language was.
    expect(asked.map(({ path, query, authorization }) => [path, query, authorization])).toEqual([
      ['/api/artists/51/artist-details', { universe: 'Jazz' }, null],
      ['/api/artists/51/albums', { universe: 'Jazz' }, null],
    ]);
    expect(screen.getByText('Our favourite tracks')).toBeOnTheScreen();
    expect(screen.getByText('Harbour at Midnight')).toBeOnTheScreen();
    expect(screen.getByText('12')).toBeOnTheScreen();
    expect(screen.getByText('APPEARS ON')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Brass on the Quay'));
    expect(focusedRoute()).toEqual({ name: 'AlbumDetails', params: { albumId: 922 } });
  });

  it('plays a tapped title with the tracks as the queue and opens the player', async () => {
    const { actions } = await renderArtists();
    openArtist(51);
    await artistName('The Night Owls Trio');
    fireEvent.press(screen.getByText('Slow Tide'));
    // Read straight after the press, with no wait: the flag, the song request and the navigation
    // are all expected synchronously.
    expect(actions(UPDATE_PARTS_IS_PLAYING)).toEqual([
      { type: UPDATE_PARTS_IS_PLAYING, partsIsPlaying: false },
    ]);
    // Index 2 is the third place in the page's tracks, counted from 0. The action carries the
    // track's record, of which only the id is checked here.
    expect(actions(FETCH_ARTISTS_SONG)).toEqual([
      { type: FETCH_ARTISTS_SONG, song: expect.objectContaining({ trackId: 2103 }), index: 2 },
    ]);
    expect(focusedRoute()).toEqual({ name: 'Player', params: { autoplay: true } });
  });

  it('titles the tracks in French and the albums in English, in French', async () => {
    // Set before the render, replacing the English chosen for each test, so the page is drawn in
    // French from the start.
    strings.setLanguage('fr');
    await renderArtists();
    openArtist(51);
    await artistName('The Night Owls Trio');
    expect(screen.getByText('Nos morceaux préférés')).toBeOnTheScreen();
    expect(screen.getByText('Marée lente')).toBeOnTheScreen();
    expect(screen.queryByText('Slow Tide')).toBeNull();
    expect(screen.getByText('A participé sur')).toBeOnTheScreen();
    // An album's answer has a title in `nameEn` and no French one, so the English title is
    // expected here as well.
    expect(screen.getByText('Harbour Nights')).toBeOnTheScreen();
  });

  // Artist 52 has no albums in the demo data; 51 has some, so there the request itself is made to
  // fail.
  it.each([
    ['has no albums', 52, undefined],
    ['albums cannot be fetched', 51, '/api/artists/51/albums'],
  ])('leaves the albums block out when the artist %s', async (_case, artistId, faulted) => {
    if (faulted) await server.fault({ path: faulted, status: 500 });
    await renderArtists();
    openArtist(artistId);
    await screen.findByText('Our favourite tracks');
    expect(screen.queryByText('APPEARS ON')).toBeNull();
  });

  it('shows another artist after a failed page, and never the artist seen before', async () => {
    await renderArtists();
    openArtist(51);
    await artistName('The Night Owls Trio');
    goBack();
    // The fault is on the details alone: their failure is the one that leaves the page empty,
    // whereas failed albums only cost their block.
    await server.fault({ path: '/api/artists/52/artist-details', status: 500 });
    openArtist(52);
    expect(await screen.findByText('This page could not be loaded.')).toBeOnTheScreen();
    // Artist 51 was held when 52 failed, so the error text must come without the earlier name.
    expect(screen.queryByText('The Night Owls Trio')).toBeNull();
    goBack();
    expect(focusedRoute().name).toBe('ComposersList');

    // The delay leaves a moment when the page of 53 is still waiting. The two checks after opening
    // it look at that moment: neither the error of 52 nor a track of 51 may show.
    await server.fault({ path: '/api/artists/53/artist-details', delayMs: 200 });
    openArtist(53);
    expect(screen.queryByText('This page could not be loaded.')).toBeNull();
    expect(screen.queryByText('Harbour at Midnight')).toBeNull();
    // Once the delayed answer is in, 53 shows its own name and content, so the earlier failure
    // doesn't stick.
    expect(await artistName('Blue Harbour Big Band')).toBeOnTheScreen();
    expect(screen.getByText('Brass Parade')).toBeOnTheScreen();
  });
});
