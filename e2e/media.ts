import type { Page } from '@playwright/test';

import { expect } from './fixtures';

// Every media element the app plays is kept in `__media` by the journeys' media check
// (`mediaCheck.ts`), installed for every page by the shared `test`.
type WithMedia = { __media?: HTMLMediaElement[] };

/** The sources of the elements that are playing now. */
export const sounding = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as WithMedia).__media ?? [])
      .filter((media) => !media.paused && !media.ended && media.currentTime > 0)
      .map((media) => media.currentSrc),
  );

/** The position of each element that holds a source and has not ended. */
export const playingPositions = (page: Page) =>
  page.evaluate(() =>
    ((window as unknown as WithMedia).__media ?? [])
      .filter((media) => !media.ended && media.src !== '')
      .map((media) => media.currentTime),
  );

/** The furthest position reached by what is loaded, 0 when nothing is. */
export const position = async (page: Page) => Math.max(0, ...(await playingPositions(page)));

/** What `sounding` reads while the track's stream plays alone. */
export const streamOf = (trackId: number) => [expect.stringContaining(`/api/media/${trackId}.wav`)];
