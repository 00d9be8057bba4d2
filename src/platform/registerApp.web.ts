import type { ComponentType } from 'react';
import { AppRegistry } from 'react-native';

import { keepHiddenContentInert, keepScrollRegionsReachable } from './pageMarks.web';
import { fitPageToWindow } from './pageFit.web';
import { APP_NAME, type AppRegistration } from './registerApp.types';
import { installSplitBundleRuntime } from './splitBundles.web';

export { APP_NAME } from './registerApp.types';

/** In the browser the registered app is run straight into the page's root element. */
export function registerApp(App: ComponentType): void {
  installSplitBundleRuntime();
  fitPageToWindow();
  AppRegistry.registerComponent(APP_NAME, () => App);
  const rootTag = document.getElementById('root') ?? document.body.appendChild(document.createElement('div'));
  // Pop-up windows are drawn outside the root element, at the end of the page's body.
  keepHiddenContentInert(document.body);
  keepScrollRegionsReachable(document.body);
  AppRegistry.runApplication(APP_NAME, { rootTag });
}

export default { APP_NAME, registerApp } satisfies AppRegistration;
