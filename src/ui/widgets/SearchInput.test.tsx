/*
 * Drives the search field through fake timers and checks when typed text reaches the handler and
 * when the clear button appears. The button follows the text last passed on, not the text on
 * display, so the tests use it as a second sign that a change went through.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS, SearchInput } from './SearchInput';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const field = () => screen.getByPlaceholderText('Search');
/**
 * Queries instead of getting, so that a missing button gives null and its absence can be asserted.
 */
const clearButton = () => screen.queryByRole('button', { name: 'Clear search' });
/**
 * Fires one change for each growing prefix, as a keyboard would: 'bach' sends 'b', 'ba', 'bac',
 * 'bach'.
 */
const typeLetters = (letters: string) =>
  [...letters].forEach((_, i) => fireEvent.changeText(field(), letters.slice(0, i + 1)));

function renderInput(props: Partial<Parameters<typeof SearchInput>[0]> = {}) {
  const handlerChange = jest.fn();
  const clearSearchMethod = jest.fn();
  const view = render(
    <SearchInput
      placeholder="Search"
      handlerChange={handlerChange}
      clearSearchMethod={clearSearchMethod}
      {...props}
    />,
  );
  return { handlerChange, clearSearchMethod, ...view };
}

describe('SearchInput', () => {
  it('passes on every change at once without debounce', () => {
    const { handlerChange } = renderInput();
    typeLetters('ab');
    expect(handlerChange.mock.calls).toEqual([['a'], ['ab']]);
    expect(clearButton()).toBeOnTheScreen();
  });

  it('passes on quick typing once, with the whole text, after the wait; only then shows the clear button', () => {
    const { handlerChange } = renderInput({ debounceTime: 300 });
    typeLetters('bach');
    // The wait is SEARCH_DEBOUNCE_MS although debounceTime is 300: nothing has happened after 499
    // ms, and the next millisecond fires the call.
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS - 1));
    expect(handlerChange).not.toHaveBeenCalled();
    expect(clearButton()).toBeNull();
    act(() => jest.advanceTimersByTime(1));
    expect(handlerChange.mock.calls).toEqual([['bach']]);
    expect(clearButton()).toBeOnTheScreen();
  });

  it('clears the field and hides the button without passing on a change', () => {
    const { handlerChange, clearSearchMethod } = renderInput({ defaultValue: 'liszt' });
    expect(field()).toHaveDisplayValue('liszt');
    fireEvent.press(clearButton()!);
    expect(field()).toHaveDisplayValue('');
    expect(clearButton()).toBeNull();
    expect(clearSearchMethod).toHaveBeenCalledTimes(1);
    expect(handlerChange).not.toHaveBeenCalled();
  });

  it.each([
    ['a clear', () => fireEvent.press(screen.getByRole('button', { name: 'Clear search' }))],
    ['an unmount', (view: ReturnType<typeof renderInput>) => view.unmount()],
  ])('drops a change still waiting at %s', (_name, end) => {
    // The default value puts the clear button on screen from the start; the typed text could not,
    // as it is still waiting.
    const view = renderInput({ debounceTime: 300, defaultValue: 'x' });
    typeLetters('bach');
    end(view);
    act(() => jest.advanceTimersByTime(SEARCH_DEBOUNCE_MS * 2));
    expect(view.handlerChange).not.toHaveBeenCalled();
  });
});
