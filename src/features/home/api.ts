import * as v from 'valibot';

import { entries, optional, optionalId, record, text } from '@/api/answer';
import { apiRequest, type Query } from '@/api/client';
import { langParam, universeParam } from '@/api/params';
import { Config } from '@/config';
import { radioSchema } from '@/features/radioPlaylist/api';

/** The home banner; without `content_id` it is not shown. */
export const welcomeBannerSchema = record({
  title: text,
  copy: text,
  image_url: text,
  /** "work", "composer", "article", "playlist", "artist" or "album". */
  type: text,
  content_id: optionalId,
  /** The label of the button that opens the content; without it there is no such button. */
  link_copy: text,
});

/** A card of the news feed. */
export const newsFeedItemSchema = record({
  id: optionalId,
  title: text,
  /** Holds HTML character entities. */
  copy: text,
  picture: text,
  content_id: optionalId,
  /** Only "playlist", "article", "album" and "work" are shown. */
  content_type: text,
  author: optional(record({ picture: text, name: text })),
});

/** A composer of the day; the dates' first four characters are the year. */
export const dailyComposerSchema = record({
  id: optionalId,
  picture: text,
  firstname: text,
  lastname: text,
  quote: text,
  dt_birth: text,
  dt_death: text,
  nationality: text,
  epoque: text,
});

const newsFeedAnswer = record({
  heros: entries(newsFeedItemSchema),
  sub_contents: entries(newsFeedItemSchema),
});

const daily = [['count', 3]] as const;

/** A home request of the universe: its own pairs, then `lang` and `universe`. */
const homeQuery = (classicalMode: boolean, own: Query = []): Query => [
  ...own,
  langParam(),
  universeParam(classicalMode),
];

/** The home banner; an empty answer is no banner. */
export const fetchWelcomeBanner = (classicalMode: boolean) =>
  apiRequest(Config.WELCOME_BANNER, {
    answer: v.nullable(welcomeBannerSchema),
    query: homeQuery(classicalMode),
  });

export const fetchNewsFeed = (classicalMode: boolean) =>
  apiRequest(Config.NEWS_FEED_CONTENTS, {
    answer: newsFeedAnswer,
    query: homeQuery(classicalMode),
  });

/** The composers of the day; in the jazz universe the artists, which the jazz home does not show. */
export const fetchDailyComposers = (classicalMode: boolean) =>
  apiRequest(`/${classicalMode ? 'composers' : 'artists'}/daily_random`, {
    answer: entries(dailyComposerSchema),
    query: homeQuery(classicalMode, daily),
  });

/** The daily playlists, asked with the session. */
export const fetchDailyPlaylists = (classicalMode: boolean) =>
  apiRequest('/playlists/daily_random', {
    answer: entries(radioSchema),
    query: homeQuery(classicalMode, daily),
    auth: true,
  });
