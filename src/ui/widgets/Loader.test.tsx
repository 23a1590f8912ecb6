/*
 * Checks the colour of the waiting view's two discs against a store built with the home reducer,
 * so the universe flag travels from a dispatched action through the selector to the drawn style.
 */
import { render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createAppStore } from '@/store/createAppStore';
import { setToggleState } from '@/features/home/actions';
import { homeReducer } from '@/features/home/slice';
import { Colors, Palette } from '@/ui/theme';

import { Loader } from './Loader';

describe('Loader', () => {
  it.each([
    ['classical, no colour asked', true, undefined, Palette.BRAND_PRIMARY],
    ['jazz, no colour asked', false, undefined, Colors.jazz],
    ['jazz, a colour asked', false, 'white', Palette.BRAND_PRIMARY],
  ])('spins in the right colour: %s', (_name, classicalMode, colorBounce, color) => {
    const store = createAppStore({ home: homeReducer }, {});
    // Dispatched before the render, so the discs take the universe's colour from their first
    // drawing.
    store.dispatch(setToggleState(classicalMode));
    const { unmount } = render(
      <Provider store={store}>
        <Loader colorBounce={colorBounce} />
      </Provider>,
    );
    const spinner = screen.getByRole('progressbar');
    // Only host views count, and the spinner itself is left out, so that what remains is the
    // discs.
    const discs = spinner.findAll(
      (node: { type: unknown }) => node.type === 'View' && node !== spinner,
    );
    expect(discs).toHaveLength(2);
    discs.forEach((disc: object) => expect(disc).toHaveStyle({ backgroundColor: color }));
    unmount();
  });
});
