/*
 * Drives the carousel on fake timers and compares the page it was told to scroll to with the dot
 * marked as selected. A spy on scrollTo supplies the offsets, and a swipe is imitated by firing
 * momentumScrollEnd with an offset.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, ScrollView } from 'react-native';

import { QuotesCarousel, TURN_MS } from './QuotesCarousel';

/**
 * Has to equal the page width the carousel works out for itself, or the offsets would not divide
 * into whole pages.
 */
const PAGE = Dimensions.get('window').width - 50;

let scrollTo: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The page the carousel last scrolled to, read from its offset. */
const scrolledPage = () => scrollTo.mock.lastCall[0].x / PAGE;
/**
 * Gives -1 when no dot is selected; the pattern fits a carousel of three quotes only.
 */
const dottedPage = () =>
  screen.getAllByLabelText(/^\d \/ 3$/).findIndex((dot) => dot.props.accessibilityState.selected);

describe('quotes carousel', () => {
  it('scrolls to the next quote on its own, and from the last back to the first', () => {
    render(<QuotesCarousel quotes={['One.', 'Two.', 'Three.']} />);
    const pages = [[scrolledPage(), dottedPage()]];
    // Three turns over three quotes: the third wraps from page 2 to page 0.
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => jest.advanceTimersByTime(TURN_MS));
      pages.push([scrolledPage(), dottedPage()]);
    }
    expect(pages).toEqual([
      [0, 0],
      [1, 1],
      [2, 2],
      [0, 0],
    ]);
  });

  it('follows a swipe with its dots, and turns on from the page swiped to', () => {
    render(<QuotesCarousel quotes={['One.', 'Two.', 'Three.']} />);
    fireEvent(screen.UNSAFE_getByType(ScrollView), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 2 * PAGE, y: 0 } },
    });
    // The swipe ends at twice the page width, so page 2; the next turn gives (2 + 1) % 3 = 0.
    expect(dottedPage()).toBe(2);
    act(() => jest.advanceTimersByTime(TURN_MS));
    expect([scrolledPage(), dottedPage()]).toEqual([0, 0]);
  });
});
