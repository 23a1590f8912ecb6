/*
 * Drives the hook and the bar together through a small page, using scroll events and a fake clock.
 * Each test scrolls, advances the time and looks at whether the bar's text is mounted, since a
 * hidden bar renders nothing at all.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text, View } from 'react-native';

import { FadingStickyBar, useFadingBar, type FadingBarSettings } from './FadingStickyBar';

// Jest has no native animation module, where a native-driven fade ends at once: run the fades
// on the JavaScript driver, whose frames follow the fake clock.
jest.mock('./nativeDriver', () => ({ NATIVE_DRIVER: false }));

/**
 * Wires the parts as a real page must: one `useFadingBar` result feeds both the bar and the scroll
 * view's `onScroll`.
 */
function Page(settings: FadingBarSettings) {
  const bar = useFadingBar(settings);
  return (
    <View>
      <FadingStickyBar bar={bar} testID="bar">
        <Text>sticky bar</Text>
      </FadingStickyBar>
      <ScrollView testID="page" onScroll={bar.onScroll} />
    </View>
  );
}

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('page'), { nativeEvent: { contentOffset: { x: 0, y } } });
/**
 * `act` lets the state change made at the end of a fade-out reach the screen before the next
 * check.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the fading sticky bar', () => {
  it.each([
    [190, 500],
    [281, 100],
  ])('shows from %d points and fades over %d ms', (showFrom, fadeMs) => {
    render(<Page showFrom={showFrom} fadeMs={fadeMs} />);
    scrollTo(showFrom - 1);
    expect(screen.queryByText('sticky bar')).toBeNull();

    // The offset itself counts as reached, and the bar mounts at once, while still transparent.
    scrollTo(showFrom);
    expect(screen.getByText('sticky bar')).toBeTruthy();
    advance(fadeMs);
    expect(screen.getByTestId('bar')).toHaveStyle({ opacity: 1 });

    // The bar stays mounted through the fade-out: still there 10 ms before its end, gone 10 ms
    // after it.
    scrollTo(showFrom - 1);
    advance(fadeMs - 10);
    expect(screen.getByText('sticky bar')).toBeTruthy();
    advance(20);
    expect(screen.queryByText('sticky bar')).toBeNull();
  });

  // The return at 250 interrupts a fade-out 200 ms into its 500. The stopped fade still runs its
  // end callback, which must see that the bar is wanted again and leave it mounted.
  it('stays when the page comes back past the offset while it fades out', () => {
    render(<Page showFrom={190} fadeMs={500} />);
    scrollTo(200);
    advance(500);
    scrollTo(100);
    advance(200);
    scrollTo(250);
    advance(1000);
    expect(screen.getByText('sticky bar')).toBeTruthy();
  });
});
