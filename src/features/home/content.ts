// What the banner and the news feed do with the content they show: play it or open it.
import type { Dispatch } from 'redux';

import { isEmptyId } from '@/api/records/track';
import { albumSongFetchRequested, albumSongsFetchSuccess } from '@/features/albumView/actions';
import { fetchAlbumSongs } from '@/features/albumView/api';
import { updatePartsIsPlaying } from '@/features/player/actions';
import type { StreamSource } from '@/features/player/api';
import { getRadioSong, radioPlaylistFetchSuccess } from '@/features/radioPlaylist/actions';
import { fetchRadio } from '@/features/radioPlaylist/api';
import { interpretationsFetchSuccess, workSongFetchRequested } from '@/features/workView/actions';
import { fetchInterpretations } from '@/features/workView/api';
import { fetchWork } from '@/features/works/api';
import { navigateTo } from '@/navigation/NavigationService';
import { createLogger } from '@/services/logger';

import type { ContentId } from './types';

const log = createLogger('home');

/** Where a content is shown: the banner knows more types than the feed. */
export type ContentPlace = 'banner' | 'feed';

/** What a banner or a feed card acts on. */
export interface HomeContent {
  type: string | undefined;
  id: ContentId | undefined;
}

type Kind = 'work' | 'composer' | 'radio' | 'album';

const KINDS: Record<ContentPlace, Readonly<Record<string, Kind>>> = {
  banner: {
    work: 'work',
    composer: 'composer',
    article: 'radio',
    playlist: 'radio',
    artist: 'album',
    album: 'album',
  },
  feed: { work: 'work', article: 'radio', playlist: 'radio', album: 'album' },
};

/** The content types a feed card is shown for. */
export const FEED_TYPES: readonly string[] = Object.keys(KINDS.feed);

const WORK_SOURCE: Record<ContentPlace, StreamSource> = { banner: 'home_banner', feed: 'work' };

/** The first entry of a list the content plays from; an empty or missing list fails the play. */
function firstOf<T>(list: readonly T[] | undefined, what: string): T {
  const first = list?.[0];
  if (first === undefined || first === null) throw new Error(`no ${what} to play`);
  return first;
}

const openPlayer = () => navigateTo('Player', { autoplay: true });

type Player = (dispatch: Dispatch, id: ContentId, place: ContentPlace) => Promise<void>;

// Each fills its feature's slice, sends that feature's song request and opens the player.
const players: Record<Kind, Player> = {
  async work(dispatch, id, place) {
    const interpretations = await fetchInterpretations(id, 2);
    dispatch(interpretationsFetchSuccess(interpretations));
    dispatch(updatePartsIsPlaying(false));
    const first = firstOf(interpretations, 'interpretation');
    dispatch(workSongFetchRequested(first, 0, 0, WORK_SOURCE[place]));
    openPlayer();
  },
  // A composer has no one thing to play: its page opens, as the banner's link button does.
  async composer(_dispatch, id) {
    navigateTo('ComposerViewArticles', { composerId: id });
  },
  async radio(dispatch, id, place) {
    const radio = await fetchRadio(id, false);
    const tracks = radio.tracks?.playLists;
    if (place === 'banner' && !Array.isArray(tracks)) throw new Error('a radio without tracks');
    dispatch(radioPlaylistFetchSuccess(radio));
    dispatch(updatePartsIsPlaying(false));
    dispatch(getRadioSong(firstOf(tracks, 'radio track'), 0));
    openPlayer();
  },
  async album(dispatch, id) {
    const songs = await fetchAlbumSongs(id);
    dispatch(albumSongsFetchSuccess(songs));
    dispatch(updatePartsIsPlaying(false));
    dispatch(albumSongFetchRequested(firstOf(songs, 'album track'), 0));
    openPlayer();
  },
};

const openers: Record<Kind, (id: ContentId) => Promise<void>> = {
  async work(id) {
    navigateTo('WorkViewArticles', { work: await fetchWork(id) });
  },
  async composer(id) {
    navigateTo('ComposerViewArticles', { composerId: id });
  },
  async radio(id) {
    navigateTo('RadioPlaylist', { radioId: id });
  },
  async album(id) {
    navigateTo('AlbumViewArticles', { albumId: id });
  },
};

/** What the place does with the content: nothing without an id or for a type it does not know. */
function resolve({ type, id }: HomeContent, place: ContentPlace) {
  if (type === undefined || isEmptyId(id) || !Object.hasOwn(KINDS[place], type)) return undefined;
  return { kind: KINDS[place][type], id };
}

/**
 * Plays the content. A type the place does not know, or a content without id, does nothing;
 * a failed request or a list without its first entry is logged, and whatever was already
 * dispatched stays: then no song request is sent and nothing opens.
 */
export async function playContent(
  dispatch: Dispatch,
  content: HomeContent,
  place: ContentPlace,
): Promise<void> {
  const target = resolve(content, place);
  if (!target) return;
  try {
    await players[target.kind](dispatch, target.id, place);
  } catch (error) {
    log.warn(`the ${place} content could not be played`, error);
  }
}

/** Opens the content's page; a failed request is logged and opens nothing. */
export async function openContent(content: HomeContent, place: ContentPlace): Promise<void> {
  const target = resolve(content, place);
  if (!target) return;
  try {
    await openers[target.kind](target.id);
  } catch (error) {
    log.warn(`the ${place} content could not be opened`, error);
  }
}
