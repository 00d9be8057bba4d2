import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

export const APP_NAME = 'TarvoGolfApp';

/** Registers the root under the app's name (and as Expo's "main" for development clients). */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}
