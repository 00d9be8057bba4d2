/*
 * Checks the back-press timing with the platform module mocked. The mocked subscription hands its
 * handler to the test, which calls it as a press, while fake timers move the clock between
 * presses. The mocks then show whether the notice or the exit followed.
 */
import { act, render } from '@testing-library/react-native';

import * as backButton from '@/platform/backButton';
import { DoubleTapToClose } from './DoubleTapToClose';

jest.mock('@/platform/backButton', () => ({
  isAndroid: jest.fn(() => true),
  onHardwareBack: jest.fn(),
  showNativeShortToast: jest.fn(),
  exitApp: jest.fn(),
}));

const mocked = backButton as jest.Mocked<typeof backButton>;

function mountAndGetHandler() {
  let handler: (() => boolean) | undefined;
  const remove = jest.fn();
  mocked.onHardwareBack.mockImplementation((h) => {
    handler = h;
    return remove;
  });
  const view = render(<DoubleTapToClose />);
  return { press: () => act(() => void handler?.()), remove, view };
}

beforeEach(() => {
  jest.useFakeTimers();
  // Set before each test because the off-Android case leaves it returning false.
  mocked.isAndroid.mockReturnValue(true);
});
afterEach(() => jest.useRealTimers());

describe('DoubleTapToClose', () => {
  it('shows the notice on the first press and leaves on a second within 2000 ms', () => {
    const { press } = mountAndGetHandler();
    press();
    expect(mocked.showNativeShortToast).toHaveBeenCalledWith('Tap back again to exit the App');
    expect(mocked.exitApp).not.toHaveBeenCalled();
    // 1500 ms is inside the 2000 ms window, so the count is still 1 and the next press exits.
    act(() => jest.advanceTimersByTime(1500));
    press();
    expect(mocked.exitApp).toHaveBeenCalledTimes(1);
  });

  it('shows the notice twice for presses 2100 ms apart and stays', () => {
    const { press } = mountAndGetHandler();
    press();
    // By 2100 ms the first press's timer has set the count back to 0, so the next press counts as
    // a first one.
    act(() => jest.advanceTimersByTime(2100));
    press();
    expect(mocked.showNativeShortToast).toHaveBeenCalledTimes(2);
    expect(mocked.exitApp).not.toHaveBeenCalled();
  });

  it('lets go of the back button when removed', () => {
    const { remove, view } = mountAndGetHandler();
    view.unmount();
    expect(remove).toHaveBeenCalled();
  });

  it('does nothing off Android', () => {
    mocked.isAndroid.mockReturnValue(false);
    mocked.onHardwareBack.mockClear();
    render(<DoubleTapToClose />);
    expect(mocked.onHardwareBack).not.toHaveBeenCalled();
  });
});
