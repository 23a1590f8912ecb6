/*
 * Renders the badge over a store holding the real global reducer, and brings it into each state by
 * dispatching download actions before the render.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import {
  downloadIndexChange,
  downloadIndexMaxChange,
  downloadStarted,
} from '@/features/global/actions';
import { globalReducer } from '@/features/global/slice';

import { DownloadOverlay } from './DownloadOverlay';

function renderOverlay(...actions: { type: string }[]) {
  const store = createAppStore({ global: globalReducer }, {});
  actions.forEach((action) => store.dispatch(action));
  return render(
    <Provider store={store}>
      <DownloadOverlay />
    </Provider>,
  );
}

// Index and maximum are set but downloadStarted is missing, so the badge must depend on the
// running flag alone.
it('draws nothing while no download runs', () => {
  renderOverlay(downloadIndexMaxChange(3), downloadIndexChange(1));
  expect(screen.queryByRole('progressbar')).toBeNull();
});

it('shows the spinner without a percentage for a single track', () => {
  renderOverlay(downloadStarted(), downloadIndexMaxChange(null, 1), downloadIndexChange(1));
  expect(screen.getByRole('progressbar')).toBeTruthy();
  expect(screen.queryByText(/%$/)).toBeNull();
});

// The current track counts as half done: track 1 of 3 is 0.5 / 3, or 17%, and track 3 is 2.5 / 3,
// or 83%. Track 1 of 4 is 12.5%, which pins rounding the half up to 13%.
it.each([
  [1, 3, '17%'],
  [2, 3, '50%'],
  [3, 3, '83%'],
  [1, 4, '13%'],
])('counts track %p of %p as half done: %s', (index, max, text) => {
  renderOverlay(downloadStarted(), downloadIndexMaxChange(max), downloadIndexChange(index));
  expect(screen.getByText(text)).toBeTruthy();
});
