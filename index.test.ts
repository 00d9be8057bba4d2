// What the app does when its code loads, before anything is drawn, and in which order.
const calls: string[] = [];

jest.mock('./src/features/appServices/services/configNotification', () => ({
  configNotification: jest.fn((android: boolean, ios: boolean) => {
    calls.push(`configNotification(${android}, ${ios})`);
    return Promise.resolve();
  }),
}));
jest.mock('./src/features/appServices/services/pushMessaging', () => ({
  initiate: jest.fn(() => {
    calls.push('initiate()');
    // Not waited for: the registration below must not depend on it.
    return new Promise(() => undefined);
  }),
}));
jest.mock('./src/platform/crashReporting', () => ({
  installGlobalErrorHandlers: jest.fn(() => calls.push('installGlobalErrorHandlers()')),
}));
jest.mock('./src/platform/registerApp', () => ({
  registerApp: jest.fn((App: { name: string }) => calls.push(`registerApp(${App.name})`)),
}));
jest.mock('./src/app/App', () => ({ __esModule: true, default: function App() {} }));

it('configures notifications for iOS only, starts push messaging, installs the crash handlers, then registers', () => {
  jest.isolateModules(() => {
    jest.requireActual('./index');
  });
  expect(calls).toEqual(['configNotification(false, true)', 'initiate()', 'installGlobalErrorHandlers()', 'registerApp(App)']);
});
