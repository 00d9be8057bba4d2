/*
 * Renders the two pop-up windows and checks what a user or a screen reader meets: opening,
 * closing, names, order of content and styles. The first block runs the same cases on both
 * windows, since they share usePopUpShown and PopUpVeil; the later blocks cover what differs
 * between them. Translation is replaced by a marker, so an expected text also shows whether it was
 * translated.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';

import { PopUpWindow } from './PopUpWindow';
import { TurquoisePopUpWindow } from './TurquoisePopUpWindow';

// The wrapper makes translation countable: 'Tip' reads fr(Tip) after one pass and would read
// fr(fr(Tip)) after two. Jest hoists this call above the imports, so the components get the
// replacement.
jest.mock('@/i18n', () => ({ translate: (text: string) => `fr(${text})` }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Each row holds the name for the block's heading, the component and its default testID. That id
 * must match the component's own default, as the shared cases pass no testID.
 */
const WINDOWS = [
  ['PopUpWindow', PopUpWindow, 'popup'],
  ['TurquoisePopUpWindow', TurquoisePopUpWindow, 'turquoise-popup'],
] as const;

describe.each(WINDOWS)('%s', (_name, Window, id) => {
  it('opens at once when drawn visible, stays closed when drawn hidden', () => {
    const { rerender } = render(<Window visible={false} title="Tip" />);
    expect(screen.queryByTestId(id)).toBeNull();
    rerender(<Window visible title="Tip" />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it('hides itself on OK before it calls onOkPress, even while visible stays true', () => {
    // Records, at the moment of the call, whether the card is still in the tree. One false means
    // the action ran once the hidden window had been drawn; a handler that called it straight from
    // the press would record true.
    const seen: boolean[] = [];
    const onOkPress = jest.fn(() => seen.push(screen.queryByTestId(id) !== null));
    render(<Window visible title="Tip" onOkPress={onOkPress} />);
    fireEvent.press(screen.getByTestId(`${id}-ok`), { nativeEvent: { pageX: 1 } });
    expect(onOkPress).toHaveBeenCalledTimes(1);
    // The press event is kept in a ref until the effect runs, and must reach the action unchanged.
    expect(onOkPress).toHaveBeenCalledWith({ nativeEvent: { pageX: 1 } });
    expect(seen).toEqual([false]);
    expect(screen.queryByTestId(id)).toBeNull();
  });

  it('opens again only after visible has gone false and back to true', () => {
    const { rerender } = render(<Window visible title="Tip" />);
    fireEvent.press(screen.getByTestId(`${id}-ok`));
    // A repeated true is no change for usePopUpShown, so its shown flag stays false after the
    // press.
    rerender(<Window visible title="Tip" />);
    expect(screen.queryByTestId(id)).toBeNull();
    // This render only moves the remembered `visible` to false; the next one then counts as a
    // change and opens the window.
    rerender(<Window visible={false} title="Tip" />);
    rerender(<Window visible title="Tip" />);
    expect(screen.getByTestId(id)).toBeOnTheScreen();
  });

  it.each([
    ['its translated title, read as one line', 'HOW\nQUICK GAMES', 'fr(HOW QUICK GAMES)'],
    ['the app for a window without a title', undefined, 'Kalo'],
    ['the app for an empty title', '', 'Kalo'],
  ])('names its dialog for a reader by %s', (_case, title, name) => {
    render(<Window visible title={title} />);
    // The name sits on the Modal element's own prop, so it is read there and not through a query
    // on the drawn text.
    const label = String(screen.UNSAFE_getByType(Modal).props['aria-label']);
    // The plain window keeps the title's line breaks in its name; a reader reads them as spaces.
    expect(label.replace(/\s+/g, ' ')).toBe(name);
  });

  it('translates the title', () => {
    render(<Window visible title={'HOW\nQUICK GAMES\nHELP YOUR GAME'} />);
    // The line breaks survive in the drawn title, and the single fr( ) shows that it is translated
    // once, as a whole.
    expect(screen.getByTestId(`${id}-title`).props.children).toBe('fr(HOW\nQUICK GAMES\nHELP YOUR GAME)');
  });
});

describe('PopUpWindow', () => {
  it('always draws its body line, empty without a body, and a turquoise OK', () => {
    render(<PopUpWindow visible title="1st Tee Thought" />);
    // With exact, the whole text must be empty, so a stray character in the body line fails the
    // case.
    expect(screen.getByTestId('popup-body')).toHaveTextContent('', { exact: true });
    expect(screen.getByRole('button', { name: 'fr(OK)' })).toBeOnTheScreen();
    // The button's style is a list of layers; flattening gives the values that win, and only the
    // four named here are compared.
    expect(StyleSheet.flatten(screen.getByTestId('popup-ok').props.style)).toMatchObject({
      backgroundColor: '#06E7E7',
      minHeight: 40,
      width: '60%',
      marginTop: 30,
    });
  });
});

describe('TurquoisePopUpWindow', () => {
  it('shows no body line for an empty body', () => {
    render(<TurquoisePopUpWindow visible title="Tip" body="" />);
    expect(screen.queryByTestId('turquoise-popup-body')).toBeNull();
    // A second tree with its own testID: `screen` now reads this latest render, and its ids begin
    // with w.
    render(<TurquoisePopUpWindow testID="w" visible title="Tip" body="Swing easy" />);
    expect(screen.getByTestId('w-body')).toHaveTextContent('fr(Swing easy)');
  });

  it('has no way out of its own without OK and buttons, until visible turns false', () => {
    // Neither cancelText nor onCancelPress is given, so switching OK off leaves the card with no
    // button at all.
    const { rerender } = render(<TurquoisePopUpWindow visible title="Tip" showOkBtn={false} />);
    expect(screen.queryByRole('button')).toBeNull();
    rerender(<TurquoisePopUpWindow visible={false} title="Tip" showOkBtn={false} />);
    expect(screen.queryByTestId('turquoise-popup')).toBeNull();
  });

  it('draws body control, screen buttons, the OK label and the top control in order', () => {
    render(
      <TurquoisePopUpWindow
        visible
        title="Tip"
        okText="Got it"
        bodyComponent={<Text>body</Text>}
        buttons={<Text>buttons</Text>}
        topComponent={<Text testID="top">top</Text>}
      />,
    );
    // The card's text is joined in drawing order, which makes one string enough to check the
    // sequence. 'top' is missing from it because topComponent is drawn beside the card, not inside
    // it.
    expect(screen.getByTestId('turquoise-popup')).toHaveTextContent('fr(Tip)bodybuttonsfr(Got it)');
    expect(screen.getByTestId('top')).toBeOnTheScreen();
  });

  it('lays the caller styles over the card, the veil and the title', () => {
    render(
      <TurquoisePopUpWindow
        visible
        title="Tip"
        titleTextStyle={{ lineHeight: 50 }}
        turquoiseGradientContainerStyle={{ width: '80%' }}
      />,
    );
    // The width of 80% replaces the card's 90%, while the untouched radius of 20 stays.
    expect(StyleSheet.flatten(screen.getByTestId('turquoise-popup').props.style)).toMatchObject({
      width: '80%',
      borderRadius: 20,
    });
    expect(StyleSheet.flatten(screen.getByTestId('turquoise-popup-title').props.style).lineHeight).toBe(50);
  });

  describe('with a cancel button', () => {
    it('shows Cancel beside OK; each hides the window and calls its own action', () => {
      const onOkPress = jest.fn();
      const onCancelPress = jest.fn();
      // A cancel action alone is enough to bring up the button, which then takes the default
      // label.
      render(<TurquoisePopUpWindow visible title="Tip" onOkPress={onOkPress} onCancelPress={onCancelPress} />);
      expect(screen.getByRole('button', { name: 'fr(Cancel)' })).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('turquoise-popup-cancel'));
      expect(onCancelPress).toHaveBeenCalledTimes(1);
      expect(onOkPress).not.toHaveBeenCalled();
      expect(screen.queryByTestId('turquoise-popup')).toBeNull();
    });

    it('takes its own label', () => {
      // Here the label alone brings up the button, without any action.
      render(<TurquoisePopUpWindow visible title="Tip" cancelText="Later" />);
      expect(screen.getByRole('button', { name: 'fr(Later)' })).toBeOnTheScreen();
    });

    it('is absent unless asked for', () => {
      render(<TurquoisePopUpWindow visible title="Tip" />);
      expect(screen.queryByTestId('turquoise-popup-cancel')).toBeNull();
    });
  });
});
