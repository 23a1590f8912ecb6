import { screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { settle } from '@/test/settle';

import { play, renderPlayer, resetPlayback, trackOf } from '../testing/renderPlayer';

// Counts the renders of the slider (inside the progress widget) and of the play buttons
// (drawn by the full layout and by the mini bar, so they count those renders).
const renders = { slider: 0, playButtons: 0 };

jest.mock('@react-native-community/slider', () => {
  const Actual = jest.requireActual('@react-native-community/slider').default;
  return function CountedSlider(props: object) {
    renders.slider += 1;
    return <Actual {...props} />;
  };
});

jest.mock('../components/PlayPauseButton', () => {
  const actual = jest.requireActual('../components/PlayPauseButton');
  return {
    PlayPauseButton(props: ComponentProps<typeof actual.PlayPauseButton>) {
      renders.playButtons += 1;
      return <actual.PlayPauseButton {...props} />;
    },
  };
});

beforeEach(async () => {
  jest.useFakeTimers();
  await resetPlayback();
});
afterEach(() => jest.useRealTimers());

it('redraws only the progress widgets on a progress tick', async () => {
  const view = renderPlayer({ params: { autoplay: true }, withMini: true });
  view.deliver(trackOf(1001), [1001, 1002], 0);
  await settle();
  await play(1000);
  const before = { ...renders };

  await play(3000);

  expect(screen.getByText('00:04')).toBeOnTheScreen();
  expect(renders.slider - before.slider).toBeGreaterThanOrEqual(3);
  expect(renders.playButtons).toBe(before.playButtons);
});
