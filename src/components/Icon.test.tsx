/*
 * Renders `Icon` and reads the props of the drawn `Svg` and `Path`, comparing them with the same
 * glyph table the component uses.
 */
import { render } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { Icon } from './Icon';
import { ICON_GLYPHS } from './icons/glyphs';

describe('Icon', () => {
  // The last two numbers are `size` times the glyph's own factors: for 'ion-eye-off', 22 * 1.0898
  // gives a height of 23.9756.
  it.each([
    ['close', 20, 20, 20],
    ['ion-eye-off', 22, 22, 22 * 1.0898],
  ] as const)('draws %s at %i in the box its character took, in its colour', (name, size, width, height) => {
    const { UNSAFE_getByType } = render(<Icon name={name} size={size} color="#123456" />);
    const svg = UNSAFE_getByType(Svg);
    expect(svg.props.width).toBe(width);
    expect(svg.props.height).toBeCloseTo(height, 6);
    expect(svg.props.viewBox).toBe(ICON_GLYPHS[name].viewBox);
    expect(UNSAFE_getByType(Path).props).toMatchObject({ d: ICON_GLYPHS[name].path, fill: '#123456' });
  });

  it('is hidden from screen readers: the control around it carries the name', () => {
    const { queryByTestId } = render(<Icon testID="icon" name="check" />);
    expect(queryByTestId('icon')).toBeNull();
    // Finding it here shows that the null above comes from hiding, not from a failed render.
    expect(queryByTestId('icon', { includeHiddenElements: true })).not.toBeNull();
  });
});
