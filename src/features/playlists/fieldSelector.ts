import type { MapOf } from 'immutable';
import { createSelector } from 'reselect';

/**
 * The memoised reader of one field of the map slice under `sliceKey`:
 * `fieldSelector<PlaylistFields>()('playlist', 'loading')`.
 */
export const fieldSelector =
  <Fields extends Record<string, unknown>>() =>
  <Key extends string, F extends keyof Fields>(sliceKey: Key, field: F) =>
    createSelector(
      [(state: { [S in Key]: MapOf<Fields> }): Fields[F] => state[sliceKey].get(field)],
      (value) => value,
      {
        // Passing the field through is the point here.
        devModeChecks: { identityFunctionCheck: 'never' },
      },
    );
