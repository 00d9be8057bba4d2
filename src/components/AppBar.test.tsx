/*
 * Renders the bar, its close button and its breadcrumb with a fake navigation handle, and checks
 * what is drawn and which navigation calls a press makes. No layout runs under test, so the
 * helpers send the layout events by hand, and the breadcrumb folds only after those widths have
 * arrived. The route to return to lives in one object shared by the tests, reset before each of
 * them and read through a reader registered once. Time is faked throughout, because the buttons go
 * through a press guard.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { eventUtils } from '@/utils/eventUtils';
import { AppBar, AppBarCloseBtnInApp, type AppBarNavigation } from './AppBar';
import { registerReturnRouteReader } from './returnRoute';

// Wraps translated text in a visible mark, so a test can tell a text that went through `translate`
// from one drawn as given, such as a breadcrumb step.
jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));
// A host element in tests: the real icon loads its font asynchronously.

// The route a flow holds, as the start-up's registered reader would give it.
const flow = { popToName: undefined as string | undefined };
// The reader looks into `flow` at each call instead of capturing a value, so a test can change the
// route after rendering.
registerReturnRouteReader(() => flow.popToName);

/**
 * `canGoBack` gives the same answer for the whole test, even after `goBack` has been called. The
 * optional `getState` is left out.
 */
function fakeNavigation(canGoBack: boolean): jest.Mocked<AppBarNavigation> {
  return { canGoBack: jest.fn(() => canGoBack), goBack: jest.fn(), dispatch: jest.fn() };
}

/**
 * Styles reach the element as nested arrays with nulls in them; flattening gives the values that
 * win, the later ones over the earlier.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

/**
 * Only the width matters to the bar; the other numbers just complete the event's shape.
 */
function layout(testID: string, width: number) {
  fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 20 } } });
}

// The route must be cleared here, or one set by an earlier test would turn the "goes home" case
// into a return to that route.
beforeEach(() => {
  jest.useFakeTimers();
  flow.popToName = undefined;
});
afterEach(() => jest.useRealTimers());

