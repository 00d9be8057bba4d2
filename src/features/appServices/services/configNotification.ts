import { getOperatingSystem, isEmulator } from '@/platform/device';
import { localNotifications } from '@/platform/localNotifications';

/**
 * Start-up configuration of notification handling. The flags say on which platform to
 * configure it (Android first, then iOS; both true when not given). Nothing is configured on
 * an emulator, nor in the browser. On iOS the set-up asks the golfer to allow alerts, badges
 * and sounds.
 */
export async function configNotification(android = true, ios = true): Promise<void> {
  const os = getOperatingSystem();
  if (os === 'ios' && !ios) return;
  if (os === 'android' && !android) return;
  if (os !== 'ios' && os !== 'android') return;
  if (isEmulator()) return;

  await localNotifications.configureNotificationHandling({
    // A reported notification needs no further work: it is finished as soon as it arrives,
    // and its actions are ignored. The device token is not used here either.
    onNotification: () => {},
    onRegistrationError: (error) => {
      console.error(error instanceof Error ? error.message : String(error));
    },
    requestPermissions: os === 'ios',
  });
}

export default configNotification;
