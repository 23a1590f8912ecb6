import type { ComponentType } from 'react';

import { DailyComposers } from '../components/DailyComposers';
import { DailyPlaylists } from '../components/DailyPlaylists';
import { HomeBanner } from '../components/HomeBanner';
import { HomeNewsFeed } from '../components/HomeNewsFeed';

const sections: { name: string; Section: ComponentType; classicalOnly: boolean }[] = [
  { name: 'HomeBanner', Section: HomeBanner, classicalOnly: false },
  { name: 'HomeNewsFeed', Section: HomeNewsFeed, classicalOnly: true },
  { name: 'DailyPlaylists', Section: DailyPlaylists, classicalOnly: false },
  { name: 'DailyComposers', Section: DailyComposers, classicalOnly: true },
];

/** The sections of the home body, top to bottom: the jazz home shows the banner and the daily playlists only. */
export const homeSections = (classicalMode: boolean) =>
  sections.filter((section) => classicalMode || !section.classicalOnly);
