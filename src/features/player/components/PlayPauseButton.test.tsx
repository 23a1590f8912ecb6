/*
 * Checks that the mini bar and the full player agree on the playback state. Both are rendered
 * together over the fake platform player, a track is delivered and played, and one control is then
 * pressed. The pictures are recognised by the shapes drawn, apart from the accessible name, so a
 * right name over a wrong picture fails too.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakePlayer } from '@/platform/player/fake';
import { settle } from '@/test/settle';

import { play, renderPlayer, resetPlayback, sideData, trackOf } from '../testing/renderPlayer';

beforeEach(async () => {
  // Fake timers are installed before the playback reset, so timers started from there on are under
  // the test's control.
  jest.useFakeTimers();
  await resetPlayback();
});
// Puts the real clock back so the fake one does not reach later tests.
afterEach(() => jest.useRealTimers());

type Control = ReturnType<typeof screen.getByRole>;

/** What a play control draws: the pause picture is two bars, the play picture a triangle. */
function pictureOf(control: Control) {
  // Counts the native SVG elements by type name; any other mix of shapes is reported with its
  // numbers, which makes a failure readable.
  const count = (shape: string) => control.findAll((node: Control) => node.type === shape).length;
  const [bars, lines] = [count('RNSVGRect'), count('RNSVGPath')];
  if (bars === 2 && lines === 0) return 'two bars';
  if (bars === 0 && lines === 1) return 'a triangle';
  return `${bars} bars and ${lines} lines`;
}

/** The pictures of the play controls on the screen, by the name each control goes by. */
const playControls = () => ({
  Pause: screen.queryAllByRole('button', { name: 'Pause' }).map(pictureOf),
  Play: screen.queryAllByRole('button', { name: 'Play' }).map(pictureOf),
});

describe('the play controls of the mini bar and the full player', () => {
  it('show the pause picture while the track sounds, the play picture once it is paused', async () => {
    const view = renderPlayer({ params: { autoplay: true }, withMini: true });
    view.deliver(trackOf(1001), [1001, 1002], 0, sideData());
    await settle();
    await play(1000);
    expect(fakePlayer.held()?.playing).toBe(true);
    // Two entries stand for the two controls, and the empty list shows that neither still goes by
    // the other name.
    expect(playControls()).toEqual({ Pause: ['two bars', 'two bars'], Play: [] });

    // Only the first control is pressed, yet both must change, since they follow the same
    // playback.
    fireEvent.press(screen.getAllByRole('button', { name: 'Pause' })[0]);
    await settle();
    expect(fakePlayer.held()?.playing).toBe(false);
    expect(playControls()).toEqual({ Pause: [], Play: ['a triangle', 'a triangle'] });
  });
});
