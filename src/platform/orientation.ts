// The screen-orientation lock, through expo-screen-orientation. A lock that the platform
// refuses (a desktop browser, a tablet in split view) changes nothing and is no failure.
import * as ScreenOrientation from 'expo-screen-orientation';

async function lock(to: ScreenOrientation.OrientationLock): Promise<void> {
  try {
    await ScreenOrientation.lockAsync(to);
  } catch {
    // Refused by the platform: the screen keeps its orientation.
  }
}

export const orientation = {
  lockPortrait: () => lock(ScreenOrientation.OrientationLock.PORTRAIT_UP),
  lockLandscape: () => lock(ScreenOrientation.OrientationLock.LANDSCAPE),
};

export default orientation;
