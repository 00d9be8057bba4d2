// The navigation root: the double-back notice is armed while the app stack shows its first screen
// (on the tab screen, while "Home" is selected), in the interface language.
import { act, render } from '@testing-library/react-native';

import { setCurrentLocale } from '@/i18n';
import * as backButton from '@/platform/backButton';
import { Navigation, navigationRef } from './Navigation';

// The library's own mock supplies safe-area values, as there is no native side to measure them in
// a test.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Reports Android and records the notice and exit calls instead of carrying them out.
jest.mock('@/platform/backButton', () => ({
  isAndroid: jest.fn(() => true),
  onHardwareBack: jest.fn(),
  showNativeShortToast: jest.fn(),
  exitApp: jest.fn(),
}));

// A small app stack of the same shape: a first screen, the tab screen "Root" and a pushed screen.
jest.mock('./AppStack', () => {
  // Jest lifts mock factories above the imports, so everything the small stack needs is fetched
  // inside the factory.
  const { createStackNavigator } = jest.requireActual('@react-navigation/stack');
  const { createBottomTabNavigator } = jest.requireActual('@react-navigation/bottom-tabs');
  const { View } = jest.requireActual('react-native');
  const Stack = createStackNavigator();
  const Tab = createBottomTabNavigator();
  const Blank = () => <View />;
  const Root = () => (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={Blank} />
      <Tab.Screen name="More" component={Blank} />
    </Tab.Navigator>
  );
  return {
    AppStack: () => (
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="LandingScreen" component={Blank} />
        <Stack.Screen name="Root" component={Root} />
        <Stack.Screen name="ProfileScreen" component={Blank} />
      </Stack.Navigator>
    ),
  };
});

const mocked = backButton as jest.Mocked<typeof backButton>;
/**
 * The back handlers registered right now, oldest first. Its length tells whether the notice is
 * armed.
 */
let handlers: (() => boolean)[];

/**
 * Calls the newest handler only, or does nothing when none is registered.
 */
function press() {
  act(() => void handlers.at(-1)?.());
}

async function go(run: () => void) {
  await act(async () => run());
}

beforeEach(() => {
  handlers = [];
  // Keeps the contract of a real subscription: the returned function takes the handler off again,
  // so the list shrinks when the notice is unmounted.
  mocked.onHardwareBack.mockImplementation((handler) => {
    handlers.push(handler);
    return () => {
      handlers = handlers.filter((h) => h !== handler);
    };
  });
});

afterEach(() => setCurrentLocale('en'));

it('watches the back button on the first screen and on the "Home" tab only', async () => {
  render(<Navigation />);
  // No state change has happened yet; the notice is armed from the first render because Navigation
  // starts with armed set to true.
  expect(handlers).toHaveLength(1);
  press();
  expect(mocked.showNativeShortToast).toHaveBeenCalledWith('Tap back again to exit the App');

  // ProfileScreen now lies above LandingScreen, so back has somewhere to go and the notice must
  // let go of the button.
  await go(() => navigationRef.navigate('ProfileScreen'));
  expect(handlers).toHaveLength(0);

  // Root becomes the only route. The reset names no tab, so the first one, "Home", is selected.
  await go(() => navigationRef.reset({ index: 0, routes: [{ name: 'Root' }] }));
  expect(handlers).toHaveLength(1);
  // The app stack stays the same here; only the tab inside Root changes, and that alone must
  // disarm the notice.
  await go(() => navigationRef.navigate('Root', { screen: 'More' }));
  expect(handlers).toHaveLength(0);
  await go(() => navigationRef.navigate('Root', { screen: 'Home' }));
  expect(handlers).toHaveLength(1);
});

it('shows the notice in the interface language', async () => {
  // Set before rendering, because Navigation looks up the message while it draws.
  setCurrentLocale('zh-CN');
  render(<Navigation />);
  press();
  expect(mocked.showNativeShortToast).toHaveBeenCalledWith('再按一次返回键退出应用');
});
