import type { WithHome } from './slice';

/**
 * The universe flag: true classical, false jazz. The app starts in the classical universe,
 * so a state without the home slice (a test store) counts as classical.
 */
export const classicalModeOf = (state: Partial<WithHome>): boolean =>
  state.home?.classicalMode !== false;
