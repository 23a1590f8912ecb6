import { act, fireEvent, screen } from '@testing-library/react-native';

import { SEARCH_DEBOUNCE_MS } from '@/ui/widgets';

/** Types into the search field showing that placeholder and waits, in real time, out its debounce. */
export async function typeInSearch(placeholder: string, text: string): Promise<void> {
  fireEvent.changeText(screen.getByPlaceholderText(placeholder), text);
  await act(() => new Promise((resolve) => setTimeout(resolve, SEARCH_DEBOUNCE_MS + 100)));
}
