/*
 * Drives the dropdown from outside, through its header, its panel and its rows, and checks the
 * texts, the styles and the two callbacks. Most tests press the header to open the list, then act
 * on a row or on the panel and look at what is left on screen. The panel stays in the tree while
 * closed, at height 0, whereas the rows exist only while the list is open, so the presence of a
 * row serves as the sign of an open list.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { colors } from '@/constants/colors';
import { getScaleSize } from '@/constants/fonts';
import { Dropdown, type DropdownEntry } from './Dropdown';

// The mark shows that header texts and entry names alike are translated, including a name that
// comes from the data.
jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));

/**
 * The ids end up in the rows' testIDs, so the entry with id 2 is found as `dropdown-option-2`.
 */
const COURSES: DropdownEntry[] = [
  { id: 1, name: 'Pebble Beach' },
  { id: 2, name: 'St Andrews' },
  { id: 3, name: 'Augusta' },
];

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The same press opens and closes the list, so what it does depends on the state before it. The
 * header is looked up anew on each call.
 */
const toggle = () => fireEvent.press(screen.getByTestId('dropdown'));

describe('Dropdown header', () => {
  // The order of precedence: an overwrite text hides even a chosen entry, and the default text, or
  // failing that the general prompt, serves when nothing is chosen.
  it.each([
    ['nothing chosen and no texts', {}, 'fr(Please select...)'],
    ['a default text', { defaultText: 'Select Golf Course' }, 'fr(Select Golf Course)'],
    ['a chosen entry', { value: COURSES[1] }, 'fr(St Andrews)'],
    ['an overwrite text and a choice', { value: COURSES[1], overwriteValueText: 'From Group List' }, 'fr(From Group List)'],
  ])('with %s shows %p', (_case, props, shown) => {
    render(<Dropdown data={COURSES} onSelected={jest.fn()} {...props} />);
    expect(screen.getByTestId('dropdown-text')).toHaveTextContent(shown);
  });

  it('lays the caller styles over the header and its text', () => {
    render(
      <Dropdown data={COURSES} onSelected={jest.fn()} containerStyle={{ height: 50 }} btnTextStyle={{ fontSize: 18 }} />,
    );
    // The caller's height is added while the header's own colour and corners remain, so the styles
    // are merged, not replaced.
    expect(styleOf('dropdown-header')).toMatchObject({ height: 50, backgroundColor: colors.white, borderTopLeftRadius: 16 });
    // A caller's font size is still scaled: 18 is expected as `getScaleSize(18)`, not as a plain
    // 18.
    expect(styleOf('dropdown-text')).toMatchObject({ fontSize: getScaleSize(18), color: colors.black });
  });
});

