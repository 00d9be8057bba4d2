/* global jest */
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);

// The phone's push service and notification scheduler do not exist in jest: every test gets the
// in-memory layers that the browser uses (their harnesses live in the .web modules).
jest.mock('./src/platform/pushClient', () => jest.requireActual('./src/platform/pushClient.web'));
jest.mock('./src/platform/localNotifications', () => jest.requireActual('./src/platform/localNotifications.web'));
jest.mock('./src/platform/credentialStore', () => jest.requireActual('./src/platform/credentialStore.web'));

// The phone's secure store, in memory (`memory` lets a test look inside it).
jest.mock('expo-secure-store', () => {
  const memory = new Map();
  return {
    memory,
    getItemAsync: jest.fn(async (key) => (memory.has(key) ? memory.get(key) : null)),
    setItemAsync: jest.fn(async (key, value) => {
      memory.set(key, value);
    }),
    deleteItemAsync: jest.fn(async (key) => {
      memory.delete(key);
    }),
  };
});

// Icon fonts count as loaded, so icons draw at once instead of updating after the test.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

// Every feature's interface texts, as the app's entry registers them before anything is drawn.
require('./src/app/featureDictionaries');

// The web view is a native view: in jest it is a plain host element that tests can find.
jest.mock('react-native-webview', () => ({ WebView: 'RNCWebView' }));

// The video player draws its browser element in jest: the phone's video view needs native
// modules that jest lacks.
jest.mock('./src/platform/videoPlayer', () => jest.requireActual('./src/platform/videoPlayer.web'));

// The help-video player keeps each environment's own twin: the phone's (its web view is the host
// element above) where tests run as the phone build, the browser's iframe where a test asks for a
// page (`@jest-environment jsdom`), since the browser twin listens on the page's document.
if (typeof document !== 'undefined') {
  jest.mock('./src/platform/helpVideoPlayer', () => jest.requireActual('./src/platform/helpVideoPlayer.web'));
}

// Reanimated and its worklets run on the phone's UI thread, which jest lacks: their own mocks
// stand in (only the phone's sortable list, src/platform/sortableList.tsx, draws them).
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('react-native-reanimated', () => require('react-native-reanimated/mock'));
