/*
 * Checks that the set's names draw at the requested size, that unknown names draw nothing, and
 * that the back icons have a default size.
 */
import { render, screen } from '@testing-library/react-native';

import { BackIconDark, BackIconWhite, Icon, IconSet } from './index';

describe('Icon', () => {
  it.each(Object.keys(IconSet))('draws %s', (name) => {
    render(<Icon name={name} width={24} height={24} viewBox="0 0 24 24" />);
    const icon = screen.getByLabelText(name);
    // react-native-svg splits the `viewBox` text into `vbWidth` and `vbHeight`, so the test looks
    // for those props.
    expect(icon.props).toMatchObject({ width: 24, height: 24, vbWidth: 24, vbHeight: 24 });
  });

  // `toString` is inherited by every plain object, so a lookup with `in` would wrongly accept it;
  // the own-property check refuses it.
  it.each(['Missing', 'toString'])('draws nothing for the unknown name %p', (name) => {
    render(<Icon name={name} width={24} height={24} viewBox="0 0 24 24" />);
    expect(screen.toJSON()).toBeNull();
  });

  // Adding or removing a drawing means changing this count too.
  it('has the twelve named icons', () => {
    expect(Object.keys(IconSet)).toHaveLength(12);
  });
});

describe.each([
  ['BackIconDark', BackIconDark],
  ['BackIconWhite', BackIconWhite],
])('%s', (_, BackIcon) => {
  it('is 24 by 24 unless the caller gives a size', () => {
    const { rerender } = render(<BackIcon />);
    expect(screen.getByLabelText('back').props).toMatchObject({ width: 24, height: 24 });
    rerender(<BackIcon width={32} height={30} />);
    expect(screen.getByLabelText('back').props).toMatchObject({ width: 32, height: 30 });
  });
});
