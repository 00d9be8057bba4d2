/*
 * Renders the kit's buttons one by one and checks what ends up on the screen: flattened styles,
 * texts, badges, gradient and accessibility names. Translation is replaced by a marker, so a text
 * shows whether it went through translate. The two style helpers read from the shared screen
 * object, which follows the latest render; a test that renders twice therefore has to check the
 * first result before the second render. Expected sizes pass through getScaleSize where the
 * component scales them, while colours are mostly written out as literals.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { colors } from '@/constants/colors';
import { getScaleSize } from '@/constants/fonts';
import { TextAlignLeftButton } from './TextAlignLeftButton';
import { TextAlignLeftOutlineButton } from './TextAlignLeftOutlineButton';
import { TextAlignLeftWithArrowButton } from './TextAlignLeftWithArrowButton';
import { TextCenterButton } from './TextCenterButton';
import { TextCenterOutlineButton } from './TextCenterOutlineButton';
import { TurquoiseGradientButton } from './TurquoiseGradientButton';

// The fr(...) wrapper makes translated and raw texts differ: "Next" shows as fr(Next) when
// localized and as Next when not. An identity mock would let a skipped translation pass unnoticed.
jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));
// A host element in tests: the real icon loads its font asynchronously.

const boxStyle = (testID = 'b') => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * Looks the label up by its text as shown, so a localized label must be asked for as fr(Driver),
 * not Driver. Flattening merges the style list with later entries winning, which gives the values
 * that take effect.
 */
const textStyle = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);

describe('TextAlignLeftButton', () => {
  it('draws a chosen row with a turquoise border of 3 and the badge', () => {
    render(<TextAlignLeftButton testID="b" text="Driver" checked />);
    expect(boxStyle()).toMatchObject({ borderWidth: 3, borderColor: '#07E7E7', minHeight: getScaleSize(80) });
    // The badge takes its fill from a different colour constant than the border: #06E7E7 here
    // against #07E7E7 above. The two differ by one digit, so neither literal can stand in for the
    // other.
    expect(boxStyle('b-check')).toMatchObject({ width: 32, height: 32, top: -2, right: -2, backgroundColor: '#06E7E7' });
  });

  it('draws an unchosen row with a white border and no badge', () => {
    render(<TextAlignLeftButton testID="b" text="Driver" />);
    expect(boxStyle().borderColor).toBe('#FFF');
    expect(screen.queryByTestId('b-check')).toBeNull();
  });

  it('translates label and second line unless localization is false', () => {
    render(<TextAlignLeftButton text="Next" subText="Tee box" />);
    expect(screen.getByText('fr(Next)')).toBeOnTheScreen();
    expect(screen.getByText('fr(Tee box)')).toBeOnTheScreen();
    // From here on the queries see this second tree, so the plain texts below can't come from the
    // first one.
    render(<TextAlignLeftButton text="Pebble Beach" subText="CA" localization={false} />);
    expect(screen.getByText('Pebble Beach')).toBeOnTheScreen();
    expect(screen.getByText('CA')).toBeOnTheScreen();
  });

  it('says "Sample" when it has no text and draws no empty second line', () => {
    render(<TextAlignLeftButton testID="b" subText="" />);
    expect(screen.getByText('fr(Sample)')).toBeOnTheScreen();
    // A string is matched against the button's whole text content, so any further visible text in
    // the row would fail this.
    expect(screen.getByTestId('b')).toHaveTextContent('fr(Sample)');
  });

  it('looks the same when disabled', () => {
    render(<TextAlignLeftButton testID="b" text="Driver" disabled />);
    // The same white fill and white border as an enabled, unchosen row; only the disabled state
    // itself differs.
    expect(boxStyle()).toMatchObject({ backgroundColor: colors.white, borderColor: '#FFF' });
    expect(screen.getByTestId('b')).toBeDisabled();
  });

  it('lays the caller styles over its own', () => {
    render(
      <TextAlignLeftButton
        testID="b"
        text="Driver"
        checked
        containerStyle={{ backgroundColor: 'grey', borderColor: 'red', width: 100 }}
        textStyle={{ color: 'blue', fontSize: 30 }}
      />,
    );
    // The caller's fill and border colour replace the built-in ones, including the turquoise of a
    // checked row, while borderRadius, which the caller leaves out, keeps its own value of 16.
    expect(boxStyle()).toMatchObject({ backgroundColor: 'grey', borderColor: 'red', width: 100, borderRadius: 16 });
    // A caller's font size is scaled like a built-in one, so 30 arrives as getScaleSize(30); the
    // weight of 600 survives because textStyle doesn't name it.
    expect(textStyle('fr(Driver)')).toMatchObject({ color: 'blue', fontSize: getScaleSize(30), fontWeight: '600' });
  });

  it('draws lead and tail around the texts', () => {
    render(<TextAlignLeftButton testID="b" text="Driver" lead={<Text>L</Text>} tail={<Text>T</Text>} />);
    expect(screen.getByTestId('b')).toHaveTextContent('Lfr(Driver)T');
  });
});

