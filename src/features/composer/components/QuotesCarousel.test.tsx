import { act, render, screen } from '@testing-library/react-native';

import { QuotesCarousel, TURN_MS } from './QuotesCarousel';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const shownPage = () =>
  screen.getAllByLabelText(/^\d \/ 3$/).findIndex((dot) => dot.props.accessibilityState.selected);

describe('quotes carousel', () => {
  it('turns to the next quote on its own, and from the last back to the first', () => {
    render(<QuotesCarousel quotes={['One.', 'Two.', 'Three.']} />);
    expect(screen.getByText('Two.')).toBeOnTheScreen();
    const pages = [shownPage()];
    for (let turn = 0; turn < 3; turn += 1) {
      act(() => jest.advanceTimersByTime(TURN_MS));
      pages.push(shownPage());
    }
    expect(pages).toEqual([0, 1, 2, 0]);
  });
});
