import type { Radio } from '@/features/radioPlaylist/types';

import type { RadioCategories } from './types';

/** How many positions of the answer may show; a skipped category keeps its position. */
const SHOWN_POSITIONS = 6;

export interface ShownCategory {
  title: string;
  radios: readonly Radio[];
}

/**
 * The categories to show, in the parsed answer's own key order (whole-number keys ascending,
 * then the others as sent): among the first six positions, those whose first radio has a picture.
 */
export const shownCategories = (playlist: RadioCategories): ShownCategory[] =>
  Object.keys(playlist)
    .map((title) => ({ title, radios: playlist[title] }))
    .filter(
      ({ radios }, position) =>
        position < SHOWN_POSITIONS && Array.isArray(radios) && !!radios[0]?.image_url,
    );
