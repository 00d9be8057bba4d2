// The phone's alert dialog. This file carries the .tsx ending of its browser twin alert.web.tsx:
// the bundler looks for a twin only among files of the same ending.
import { Alert } from 'react-native';

import type { AlertButton, AlertPlatform } from './alert.types';
import { alertTexts } from './alertText';

export type { AlertButton } from './alert.types';

/** Opens the phone's own alert dialog; the buttons keep the order they are given in. */
export function showNativeAlert(title: string, message: string, buttons?: AlertButton[]): void {
  const texts = alertTexts(title, message);
  Alert.alert(texts.title, texts.message, buttons);
}

/** The phone draws its alerts itself: nothing to place in the screen tree. */
export function AlertHost(): null {
  return null;
}

export default { showNativeAlert, AlertHost } satisfies AlertPlatform;
