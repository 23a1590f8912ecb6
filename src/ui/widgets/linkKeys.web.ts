import type { KeyboardEvent } from 'react';

/**
 * Props that let the keyboard follow a text link: Enter opens it. The browser follows only a
 * real address, and the press handling leaves Enter on a link to the browser.
 */
export const followedByEnter = (open: () => void): object => ({
  onKeyDown: (event: KeyboardEvent) => {
    if (event.key === 'Enter') open();
  },
});