describe('other members', () => {
  it('greys a disabled outline row', () => {
    // Disabled and checked are set together on purpose: grey has to win over the turquoise of a
    // chosen row.
    render(<TextAlignLeftOutlineButton testID="b" text="Face On" disabled checked />);
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: '#686868' });
    expect(textStyle('fr(Face On)').color).toBe('#686868');
  });

  it('borders a chosen outline row in turquoise', () => {
    render(<TextAlignLeftOutlineButton testID="b" text="Face On" checked />);
    expect(boxStyle().borderColor).toBe('#07E7E7');
    expect(textStyle('fr(Face On)').color).toBe(colors.white);
  });

  it('draws the menu row with its chevron and a badge without offsets', () => {
    render(<TextAlignLeftWithArrowButton testID="b" text="Videos" checked />);
    expect(boxStyle()).toMatchObject({ backgroundColor: colors.white, borderRadius: 16 });
    // Zero offsets keep this badge inside the corner, where the left-aligned row shifts its own by
    // -2.
    expect(boxStyle('b-check')).toMatchObject({ width: 30, top: 0, right: 0 });
  });

  it('greys a disabled centred button and draws no label without text', () => {
    render(
      <TextCenterButton testID="b" disabled>
        <Text>icon</Text>
      </TextCenterButton>,
    );
    expect(boxStyle()).toMatchObject({ backgroundColor: '#686868', minHeight: getScaleSize(56) });
    // The content is exactly the child's text, so this button, unlike the outline one, has no
    // "Sample" fallback.
    expect(screen.getByTestId('b')).toHaveTextContent('icon');
  });

  it('marks a chosen centred tile with a turquoise border and badge', () => {
    render(<TextCenterButton testID="b" text="9 Holes" checked />);
    expect(boxStyle()).toMatchObject({ borderWidth: 2, borderColor: '#07E7E7', backgroundColor: colors.white });
    // The centred tile has a badge look of its own: the border's turquoise and a corner radius of
    // 12, against the 16 of the other looks.
    expect(boxStyle('b-check')).toMatchObject({ backgroundColor: '#07E7E7', borderTopRightRadius: 12 });
    expect(textStyle('fr(9 Holes)')).toMatchObject({ color: '#131315', fontSize: getScaleSize(16) });
  });

  it('draws the outline centred button white, grey when disabled', () => {
    render(<TextCenterOutlineButton testID="b" />);
    expect(boxStyle()).toMatchObject({ borderWidth: 1, borderColor: colors.white, borderRadius: 12 });
    // With no text given, the default "Sample" is used, and it goes through translate like any
    // other label.
    expect(textStyle('fr(Sample)').color).toBe(colors.white);
    render(<TextCenterOutlineButton testID="d" text="Back" disabled />);
    expect(boxStyle('d').borderColor).toBe('#686868');
    expect(textStyle('fr(Back)').color).toBe('#686868');
  });

  it('shows a finished text element unchanged', () => {
    render(<TextCenterButton text={<Text>Already fr</Text>} />);
    // ButtonLabel returns an element as it is, so no fr(...) wrapper appears around the words.
    expect(screen.getByText('Already fr')).toBeOnTheScreen();
  });

  it('fills the gradient button with the gradient unless the caller gives a fill', () => {
    render(
      <TurquoiseGradientButton testID="g" viewStyle={{ padding: 3 }}>
        <Text>A</Text>
      </TurquoiseGradientButton>,
    );
    // The gradient's test id is derived from the button's own: g becomes g-gradient.
    expect(screen.getByTestId('g-gradient')).toBeOnTheScreen();
    render(<TurquoiseGradientButton testID="w" containerStyle={{ backgroundColor: 'white' }} />);
    // A background colour anywhere in containerStyle counts as the caller's fill, and the gradient
    // is then not rendered at all, rather than hidden beneath it.
    expect(screen.queryByTestId('w-gradient')).toBeNull();
    expect(boxStyle('w').backgroundColor).toBe('white');
  });
});

describe('accessibility', () => {
  // Each row pairs a name for the test title with a ready element. All of them use test id b and
  // the text "Next", so one body serves the whole table.
  it.each([
    ['TextAlignLeftButton', <TextAlignLeftButton key="a" testID="b" text="Next" />],
    ['TextAlignLeftOutlineButton', <TextAlignLeftOutlineButton key="b" testID="b" text="Next" />],
    ['TextAlignLeftWithArrowButton', <TextAlignLeftWithArrowButton key="c" testID="b" text="Next" />],
    ['TextCenterButton', <TextCenterButton key="d" testID="b" text="Next" />],
    ['TextCenterOutlineButton', <TextCenterOutlineButton key="e" testID="b" text="Next" />],
  ])('%s is a button named by its translated label', (_name, element) => {
    render(element);
    // Comparing the two lookups by identity proves that role, translated name and test id sit on
    // the same host element, not on a wrapper and its child.
    expect(screen.getByRole('button', { name: 'fr(Next)' })).toBe(screen.getByTestId('b'));
  });

  it('names an untranslated row by its label as shown', () => {
    render(<TextAlignLeftButton testID="b" text="Pebble Beach" localization={false} />);
    // Without localization the spoken name has to stay the raw text; a translated one would read
    // fr(Pebble Beach).
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Pebble Beach');
  });

  it('names a row with a second line by both lines, as they read', () => {
    render(<TextAlignLeftButton testID="b" text="Oak Hill Blues" subText="Spring Cup" localization={false} />);
    // The two lines are joined by a single space into one name.
    expect(screen.getByTestId('b').props.accessibilityLabel).toBe('Oak Hill Blues Spring Cup');
  });
});
