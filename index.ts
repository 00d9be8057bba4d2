// The features' interface texts are registered before any other module reads a dictionary.
import './src/app/featureDictionaries';
import App from './src/app/App';
import { installGlobalErrorHandlers } from './src/platform/crashReporting';
import { registerApp } from './src/platform/registerApp';
import { initiate } from './src/features/appServices/services/pushMessaging';
import { configNotification } from './src/features/appServices/services/configNotification';

// Work done once, when the app's code loads and before anything is drawn. The notification and
// push set-up are started and not waited for.
void configNotification(false, true).catch((error: unknown) => console.log('[start] notification set-up failed', error));
void initiate();
installGlobalErrorHandlers();

registerApp(App);
