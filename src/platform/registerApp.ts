import { registerRootComponent } from 'expo';
import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { APP_NAME, type AppRegistration } from './registerApp.types';

export { APP_NAME } from './registerApp.types';

/** Registers the root under the app's name (and as Expo's "main" for development clients). */
export function registerApp(App: ComponentType): void {
  AppRegistry.registerComponent(APP_NAME, () => App);
  registerRootComponent(App);
}

export default { APP_NAME, registerApp } satisfies AppRegistration;
