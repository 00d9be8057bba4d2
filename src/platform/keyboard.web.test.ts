/*
 * Checks which touch targets close the keyboard in the browser, using plain objects in place of
 * page elements, since the code reads only tagName and isContentEditable.
 */
import { Keyboard, type GestureResponderEvent } from 'react-native';

import { dismissKeyboardForFreeTouch } from './keyboard.web';

const touchOn = (target: unknown) => ({ nativeEvent: { target } }) as unknown as GestureResponderEvent;

describe('dismissKeyboardForFreeTouch in the browser', () => {
  it.each([
    ['a text', { tagName: 'DIV' }, true],
    ['an empty area', null, true],
    ['an input field', { tagName: 'INPUT' }, false],
    ['a text area', { tagName: 'TEXTAREA' }, false],
    ['an editable element', { tagName: 'DIV', isContentEditable: true }, false],
  ])('a touch on %s closes the keyboard: %p', (_case, target, closes) => {
    // The spy is made and restored within each row, so call counts start at zero.
    const dismiss = jest.spyOn(Keyboard, 'dismiss').mockImplementation(() => undefined);
    dismissKeyboardForFreeTouch(touchOn(target));
    expect(dismiss).toHaveBeenCalledTimes(closes ? 1 : 0);
    dismiss.mockRestore();
  });
});
