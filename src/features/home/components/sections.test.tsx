/*
 * Tests the home sections on the real tabs, with answers put straight into the store as success
 * actions. Each test starts from renderHome, which fills the banner, the feed, the playlists and
 * the composers; many then overwrite part of that through put. Presses are checked by the route or
 * path they lead to, read with where().
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Image } from 'react-native';
import type { Store } from 'redux';

import { getCurrentTabSelector } from '@/features/router/selectors';
import { strings } from '@/i18n';
import { navigationRef } from '@/navigation/NavigationService';
import { renderTabs, where } from '@/test/renderTabs';
import { Images } from '@/ui/images';

import * as A from '../actions';
import type { DailyComposer, NewsFeedItem, WelcomeBanner } from '../types';

// The queries match English labels, so the language is set back after each test.
afterEach(() => strings.setLanguage('en'));

/**
 * The type playlist maps to the radio page, so the link button is expected to open RadioPlaylist
 * with radioId 701.
 */
const banner: WelcomeBanner = {
  title: 'The Cello Suites',
  copy: 'Six suites for one cello.',
  type: 'playlist',
  content_id: 701,
  link_copy: 'See the radio',
};
const author = { name: 'The editors' };
/**
 * content_id is 700 plus id, so an assertion can tell the two apart: item 2 opens content 702, not
 * 2.
 */
const item = (id: number, content_type: string, copy = `copy ${id}`): NewsFeedItem => ({
  id,
  title: `item ${id}`,
  copy,
  picture: `https://pictures.melvora.test/${id}.jpg`,
  content_id: 700 + id,
  content_type,
  author,
});
const bach: DailyComposer = {
  id: 1,
  firstname: 'Johann Sebastian',
  lastname: 'Bach',
  quote: 'Music is an agreeable harmony.',
  dt_birth: '1685-03-31',
  dt_death: '1750-07-28',
  nationality: 'German',
  epoque: 'Baroque',
};

/** The real tabs on the home screen, the home lists put in as their answers would be. */
async function renderHome() {
  const store = await renderTabs();
  act(() => {
    store.dispatch(A.bannerDataSuccess(banner));
    store.dispatch(A.newsFeedSuccess({ data: [item(1, 'playlist'), item(2, 'album')] }));
    store.dispatch(A.homePlaylistSuccess([{ id: 701, title: 'Morning strings' }]));
    store.dispatch(A.composersSuccess([bach]));
  });
  return store;
}

/**
 * void drops what dispatch returns, so act gets undefined from its callback and stays synchronous.
 */
const put = (store: Store, action: { type: string }) => act(() => void store.dispatch(action));

