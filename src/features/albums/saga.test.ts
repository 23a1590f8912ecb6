/*
 * Checks which answers reach the slice when album requests overlap. Each case asks for composer 1,
 * leaves that request open, dispatches a second action, then answers the later request before the
 * first. The test answers the requests by hand, so it decides their order.
 */
import { createAppStore } from '@/store/createAppStore';
import { clearComposerView } from '@/features/composer/actions';
import { strings } from '@/i18n';
import { captureLogs } from '@/test/logs';
import { installPendingFetch, takeRequest, type PendingRequest } from '@/test/pendingFetch';
import { settle } from '@/test/settle';

import { albumsFetchRequested } from './actions';
import { sagaAlbums } from './saga';
import { albumsReducer } from './slice';

let pending: PendingRequest[];

beforeEach(() => {
  captureLogs();
  pending = installPendingFetch();
  strings.setLanguage('en');
});

const album = (name: string) => ({ idALBUM: name, name });

describe('the albums requests', () => {
  it.each([
    ['another composer was asked since', () => albumsFetchRequested('2'), ['For 2']],
    ['the composer view was cleared', () => clearComposerView(), []],
    ['the same composer was asked again as text', () => albumsFetchRequested('1'), ['For 1']],
  ])(
    'after a first request, when %s, keep only answers for the last asked',
    async (_case, after, shown) => {
      const store = createAppStore({ albums: albumsReducer }, { sagaAlbums });
      // Asked with the number 1, while the last case asks with the text '1': both count as the
      // same composer.
      store.dispatch(albumsFetchRequested(1));
      await settle();
      // Takes the first request out of the list, so what is left in `pending` below is the later
      // one.
      const first = takeRequest(pending, '/compositeurs/1/albums?lang=en');
      store.dispatch(after());
      await settle();
      // The later request answers first, each with its composer's albums.
      const [later] = pending;
      // Splitting '/compositeurs/2/albums' on '/' gives '', 'compositeurs', '2', so index 2 is the
      // composer. After a clear no later request exists and this step is skipped.
      if (later) await later.answer(200, [album(`For ${later.path.split('/')[2]}`)]);
      await first.answer(200, [album('For 1')]);
      expect(
        store
          .getState()
          .albums.get('albums')
          .map((entry) => entry.name),
      ).toEqual(shown);
      expect(store.getState().albums.get('loading')).toBe(false);
    },
  );
});
