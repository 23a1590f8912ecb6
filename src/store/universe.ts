/** Where the state holds the universe flag: the home slice, whose universe switch alone writes it. */
interface WithUniverse {
  home: { readonly classicalMode: boolean };
}

/**
 * The universe flag: true classical, false jazz. The app starts in the classical universe,
 * so a state without the home slice (a test store) counts as classical.
 */
export const classicalModeOf = (state: Partial<WithUniverse>): boolean =>
  state.home?.classicalMode !== false;