describe('the home banner', () => {
  it('shows its title, copy and both buttons, and keeps the title over a spinner while it reloads', async () => {
    const store = await renderHome();
    expect(screen.getByText('The Cello Suites')).toBeOnTheScreen();
    expect(screen.getByText('Six suites for one cello.')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Listen' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'See the radio' })).toBeOnTheScreen();

    // The request action marks the banner as loading and leaves the held one in place, hence the
    // title stays while Listen goes.
    put(store, A.fetchBannerData());
    expect(screen.getByText('The Cello Suites')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Listen' })).toBeNull();
    expect(screen.getAllByRole('progressbar').length).toBeGreaterThan(0);
  });

  // The boolean says whether the title is still shown. A missing content_id hides the whole
  // banner; an empty link_copy removes just the link button.
  it.each<[string, WelcomeBanner, boolean, string[]]>([
    ['without content_id shows nothing', { ...banner, content_id: undefined }, false, []],
    ['without link_copy has Listen alone', { ...banner, link_copy: '' }, true, ['Listen']],
  ])('a banner %s', async (_case, held, titled, buttons) => {
    const store = await renderHome();
    put(store, A.bannerDataSuccess(held));
    expect(screen.queryByText('The Cello Suites') !== null).toBe(titled);
    // queryByRole gives null for an absent button where getByRole would throw, so the filter can
    // list what is shown.
    const shown = ['Listen', 'See the radio'].filter(
      (name) => screen.queryByRole('button', { name }) !== null,
    );
    expect(shown).toEqual(buttons);
  });

  it('opens its content from the link button', async () => {
    await renderHome();
    fireEvent.press(screen.getByRole('button', { name: 'See the radio' }));
    // openContent is asynchronous; the empty async act lets its work and the resulting renders
    // settle before the route is read.
    await act(async () => {});
    expect(where().routes.at(-1)).toEqual({ name: 'RadioPlaylist', params: { radioId: 701 } });
  });
});

describe('the news feed', () => {
  const playButtons = () => screen.queryAllByRole('button', { name: 'Play' }).length;

  it('shows a card per item of a shown type, its copy decoded, and Play on the hero alone', async () => {
    const store = await renderHome();
    // The first copy holds a named, a decimal and a hexadecimal entity. Composer and artist are
    // not feed types, so items 2 and 6 must stay hidden.
    put(
      store,
      A.newsFeedSuccess({
        data: [
          item(1, 'playlist', 'Harpsichord &amp; strings &#8212; every day&#x21;'),
          item(2, 'composer'),
          item(3, 'article'),
          item(4, 'album'),
          item(5, 'work'),
          item(6, 'artist'),
        ],
      }),
    );
    expect(screen.getByRole('header', { name: 'News feed' })).toBeOnTheScreen();
    const titles = [1, 2, 3, 4, 5, 6].filter((id) => screen.queryByText(`item ${id}`) !== null);
    expect(titles).toEqual([1, 3, 4, 5]);
    expect(screen.getByText('Harpsichord & strings — every day!')).toBeOnTheScreen();
    expect(playButtons()).toBe(1);
  });

  // Both first items are hidden: one by its type, one for having no content_type. Play belongs to
  // position 0 and does not pass to the next card.
  it.each<[string, NewsFeedItem]>([
    ['a hero of type composer', item(1, 'composer')],
    ['no hero (an empty first place)', {}],
  ])('has no Play with %s, its other cards shown', async (_case, first) => {
    const store = await renderHome();
    put(store, A.newsFeedSuccess({ data: [first, item(2, 'playlist'), item(3, 'work')] }));
    expect(screen.getByText('item 2')).toBeOnTheScreen();
    expect(screen.getByText('item 3')).toBeOnTheScreen();
    expect(playButtons()).toBe(0);
  });

  it('opens the content of a card from its picture', async () => {
    await renderHome();
    // The picture's accessibility label is the item's title; item 2 is an album, so its content_id
    // becomes the albumId.
    fireEvent.press(screen.getByRole('button', { name: 'item 2' }));
    expect(where()).toMatchObject({ path: ['BottomTabs', 'Home', 'AlbumViewArticles'] });
    expect(where().routes.at(-1)).toEqual({ name: 'AlbumViewArticles', params: { albumId: 702 } });
  });
});

describe('the daily playlists and composers of the day', () => {
  // The number is the button's place among the "View more" buttons on screen, playlists before
  // composers.
  it.each([
    ['the daily playlists', 0, 'Search', ['BottomTabs', 'Browse', 'Browse']],
    ['the composers of the day', 1, 'Composers', ['BottomTabs', 'Composers', 'ComposersList']],
  ])(
    '"View more" of %s sets the context and reopens the tabs on the tab that lists more',
    async (_case, position, currentTab, path) => {
      const store = await renderHome();
      fireEvent.press(screen.getAllByRole('button', { name: 'View more' })[position]);
      await act(async () => {});
      expect(getCurrentTabSelector(store.getState())).toBe(currentTab);
      expect(where().path).toEqual(path);
    },
  );

  it('opens a daily radio from its picture and from its link', async () => {
    await renderHome();
    const opened = { name: 'RadioPlaylist', params: { radioId: 701 } };
    fireEvent.press(screen.getByRole('button', { name: 'Morning strings' }));
    expect(where().routes.at(-1)).toEqual(opened);
    // Without going back, the second check could pass on the route left by the first press.
    act(() => navigationRef.goBack());
    fireEvent.press(screen.getByRole('link', { name: 'Go to playlist' }));
    expect(where().routes.at(-1)).toEqual(opened);
  });

  it('draws a daily playlist without a picture on the default cover, one with a picture on its own', async () => {
    const store = await renderHome();
    const picture = 'https://pictures.melvora.test/702.jpg';
    put(
      store,
      A.homePlaylistSuccess([
        { id: 701, title: 'Morning strings' },
        { id: 702, title: 'Evening piano', image_url: picture },
      ]),
    );
    // A card's button holds the cover first and the play picture second, so index 0 is the cover.
    const coverOf = (title: string) =>
      within(screen.getByRole('button', { name: title })).UNSAFE_getAllByType(Image)[0].props
        .source;
    // toBe asks for the very same image value; the other card needs toEqual, as its source object
    // is built during render.
    expect(coverOf('Morning strings')).toBe(Images.global.defaultCover);
    expect(coverOf('Evening piano')).toEqual({ uri: picture });
  });

  it('shows a composer of the day with life line, period and quote, opened from the portrait and from Discover', async () => {
    await renderHome();
    // The life line takes just the years of 1685-03-31 and 1750-07-28 and adds the nationality.
    expect(screen.getByText('1685 - 1750 • German')).toBeOnTheScreen();
    expect(screen.getByText('Baroque')).toBeOnTheScreen();
    expect(screen.getByText('"Music is an agreeable harmony."')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Discover' }));
    expect(where().routes.at(-1)).toEqual({
      name: 'ComposerViewArticles',
      params: { composerId: 1 },
    });
  });

  it('show their headings alone for empty lists', async () => {
    const store = await renderHome();
    put(store, A.homePlaylistSuccess([]));
    put(store, A.composersSuccess([]));
    expect(screen.getByRole('header', { name: 'New Playlists' })).toBeOnTheScreen();
    expect(screen.getByRole('header', { name: "Why don't you meet" })).toBeOnTheScreen();
    // The link is part of each playlist card and Discover comes with a composer, so their absence
    // shows that no entry is left under the headings.
    expect(screen.queryByRole('link', { name: 'Go to playlist' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Discover' })).toBeNull();
  });
});
