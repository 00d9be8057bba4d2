import { BackHandler, Platform, ToastAndroid } from 'react-native';

export function isAndroid(): boolean {
  return Platform.OS === 'android';
}

/** Takes the hardware back button while the handler is registered; returns the remover. */
export function onHardwareBack(handler: () => boolean): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
  return () => subscription.remove();
}

/** The platform's own short toast (Android), not the app's toast host. */
export function showNativeShortToast(message: string): void {
  ToastAndroid.show(message, ToastAndroid.SHORT);
}

export function exitApp(): void {
  BackHandler.exitApp();
}
