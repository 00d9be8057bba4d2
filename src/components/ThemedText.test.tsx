/*
 * Renders the basic text, picture, row and gradient components and checks the props and flattened
 * styles that reach the native elements. Translation is replaced by a visible `fr(...)` wrapper,
 * so an expected text shows whether it went through `translate`. Picture lookups go to one shared
 * mock function, whose behaviour the `AutoHeightImage` tests set before rendering.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { getScaleSize } from '@/constants/fonts';
import { AutoHeightImage } from './AutoHeightImage';
import { Row } from './Row';
import { ThemedImage } from './ThemedImage';
import { ThemedText } from './ThemedText';
import { TurquoiseGradient } from './TurquoiseGradient';

jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));

/**
 * The `mock` prefix lets the factory below refer to this variable, since jest moves `jest.mock`
 * calls above the other statements.
 */
const mockGetImageSize = jest.fn();
jest.mock('@/platform/imageSource', () => ({
  // A number stands for a packaged picture and gets a fixed address; an object gives its own
  // `uri`, and undefined gives undefined.
  resolveImageUri: (source: unknown) =>
    typeof source === 'number' ? 'asset://picture' : (source as { uri?: string } | undefined)?.uri,
  // The wrapper reads `mockGetImageSize` at call time; naming it directly would read the constant
  // before it is set, because the factory runs while the imports load.
  getImageSize: (...args: unknown[]) => mockGetImageSize(...args),
}));

/**
 * Merges nested style lists into one record where later entries win, with an empty record when
 * there is no style.
 */
const flat = (element: { props: { style?: unknown } }): Record<string, unknown> =>
  StyleSheet.flatten(element.props.style as never) ?? {};

