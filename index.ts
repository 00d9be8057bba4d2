// How a language's texts are fetched, set before any other module asks for one.
import './src/app/languagePacks';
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
