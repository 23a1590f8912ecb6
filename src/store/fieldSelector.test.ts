import { Map as ImmutableMap, type MapOf } from 'immutable';

import { fieldSelectorsOf } from './fieldSelector';

type Fields = { list: number[]; flag: boolean };

describe('fieldSelectorsOf', () => {
  it('yields the same value while its field is unchanged, a new one when it changes', () => {
    const list = fieldSelectorsOf<Fields>()('sample')('list');
    const slice: MapOf<Fields> = ImmutableMap({ list: [1], flag: false });
    const first = list({ sample: slice });
    expect(list({ sample: slice.set('flag', true) })).toBe(first);
    expect(list({ sample: slice.set('list', [1]) })).not.toBe(first);
  });
});
