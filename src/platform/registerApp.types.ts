import type { ComponentType } from 'react';

/** The name the app is registered under. */
export const APP_NAME = 'TarvoGolfApp';

export interface AppRegistration {
  APP_NAME: string;
  /** Registers the root component under the app's name and starts it. */
  registerApp(App: ComponentType): void;
}