describe('the back button', () => {
  // The button needs all three at once: a navigation handle, `withBackBtn` not false, and a stack
  // that can go back. Each of the other rows breaks just one of them.
  it.each([
    ['no navigation', undefined, true, false],
    ['the first screen of a stack', fakeNavigation(false), true, false],
    ['a pushed screen', fakeNavigation(true), true, true],
    ['a pushed screen with withBackBtn false', fakeNavigation(true), false, false],
  ])('on %s', (_case, navigation, withBackBtn, shown) => {
    render(<AppBar title="Select Club" navigation={navigation} withBackBtn={withBackBtn} />);
    expect(screen.queryByTestId('app-bar-back') !== null).toBe(shown);
  });

  it('pops one screen, or only runs the screen action when one is given', () => {
    const navigation = fakeNavigation(true);
    const { rerender } = render(<AppBar navigation={navigation} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);

    const onBack = jest.fn();
    // Moves the fake clock on between the two presses, so the second is not taken for a repeat of
    // the first. It runs in `act` because a timer that fires may update state.
    act(() => jest.advanceTimersByTime(500));
    rerender(<AppBar navigation={navigation} onBackBtnPress={onBack} />);
    fireEvent.press(screen.getByTestId('app-bar-back'));
    expect(onBack).toHaveBeenCalledTimes(1);
    // Still 1, from the first press: a given action replaces going back and does not run before
    // it.
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('is a button named "Back"', () => {
    render(<AppBar navigation={fakeNavigation(true)} />);
    expect(screen.getByRole('button', { name: 'fr(Back)' })).toBeOnTheScreen();
  });
});

describe('title and sub-title', () => {
  it('translates both and keeps them to one line', () => {
    render(<AppBar title="Select Club" subTitle="Long Game" subTitleStyle={{ color: 'red' }} />);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('fr(Select Club)');
    expect(screen.getByTestId('app-bar-title').props.numberOfLines).toBe(1);
    expect(screen.getByTestId('app-bar-subtitle')).toHaveTextContent('fr(Long Game)');
    expect(screen.getByTestId('app-bar-subtitle').props.numberOfLines).toBe(1);
    expect(styleOf('app-bar-subtitle').color).toBe('red');
  });

  it('draws no sub-title line when none is given', () => {
    render(<AppBar title="Select Club" />);
    expect(screen.queryByTestId('app-bar-subtitle')).toBeNull();
  });
});

describe('the breadcrumb', () => {
  /** Reports the hidden copies' widths (the mark's, then each step's) and the room of the bar. */
  function measure(room: number, fold: number, widths: number[], subTitle?: number) {
    // Finds the hidden copies by what sets them apart: they listen for layout but carry no testID,
    // unlike the bar's middle box. Keeping only string types takes the host element alone;
    // otherwise a component and its host element would both match and the widths would shift to
    // the wrong copies.
    const copies = screen.UNSAFE_root.findAll(
      (node) => typeof node.props.onLayout === 'function' && node.props.testID === undefined && typeof node.type === 'string',
    );
    // In drawing order: the breadcrumb's mark and steps, then the sub-title's copy.
    [fold, ...widths, ...(subTitle === undefined ? [] : [subTitle])].forEach((width, index) => {
      const copy = copies[index];
      if (copy) fireEvent(copy, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height: 14 } } });
    });
    // The room goes to the middle box, which stands for the whole line; the bar itself takes off
    // the sub-title's width.
    layout('app-bar-middle', room);
  }
  // The anchored pattern with digits leaves out the dots (`app-bar-step-dot`) and the hidden
  // copies (`app-bar-measure-step-0`).
  const shownSteps = () => screen.queryAllByTestId(/^app-bar-step-\d+$/).map((step) => String(step.props.children));

  it('shows earlier steps grey, the last white, with a dot between each pair, untranslated', () => {
    render(<AppBar steps={['Long Game', 'Driver', 'Slice']} />);
    // 60 + 50 + 40 = 150 fits in 300, so nothing is dropped and no mark is drawn.
    measure(300, 8, [60, 50, 40]);
    expect(styleOf('app-bar-step-0').color).toBe('#B2B5CE');
    expect(styleOf('app-bar-step-1').color).toBe('#B2B5CE');
    expect(styleOf('app-bar-step-2').color).toBe('#FFF');
    expect(screen.getByTestId('app-bar-step-2')).toHaveTextContent('Slice');
    expect(screen.getAllByTestId('app-bar-step-dot')).toHaveLength(2);
    expect(StyleSheet.flatten(screen.getAllByTestId('app-bar-step-dot')[0]!.props.style)).toMatchObject({ width: 4, backgroundColor: '#07E7E7', marginHorizontal: 5 });
    expect(screen.queryByTestId('app-bar-steps-fold')).toBeNull();
    expect(styleOf('app-bar-steps').opacity).toBeUndefined();
  });

  // No layout event is sent here, so the room and the widths stay unknown: the first step shown
  // falls back to 0 and the row is kept at opacity 0.
  it('draws every step, out of sight, until the widths are known', () => {
    render(<AppBar steps={['Long Game', 'Driver']} />);
    expect(shownSteps()).toEqual(['Long Game', 'Driver']);
    expect(styleOf('app-bar-steps').opacity).toBe(0);
    expect(screen.queryByTestId('app-bar-steps-fold')).toBeNull();
  });

  // The steps total 150, and the mark's 8 counts only once something is dropped. At 149 the last
  // step and the mark take 48, and adding 50 gives 98, which fits, so only the first step goes. At
  // 60 that 98 is too much and the last step stands alone. At 20 even 48 is too wide, yet the last
  // step stays.
  it.each([
    ['all fit', 200, [60, 50, 40], ['Group', 'Mid & Short Game', 'Clutch'], false],
    ['exactly fit', 150, [60, 50, 40], ['Group', 'Mid & Short Game', 'Clutch'], false],
    ['the first step dropped whole', 149, [60, 50, 40], ['Mid & Short Game', 'Clutch'], true],
    ['two steps dropped, the last kept', 60, [60, 50, 40], ['Clutch'], true],
    ['the last kept even where it does not fit alone', 20, [60, 50, 40], ['Clutch'], true],
  ])('%s', (_case, room, widths, shown, folded) => {
    render(<AppBar steps={['Group', 'Mid & Short Game', 'Clutch']} />);
    measure(room, 8, widths);
    expect(shownSteps()).toEqual(shown);
    expect(screen.queryByTestId('app-bar-steps-fold')?.props.children).toBe(folded ? '…' : undefined);
  });

  it('leaves the breadcrumb the line beside the sub-title', () => {
    render(<AppBar subTitle="Setup" steps={['Group', 'Mid & Short Game', 'Clutch']} />);
    // The breadcrumb gets 200 - 60 = 140, less than the 150 it needs, so the first step is
    // dropped; the rest with the mark takes 98.
    measure(200, 8, [60, 50, 40], 60);
    expect(shownSteps()).toEqual(['Mid & Short Game', 'Clutch']);
  });

  it('keeps the only step whole without a mark', () => {
    render(<AppBar steps={['Driver']} />);
    // The step is 40 wide in a room of 10, but with a single step there is nothing to drop, so the
    // widths are not even compared.
    measure(10, 8, [40]);
    expect(shownSteps()).toEqual(['Driver']);
    expect(screen.queryByTestId('app-bar-steps-fold')).toBeNull();
  });

  it('draws an empty box for no steps', () => {
    render(<AppBar steps={[]} />);
    expect(screen.getByTestId('app-bar-steps-empty')).toBeOnTheScreen();
    expect(screen.queryByTestId('app-bar-steps')).toBeNull();
  });
});