describe('ThemedText', () => {
  // The size sits in the first record and the last one sets just a margin, so 12 must survive the
  // merge, past the null entry, before it is scaled.
  it('draws the design size of a list of styles, whatever the later records set', () => {
    render(
      <ThemedText style={[{ fontSize: 12, color: colors.textTertiary }, null, { marginTop: 3 }]}>Select Lie</ThemedText>,
    );
    expect(flat(screen.getByText('fr(Select Lie)'))).toMatchObject({
      fontSize: getScaleSize(12),
      color: '#94949F',
      marginTop: 3,
      fontFamily: 'Gilroy',
    });
  });

  it('draws a text without a size at the size of 14 in the theme colour', () => {
    render(<ThemedText>Next</ThemedText>);
    const style = flat(screen.getByText('fr(Next)'));
    expect(style.fontSize).toBe(getScaleSize(14));
    expect(style.color).toBe('#ffffff');
  });

  it('lets the caller set the family and weight but never the drawn size', () => {
    // Family and weight replace the defaults as given, while 20 is taken as a design size and
    // comes out as `getScaleSize(20)`.
    render(<ThemedText style={{ fontFamily: 'Courier', fontWeight: '800', fontSize: 20 }}>x</ThemedText>);
    expect(flat(screen.getByText('fr(x)'))).toMatchObject({
      fontFamily: 'Courier',
      fontWeight: '800',
      fontSize: getScaleSize(20),
    });
  });

  it('ignores the phone text-size setting, even when a caller asks for it', () => {
    // The component sets its two scaling props after spreading the caller's, so this true is
    // overwritten.
    render(<ThemedText allowFontScaling>Next</ThemedText>);
    const text = screen.getByText('fr(Next)');
    expect(text.props.allowFontScaling).toBe(false);
    expect(text.props.maxFontSizeMultiplier).toBe(1);
  });

  // Just a non-empty string is translated: 42 is not a string, and the empty text is returned
  // before `translate`, which would otherwise show `fr()`.
  it.each([
    ['a single text', 'Please select...', true, 'fr(Please select...)'],
    ['a single text with localization off', 'Please select...', false, 'Please select...'],
    ['a number', 42, true, '42'],
    ['an empty text', '', true, ''],
  ])('shows %s as expected', (_case, content, localization, shown) => {
    render(
      <ThemedText testID="t" localization={localization}>
        {content}
      </ThemedText>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent(shown);
  });

  it('never translates a mix of texts and values', () => {
    // JSX passes two children here, 'Hole ' and 3, so the content is an array and not a single
    // string.
    render(<ThemedText testID="t">Hole {3}</ThemedText>);
    expect(screen.getByTestId('t')).toHaveTextContent('Hole 3');
  });

  it('passes other text properties on', () => {
    render(<ThemedText numberOfLines={1}>Long</ThemedText>);
    expect(screen.getByText('fr(Long)').props.numberOfLines).toBe(1);
  });
});

describe('ThemedImage', () => {
  it('is square at its size, whatever height the caller style sets', () => {
    // The width of 10 and height of 300 lose to the component's own values, which come last in its
    // style; `borderRadius` has no rival there and stays.
    render(<ThemedImage testID="img" source={1} size="50%" style={{ height: 300, width: 10, borderRadius: 4 }} />);
    const image = screen.getByTestId('img');
    expect(flat(image)).toMatchObject({ width: '50%', height: 'auto', aspectRatio: 1, borderRadius: 4 });
    expect(image.props.resizeMode).toBe('contain');
  });

  it('defaults to the full width', () => {
    render(<ThemedImage testID="img" source={1} />);
    expect(flat(screen.getByTestId('img')).width).toBe('100%');
  });
});

describe('AutoHeightImage', () => {
  it('takes the height from the picture proportions when asked for "auto"', () => {
    // The size is answered at once as 400 by 200, so a width of 100 gives a height of 100 * 200 /
    // 400 = 50.
    mockGetImageSize.mockImplementation((_uri: string, onSize: (w: number, h: number) => void) => onSize(400, 200));
    render(<AutoHeightImage testID="img" source={{ uri: 'https://x/p.png' }} style={[{ margin: 1 }, { width: 100, height: 'auto' }]} />);
    expect(mockGetImageSize).toHaveBeenCalledWith('https://x/p.png', expect.any(Function));
    expect(flat(screen.getByTestId('img'))).toMatchObject({ width: 100, height: 50, margin: 1 });
  });

  it('resolves a packaged picture to its address', () => {
    render(<AutoHeightImage testID="img" source={7} style={{ width: 20, height: 'auto' }} />);
    expect(mockGetImageSize).toHaveBeenCalledWith('asset://picture', expect.any(Function));
  });

  it('keeps "auto" while the size cannot be read', () => {
    // The callback is never called, as when a picture cannot be measured.
    mockGetImageSize.mockImplementation(() => undefined);
    render(<AutoHeightImage testID="img" source={7} style={{ width: 20, height: 'auto' }} />);
    expect(flat(screen.getByTestId('img')).height).toBe('auto');
  });

  it('asks nothing when the style gives a height', () => {
    render(<AutoHeightImage testID="img" source={7} style={{ width: 100, height: 60 }} />);
    expect(mockGetImageSize).not.toHaveBeenCalled();
    expect(flat(screen.getByTestId('img')).height).toBe(60);
  });

  it('ignores an answer that comes after the picture has gone', () => {
    let answer: ((w: number, h: number) => void) | undefined;
    mockGetImageSize.mockImplementation((_uri: string, onSize: (w: number, h: number) => void) => {
      // Keeps the callback so the test can answer after unmounting.
      answer = onSize;
    });
    const errors = jest.spyOn(console, 'error');
    const { unmount } = render(<AutoHeightImage source={7} style={{ width: 20, height: 'auto' }} />);
    unmount();
    answer?.(10, 10);
    expect(errors).not.toHaveBeenCalled();
  });
});

describe('Row and TurquoiseGradient', () => {
  it('lays a row out left to right, centred, with the caller style over the defaults', () => {
    // `toEqual` checks the whole record, so an extra default would fail too; 'flex-start' replaces
    // the row's 'center'.
    render(<Row testID="row" style={{ alignItems: 'flex-start', gap: 4 }} />);
    expect(flat(screen.getByTestId('row'))).toEqual({
      flexDirection: 'row',
      alignItems: 'flex-start',
      backgroundColor: 'transparent',
      gap: 4,
    });
  });

  it('fills its parent with the turquoise gradient unless told otherwise', () => {
    // The caller gives a height alone, so the default full width must remain.
    render(<TurquoiseGradient testID="g" style={{ height: 4 }} />);
    const gradient = screen.getByTestId('g');
    expect(flat(gradient)).toMatchObject({ width: '100%', height: 4, backgroundColor: '#07E7E7' });
  });
});
