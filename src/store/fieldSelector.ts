import type { MapOf } from 'immutable';
import { createSelector } from 'reselect';

/**
 * Memoised readers of the fields of one map slice:
 * `const memoised = fieldSelectorsOf<GlobalFields>()('global'); memoised('accountType')`.
 * Each yields the same value again while its field is unchanged.
 */
export const fieldSelectorsOf =
  <Fields extends Record<string, unknown>>() =>
  <Key extends string>(sliceKey: Key) =>
  <F extends keyof Fields>(field: F) =>
    createSelector(
      [(state: { [S in Key]: MapOf<Fields> }): Fields[F] => state[sliceKey].get(field)],
      (value) => value,
      {
        // Handing the field on as it is is the point, so reselect's identity warning says nothing here.
        devModeChecks: { identityFunctionCheck: 'never' },
      },
    );
