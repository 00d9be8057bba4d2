/*
 * Renders the headings, paragraphs and three text inputs and checks what reaches the screen: text,
 * flattened style and input props. Lookups go mainly through test IDs, with the parts of a
 * component found under suffixes such as `f-underline`, `f-error`, `p-point` and `b-box`. The
 * mocked `translate` wraps its argument in `fr(...)`, so an expectation shows whether a text went
 * through translation. Scaled sizes are compared with `getScaleSize`, so they don't depend on the
 * window the tests run in.
 */
import { createRef } from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet, Text, type TextInput } from 'react-native';

import { colors } from '@/constants/colors';
import { getScaleSize } from '@/constants/fonts';
import { BlackBoxTextInput } from './BlackBoxTextInput';
import { InlineTextInput } from './InlineTextInput';
import { Paragraph, PointParagraph, Title1, Title2, Title3 } from './TextBlocks';
import { TextInputField } from './TextInputField';

// Jest lifts this call above the imports, so the components already load with the fake.
// Translating twice would show as `fr(fr(...))`, which a plain identity mock would hide.
jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));

/**
 * Flattening merges nested style arrays with later entries winning, so the result is the style
 * that takes effect, whichever layer a value came from.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('headings', () => {
  it.each([
    ['Title1', <Title1 key="1" testID="t" text="Select Lie" />, 'fr(Select Lie)'],
    ['Title1 with localization false', <Title1 key="2" testID="t" text="Select Lie" localization={false} />, 'Select Lie'],
    ['Title2', <Title2 key="3" testID="t" text="Menu" />, 'fr(Menu)'],
    ['Title3', <Title3 key="4" testID="t" text="Invite" />, 'fr(Invite)'],
    ['Title3 with localization false', <Title3 key="5" testID="t" text="Invite" localization={false} />, 'Invite'],
    ['Title1 with only children', <Title1 key="6" testID="t">{'Sam'}</Title1>, 'Sam'],
  ])('%s shows %p', (_case, element, shown) => {
    render(element);
    // The match must be exact: as a substring, "Invite" would also be found in "fr(Invite)", and
    // the cases with localization off would prove nothing.
    expect(screen.getByTestId('t')).toHaveTextContent(shown, { exact: true });
  });

  // The two sources are treated differently: `text` becomes "fr(Score: )" while the child stays
  // "42", so names and numbers passed as children are left alone.
  it('translates the text once and appends the children untranslated', () => {
    render(
      <Title1 testID="t" text="Score: ">
        <Text>42</Text>
      </Title1>,
    );
    expect(screen.getByTestId('t')).toHaveTextContent('fr(Score: )42');
  });

  // The caller's `fontSize: 30` is expected as `getScaleSize(30)`, so an override is a design size
  // that still gets scaled, not a final pixel size. The weight of 600 survives because the
  // caller's style is merged, not swapped in.
  it('draws each heading at its size, the caller text style laid over', () => {
    render(<Title1 testID="a" text="x" textStyle={{ color: 'red', fontSize: 30 }} />);
    expect(styleOf('a')).toMatchObject({ fontSize: getScaleSize(30), fontWeight: '600', color: 'red' });
    render(<Title2 testID="b" text="x" />);
    expect(styleOf('b')).toMatchObject({ fontSize: getScaleSize(32), marginVertical: 10 });
    render(<Title3 testID="c" text="x" />);
    expect(styleOf('c')).toMatchObject({ fontSize: getScaleSize(16), fontWeight: '400' });
  });
});

describe('paragraphs', () => {
  it('draws a bullet line with its dot, or the same line without dot and space', () => {
    render(<PointParagraph testID="p" text="Keep your head still" />);
    expect(styleOf('p-point')).toMatchObject({ width: 6, height: 6, marginRight: 10, marginTop: 9, backgroundColor: '#07E7E7' });
    expect(screen.getByText('fr(Keep your head still)')).toBeOnTheScreen();
    render(<PointParagraph testID="q" text="Keep" withPoint={false} localization={false} />);
    expect(screen.queryByTestId('q-point')).toBeNull();
    expect(screen.getByText('Keep')).toBeOnTheScreen();
  });

  // Unlike a heading's children, a paragraph's plain string child is translated.
  it('translates a paragraph that is one plain text', () => {
    render(<Paragraph testID="p" style={{ color: 'white' }}>Swing easy</Paragraph>);
    expect(screen.getByTestId('p')).toHaveTextContent('fr(Swing easy)');
    expect(styleOf('p')).toMatchObject({ color: 'white', lineHeight: 24, fontSize: getScaleSize(16) });
  });
});

describe('TextInputField', () => {
  // A function rather than a constant, so that each call reads the style of the latest drawing
  // after an event or a rerender.
  const underline = () => styleOf('f-underline').borderBottomColor;

  // The blur arrives while the error still covers the focus colour. Once the error is gone the
  // line must be '#504F4F' and not white, which shows that focus is tracked even while red hides
  // it.
  it('colours the underline: error over focus over rest', () => {
    const { rerender } = render(<TextInputField testID="f" />);
    expect(underline()).toBe('#504F4F');
    fireEvent(screen.getByTestId('f'), 'focus');
    expect(underline()).toBe('white');
    rerender(<TextInputField testID="f" error="Invalid email" />);
    expect(underline()).toBe('red');
    expect(screen.getByTestId('f-error')).toHaveTextContent('fr(Invalid email)');
    fireEvent(screen.getByTestId('f'), 'blur');
    expect(underline()).toBe('red');
    rerender(<TextInputField testID="f" />);
    expect(underline()).toBe('#504F4F');
    expect(screen.queryByTestId('f-error')).toBeNull();
  });

  // Only text with something besides spaces counts as filled: three spaces show no icon, "a "
  // does.
  it.each([
    ['   ', false],
    ['a ', true],
    ['', false],
  ])('with the text %p shows the clear icon: %p', (value, shown) => {
    render(<TextInputField testID="f" value={value} />);
    expect(screen.queryByTestId('f-clear') !== null).toBe(shown);
  });

  // The `value` prop stays "a " throughout, yet the input ends up empty. The field clears its own
  // copy of the text at once and doesn't wait for the caller to hand the new value back.
  it('empties the field from the clear icon and tells the caller', () => {
    const onChangeText = jest.fn();
    render(<TextInputField testID="f" value="a " onChangeText={onChangeText} />);
    fireEvent.press(screen.getByTestId('f-clear'));
    expect(onChangeText).toHaveBeenCalledWith('');
    expect(screen.getByTestId('f').props.value).toBe('');
    expect(screen.queryByTestId('f-clear')).toBeNull();
  });

  // The value is filled on purpose: with an empty one the clear icon would be absent anyway, and
  // the check would say nothing about `disabled`.
  it('cannot be edited when disabled and shows no clear icon', () => {
    render(<TextInputField testID="f" value="held" disabled />);
    expect(screen.getByTestId('f').props.editable).toBe(false);
    expect(screen.queryByTestId('f-clear')).toBeNull();
    expect(styleOf('f')).toMatchObject({ backgroundColor: '#f5f5f5', color: '#B1B5C3' });
  });

  // The field takes over `value` only when the prop changes. After typing "ax", a rerender with
  // the same "a" keeps "ax", and "b" replaces it. A caller therefore can't undo typing by passing
  // the old value again.
  it('follows a changed value but keeps the typing over an unchanged one', () => {
    const { rerender } = render(<TextInputField testID="f" value="a" />);
    fireEvent.changeText(screen.getByTestId('f'), 'ax');
    rerender(<TextInputField testID="f" value="a" />);
    expect(screen.getByTestId('f').props.value).toBe('ax');
    rerender(<TextInputField testID="f" value="b" />);
    expect(screen.getByTestId('f').props.value).toBe('b');
  });

  // The required mark is a text of its own, " *", outside the translated title, so the translation
  // key stays "Email".
  it('translates title and placeholder unless told not to, and marks a required field', () => {
    render(<TextInputField testID="f" title="Email" required placeholder="Enter email" />);
    expect(screen.getByText('fr(Email)')).toBeOnTheScreen();
    expect(screen.getByText(' *')).toBeOnTheScreen();
    expect(screen.getByTestId('f').props.placeholder).toBe('fr(Enter email)');
    render(<TextInputField testID="g" placeholder="900" localizationPlaceholder={false} />);
    expect(screen.getByTestId('g').props.placeholder).toBe('900');
  });

  // The order of precedence is the caller's `accessibilityLabel`, then the title, then the
  // placeholder. A title shown untranslated is also read out untranslated, and with none of the
  // three the label stays undefined.
  it.each([
    ['its translated title', { title: 'Email', placeholder: 'Enter email' }, 'fr(Email)'],
    ['its title as given', { title: 'Sam', localization: false }, 'Sam'],
    ['its placeholder without a title', { placeholder: 'Enter email' }, 'fr(Enter email)'],
    ['nothing without either', {}, undefined],
    ['the caller over its title', { title: 'Email', accessibilityLabel: 'Own name' }, 'Own name'],
  ])('names the field for a reader by %s', (_case, props, name) => {
    render(<TextInputField testID="f" {...props} />);
    expect(screen.getByTestId('f').props.accessibilityLabel).toBe(name);
  });

  it.each([
    ['the phone', 'ios', undefined, 'Gilroy'],
    ['Android', 'android', undefined, 'Gilroy-Regular'],
    ['Android at the weight asked', 'android', { fontWeight: '600' as const }, 'Gilroy-SemiBold'],
    ['a family of the caller', 'ios', { fontFamily: 'Courier' }, 'Courier'],
  ])('types in the app typeface on %s', (_case, os, textStyle, family) => {
    // The components are loaded by now, so the Android cases pass only if the platform is read
    // while drawing. Android then gets one font name per weight, 600 giving "Gilroy-SemiBold",
    // while iOS keeps the bare family name.
    const platform = jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    render(<TextInputField testID="f" textStyle={textStyle} />);
    expect(styleOf('f').fontFamily).toBe(family);
    platform.restore();
  });

  it('hands other properties to the input, winning over its own', () => {
    render(<TextInputField testID="f" keyboardType="email-address" secureTextEntry returnKeyType="next" />);
    const input = screen.getByTestId('f');
    expect(input.props).toMatchObject({ keyboardType: 'email-address', secureTextEntry: true, returnKeyType: 'next' });
  });
});

describe('BlackBoxTextInput', () => {
  // One shared list records both callbacks, which pins their order and not just that each ran. No
  // `value` is passed, so the "x" shown afterwards comes from the input's own state.
  it('calls onChangeText and then setValue with the typed text', () => {
    const calls: string[] = [];
    render(
      <BlackBoxTextInput
        testID="b"
        onChangeText={(text) => calls.push(`change ${text}`)}
        setValue={(text) => calls.push(`set ${text}`)}
      />,
    );
    fireEvent.changeText(screen.getByTestId('b'), 'x');
    expect(calls).toEqual(['change x', 'set x']);
    expect(screen.getByTestId('b').props.value).toBe('x');
  });

  it('shows its value, follows a new one and passes editable and maxLength on', () => {
    const { rerender } = render(<BlackBoxTextInput testID="b" value="ABC123" editable={false} maxLength={10} />);
    const input = screen.getByTestId('b');
    expect(input.props).toMatchObject({ value: 'ABC123', editable: false, maxLength: 10 });
    act(() => rerender(<BlackBoxTextInput testID="b" value="XYZ" />));
    // The input is looked up again after the rerender, so the check reads the props as they are
    // now.
    expect(screen.getByTestId('b').props.value).toBe('XYZ');
  });

  // Each caller style changes one property and the rest must remain: radius 0 next to border width
  // 2 and height 80. The font size is a plain 26, not a scaled one.
  it('shows its placeholder untranslated and lays the caller styles over its look', () => {
    render(
      <BlackBoxTextInput
        testID="b"
        placeholder="Game name"
        containerStyle={{ borderRadius: 0 }}
        textStyle={{ color: '#07E7E7' }}
      />,
    );
    expect(screen.getByTestId('b').props).toMatchObject({ placeholder: 'Game name', placeholderTextColor: colors.midGrey });
    expect(styleOf('b-box')).toMatchObject({ borderRadius: 0, borderWidth: 2, height: 80 });
    expect(styleOf('b')).toMatchObject({ color: '#07E7E7', fontSize: 26, fontFamily: 'Gilroy', fontWeight: '500' });
  });
});

describe('InlineTextInput', () => {
  // The first drawing sets only a font size, so the white must come from the component. The second
  // passes its own text and hint colours, and both must win over the defaults.
  it('writes white with a quiet hint, lays the caller style over that and hands its input to a ref', () => {
    const ref = createRef<TextInput>();
    const { rerender } = render(<InlineTextInput ref={ref} testID="i" placeholder="Enter your reason" style={{ fontSize: 20 }} />);
    expect(screen.getByTestId('i').props).toMatchObject({ placeholder: 'Enter your reason', placeholderTextColor: colors.textTertiary });
    expect(styleOf('i')).toMatchObject({ color: colors.tarvoWhite, fontSize: 20 });
    expect(ref.current).not.toBeNull();
    rerender(<InlineTextInput testID="i" placeholderTextColor={colors.midGrey} style={{ color: colors.white }} />);
    expect(screen.getByTestId('i').props.placeholderTextColor).toBe(colors.midGrey);
    expect(styleOf('i').color).toBe(colors.white);
  });
});
