// The Home hub in its least form: the greeting and avatar, push messages and the pending page.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AppState, Image, type AppStateStatus } from 'react-native';

import NotBuiltScreen from '@/app/NotBuiltScreen';
import { AppServices } from '@/features/appCore/services/AppServices';
import * as pushMessaging from '@/features/appCore/services/pushMessaging';
import { setUserMetaData } from '@/store';
import { renderStack } from '@/testing/renderScreen';
import { DEFAULT_AVATAR } from './HomeAvatar';
import HomeScreen from './HomeScreen';
import { PENDING_PAGE_DELAY_MS } from './usePendingPage';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

function renderHome() {
  return renderStack({
    HomeScreen,
    ProfileScreen: NotBuiltScreen,
    QuickGameGameOfWeekScreen: NotBuiltScreen,
  });
}

let appStateHandlers: ((state: AppStateStatus) => void)[] = [];
const appStateHandler = (state: AppStateStatus) => appStateHandlers.forEach((handler) => handler(state));

beforeEach(() => {
  appStateHandlers = [];
  jest.useFakeTimers();
  jest.spyOn(pushMessaging, 'listenNotifications').mockImplementation(() => undefined);
  jest.spyOn(AppState, 'addEventListener').mockImplementation((_type, handler) => {
    appStateHandlers.push(handler as (state: AppStateStatus) => void);
    return { remove: jest.fn() } as never;
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
  AppServices.getInstance().initPage = undefined;
});

it('greets the golfer by name beside the default avatar, which opens the profile', async () => {
  setUserMetaData({ userId: 'golfer-pat', name: 'Pat Quinn' });
  renderHome();
  expect(screen.getByTestId('home-greeting')).toHaveTextContent('Hi Pat Quinn');
  const avatar = screen.getByTestId('home-avatar');
  expect(screen.UNSAFE_getByProps({ source: DEFAULT_AVATAR }).props.style).toEqual(
    expect.arrayContaining([expect.objectContaining({ width: 74, height: 74, borderRadius: 37 })]),
  );
  fireEvent.press(avatar);
  expect(await screen.findByTestId('not-built-ProfileScreen')).toBeTruthy();
});

it('shows the picture at the golfer\'s avatar address, and a bare greeting without a name', () => {
  setUserMetaData({ userId: 'golfer-x', name: '', avatarUrl: 'https://cdn.example.com/a.png' });
  renderHome();
  expect(screen.getByTestId('home-greeting').props.children).toBe('Hi ');
  expect(screen.UNSAFE_getAllByType(Image).filter((image) => image.props.source?.uri === 'https://cdn.example.com/a.png')).toHaveLength(1);
});

it('listens to push messages and opens the pending page a second later, and again on return to the front', async () => {
  setUserMetaData({ userId: 'golfer-pat', name: 'Pat' });
  AppServices.getInstance().initPage = 'QuickGameGameOfWeekScreen?gameKey=TARGET';
  const { stack } = renderHome();
  expect(pushMessaging.listenNotifications).toHaveBeenCalledTimes(1);
  await act(async () => jest.advanceTimersByTime(PENDING_PAGE_DELAY_MS - 1));
  expect(screen.queryByTestId('not-built-QuickGameGameOfWeekScreen')).toBeNull();
  await act(async () => jest.advanceTimersByTime(1));
  expect(screen.getByTestId('not-built-QuickGameGameOfWeekScreen')).toBeTruthy();
  expect(AppServices.getInstance().initPage).toBeUndefined();

  // A message read while the app was in the background opens on return to the front.
  AppServices.getInstance().initPage = 'QuickGameGameOfWeekScreen?gameKey=CLUTCH';
  await act(async () => appStateHandler('background'));
  expect(AppServices.getInstance().initPage).toBeDefined();
  await act(async () => appStateHandler('active'));
  expect(stack()).toEqual([
    { name: 'HomeScreen', params: undefined },
    { name: 'QuickGameGameOfWeekScreen', params: { gameKey: 'TARGET' } },
    { name: 'QuickGameGameOfWeekScreen', params: { gameKey: 'CLUTCH' } },
  ]);
});