describe('the progress bar', () => {
  // 0 still draws a track, since only a missing value hides it. 1.7 is cut to 1, and NaN counts as
  // 0 so that no "NaN%" width reaches the style.
  it.each([
    [0.5, '50%'],
    [0, '0%'],
    [1, '100%'],
    [1.7, '100%'],
    [Number.NaN, '0%'],
  ])('fills %p of the track as %p', (process, width) => {
    render(<AppBar process={process} />);
    expect(styleOf('app-bar-progress')).toMatchObject({ height: 4, backgroundColor: '#504F4F' });
    expect(styleOf('app-bar-progress-fill')).toMatchObject({ width, borderRadius: 2 });
  });

  it('draws no track without a process', () => {
    render(<AppBar title="x" />);
    expect(screen.queryByTestId('app-bar-progress')).toBeNull();
  });
});

describe('AppBarCloseBtnInApp', () => {
  it('returns to the route the flow holds at the press, without any event', () => {
    const emit = jest.spyOn(eventUtils, 'emit');
    const navigation = fakeNavigation(true);
    render(<AppBarCloseBtnInApp navigation={navigation} />);
    // Set after rendering on purpose: a button that read the route while drawing would still hold
    // undefined and go home.
    flow.popToName = 'QuickGameMainMenuScreen';
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(navigation.dispatch).toHaveBeenCalledWith(StackActions.popTo('QuickGameMainMenuScreen', undefined, { merge: true }));
    expect(emit).not.toHaveBeenCalled();
  });

  it('otherwise goes home: NAVIGATE_TO_HOME with the empty text, then the stack to its first screen', () => {
    // Both fakes write to one list, because separate call counts could not show that the event
    // comes before the stack is reset.
    const order: string[] = [];
    const emit = jest.spyOn(eventUtils, 'emit').mockImplementation((name, payload) => {
      order.push(`emit ${name} ${JSON.stringify(payload)}`);
    });
    const navigation = fakeNavigation(true);
    navigation.dispatch.mockImplementation((action) => {
      order.push(`dispatch ${action.type}`);
    });
    render(<AppBarCloseBtnInApp navigation={navigation} />);
    fireEvent.press(screen.getByTestId('app-bar-close'));
    expect(order).toEqual(['emit NAVIGATE_TO_HOME ""', 'dispatch POP_TO_TOP']);
    emit.mockRestore();
  });

  it('is a button named "Close"', () => {
    // The button is passed in as `tails`, the way a screen uses it, so this also shows that the
    // right-hand box draws what it is given.
    render(<AppBar tails={<AppBarCloseBtnInApp navigation={fakeNavigation(false)} />} />);
    expect(screen.getByRole('button', { name: 'fr(Close)' })).toBeOnTheScreen();
  });
});

it('is not redrawn by a parent redraw that leaves its properties unchanged', () => {
  // One array serves both renders: `memo` compares properties by reference, so a new literal with
  // the same text would count as a change.
  const steps = ['Long Game'];
  const { rerender } = render(<AppBar title="A" steps={steps} />);
  const before = screen.getByTestId('app-bar-title');
  rerender(<AppBar title="A" steps={steps} />);
  expect(screen.getByTestId('app-bar-title')).toBe(before);
});