describe('opening and picking', () => {
  it('opens into a black panel of the given height, squares the header corners, points the chevron up', () => {
    render(<Dropdown data={COURSES} onSelected={jest.fn()} dropdownHeight={200} />);
    // The closed panel has no border as well as no height; a border of 2 would otherwise still
    // show as a line under the header.
    expect(styleOf('dropdown-panel')).toMatchObject({ height: 0, borderWidth: 0 });
    expect(screen.getByTestId('dropdown-chevron-down')).toBeOnTheScreen();
    expect(screen.queryByTestId('dropdown-option-1')).toBeNull();

    toggle();
    expect(styleOf('dropdown-panel')).toMatchObject({ height: 200, borderWidth: 2, borderColor: colors.white, paddingVertical: 20 });
    expect(styleOf('dropdown-header')).toMatchObject({ borderBottomLeftRadius: 0, borderBottomRightRadius: 0 });
    expect(screen.getByTestId('dropdown-chevron-up')).toBeOnTheScreen();
    // Comparing the whole list checks the order of the data too, and that the panel holds no other
    // button.
    expect(within(screen.getByTestId('dropdown-panel')).getAllByRole('button').map((row) => row.props.testID)).toEqual([
      'dropdown-option-1',
      'dropdown-option-2',
      'dropdown-option-3',
    ]);

    toggle();
    expect(styleOf('dropdown-header')).toMatchObject({ borderBottomLeftRadius: 16, borderBottomRightRadius: 16 });
    expect(screen.getByTestId('dropdown-chevron-down')).toBeOnTheScreen();
  });

  it('keeps its rows out of the header button, and a press on the open panel closes the list', () => {
    render(<Dropdown data={COURSES} onSelected={jest.fn()} />);
    toggle();
    // A reader meets the header as one button that tells whether the list is open; no row is inside it.
    const header = screen.getByTestId('dropdown');
    expect(header.props.accessibilityState).toMatchObject({ expanded: true });
    // Rows nested in the header would be swallowed by it for a screen reader, which treats a
    // button as one element. The count of three on the next line shows that the rows do exist, so
    // this empty result means something.
    expect(within(header).queryAllByTestId(/^dropdown-option-/).map((row) => row.props.testID)).toEqual([]);
    expect(screen.getAllByTestId(/^dropdown-option-/)).toHaveLength(3);
    fireEvent.press(screen.getByTestId('dropdown-panel'));
    expect(screen.queryByTestId('dropdown-option-1')).toBeNull();
  });

  it('calls onSelected once with the picked entry and closes', () => {
    const onSelected = jest.fn();
    render(<Dropdown data={COURSES} onSelected={onSelected} />);
    toggle();
    fireEvent.press(screen.getByTestId('dropdown-option-2'));
    expect(onSelected).toHaveBeenCalledTimes(1);
    // The caller gets the whole entry, not just its id or name.
    expect(onSelected).toHaveBeenCalledWith(COURSES[1]);
    expect(screen.queryByTestId('dropdown-option-2')).toBeNull();
  });

  it('draws the CLEAR entry centred, smaller and light grey, and picking it gives nothing', () => {
    const onSelected = jest.fn();
    // The clearing entry is ordinary data added by the caller, with a string id where the courses
    // have numbers.
    render(<Dropdown data={[...COURSES, { id: 'CLEAR', name: 'CLEAR' }]} onSelected={onSelected} />);
    toggle();
    expect(styleOf('dropdown-option-CLEAR').alignItems).toBe('center');
    expect(StyleSheet.flatten(screen.getByText('fr(CLEAR)').props.style)).toMatchObject({
      fontSize: getScaleSize(18),
      color: colors.lightGrey,
    });
    // An ordinary row from the same open list, for contrast: 20 and white against 18 and light
    // grey.
    expect(StyleSheet.flatten(screen.getByText('fr(Augusta)').props.style)).toMatchObject({
      fontSize: getScaleSize(20),
      color: colors.white,
    });
    fireEvent.press(screen.getByTestId('dropdown-option-CLEAR'));
    // Picking it still calls back, with undefined in place of the entry, so a caller must accept
    // undefined as "nothing chosen".
    expect(onSelected).toHaveBeenCalledWith(undefined);
  });

  it('opens an empty panel of full height for an empty list', () => {
    render(<Dropdown data={[]} onSelected={jest.fn()} dropdownHeight={250} />);
    toggle();
    // The height comes from the property and not from the content, so a list without rows opens
    // just as tall.
    expect(styleOf('dropdown-panel').height).toBe(250);
  });

  it('tells onExpandedChanged false after the first drawing, then each change', () => {
    const onExpandedChanged = jest.fn();
    render(<Dropdown data={COURSES} onSelected={jest.fn()} onExpandedChanged={onExpandedChanged} />);
    toggle();
    fireEvent.press(screen.getByTestId('dropdown-option-1'));
    // The last false comes from picking a row, not from pressing the header. Comparing all the
    // calls also catches a repeated or extra report.
    expect(onExpandedChanged.mock.calls).toEqual([[false], [true], [false]]);
  });
});
