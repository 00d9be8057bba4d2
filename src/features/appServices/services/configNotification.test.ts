/*
 * Checks when configNotification sets up notification handling, by faking the platform name and
 * the emulator answer and then looking at the configuration the web harness recorded, which stays
 * undefined if the function returned early. The harness is reset before each test, so a recorded
 * configuration comes from that test alone.
 */
import { getOperatingSystem, isEmulator } from '@/platform/device';
import { localNotificationsHarness } from '@/platform/localNotifications.web';
import { configNotification } from './configNotification';

jest.mock('@/platform/device', () => ({ getOperatingSystem: jest.fn(), isEmulator: jest.fn(() => false) }));

const os = getOperatingSystem as jest.Mock;
const emulator = isEmulator as jest.Mock;

beforeEach(() => {
  localNotificationsHarness.reset();
  emulator.mockReturnValue(false);
});

describe('notification set-up', () => {
  // The pair holds the Android flag, then the iOS flag. In the first two rows the other platform's
  // flag is true, which shows that just the running platform's own flag counts.
  it.each([
    ['Android with its flag false', 'android', [false, true], false],
    ['iOS with its flag false', 'ios', [true, false], false],
    ['the browser', 'web', [true, true], false],
    ['Android with its flag true', 'android', [true, true], true],
  ])('on %s configures: %p', async (_, platform, [android, ios], expected) => {
    os.mockReturnValue(platform);
    await configNotification(android, ios);
    expect(localNotificationsHarness.configuration() !== undefined).toBe(expected);
  });

  it('configures nothing on an iOS emulator, whatever the flags', async () => {
    os.mockReturnValue('ios');
    emulator.mockReturnValue(true);
    await configNotification();
    expect(localNotificationsHarness.configuration()).toBeUndefined();
  });

  it('asks for the permissions on an iOS device, and not on Android', async () => {
    os.mockReturnValue('ios');
    await configNotification(false, true);
    expect(localNotificationsHarness.configuration()?.requestPermissions).toBe(true);
    // Without this reset the iOS configuration would still be held when the Android call is
    // checked.
    localNotificationsHarness.reset();
    os.mockReturnValue('android');
    await configNotification(true, true);
    expect(localNotificationsHarness.configuration()?.requestPermissions).toBe(false);
  });
});
