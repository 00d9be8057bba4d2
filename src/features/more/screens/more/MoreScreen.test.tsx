// The More menu: its rows (the accessories row only with accessories) and the video refresh on
// every focus.
import { act, fireEvent, screen } from '@testing-library/react-native';

import NotBuiltScreen from '@/app/NotBuiltScreen';
import * as appServicesApi from '@/features/appServices/api';
import { AppServices } from '@/features/appServices/services/AppServices';
import { VideoServices } from '@/features/videos/services/VideoServices';
import { renderStack } from '@/testing/renderScreen';
import MoreScreen, { moreMenuRows } from './MoreScreen';

// The menu is checked at two levels: `moreMenuRows` as a plain function of the accessories value,
// and the screen drawn on a navigation stack. The drawn cases share the one `AppServices`
// instance, so each sets `phoneAccessories` before rendering and sets it to undefined when done.
// The video fetch is replaced on the prototype, which covers whichever `VideoServices` instance
// the screen uses.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

describe('the menu rows', () => {
  const targets = (accessories: unknown) => moreMenuRows(accessories).map((row) => row.target);

  // The object case matters because `{ id: 1 }` is truthy: a mere presence check would let the row
  // in.
  it.each([
    ['none fetched', undefined],
    ['an empty list', []],
    ['something that is not a list', { id: 1 }],
  ])('leave out "Phone Accessories" with %s', (_label, accessories) => {
    expect(targets(accessories)).toEqual(['VideoMainScreen', 'FTIntroIntroScreen', 'QuickRulesIntroScreen', 'SendToProMain']);
  });

  it('hold all five with at least one accessory', () => {
    // `toEqual` on arrays also fixes the order, so the accessories row has to sit between the
    // quick rules and the last row.
    expect(targets([{ id: 1 }])).toEqual([
      'VideoMainScreen',
      'FTIntroIntroScreen',
      'QuickRulesIntroScreen',
      'PhoneAccessoriesMainScreen',
      'SendToProMain',
    ]);
  });
});

it('fetches the videos on every focus, ignores a failure, and pushes its targets', async () => {
  const fetchVideos = jest.spyOn(VideoServices.prototype, 'fetchUserVideosV2').mockRejectedValue(new Error('offline'));
  AppServices.getInstance().phoneAccessories = [];
  // The menu stands alone on its tab's stack, as it does in the app.
  renderStack({ MoreScreen, QuickRulesIntroScreen: NotBuiltScreen });
  // Lets the rejected fetch settle inside `act` before the screen is examined.
  await act(async () => Promise.resolve());
  expect(fetchVideos).toHaveBeenCalledTimes(1);
  expect(screen.queryByTestId('more-phone-accessories')).toBeNull();

  fireEvent.press(screen.getByTestId('more-quick-rules'));
  expect(await screen.findByTestId('not-built-QuickRulesIntroScreen')).toBeTruthy();
  // Still one call: losing focus to the pushed screen must not fetch.
  expect(fetchVideos).toHaveBeenCalledTimes(1);
  // More than one back button may be in the tree after the push, so the last one found is pressed;
  // returning gives the menu focus again and brings the count to two.
  await act(async () => fireEvent.press(screen.getAllByTestId('app-bar-back').at(-1)!));
  await act(async () => Promise.resolve());
  expect(fetchVideos).toHaveBeenCalledTimes(2);
  expect(screen.getByTestId('more-title')).toHaveTextContent('More');
  AppServices.getInstance().phoneAccessories = undefined;
});

it('shows the accessories row as soon as the accessories are fetched, while it is drawn', async () => {
  jest.spyOn(VideoServices.prototype, 'fetchUserVideosV2').mockResolvedValue(undefined);
  const fetchAccessories = jest
    .spyOn(appServicesApi, 'getPhoneAccessoriesApi')
    .mockResolvedValue([{ id: 1, name: 'Cart Mount', imgUrl: '', description: '', thirdPartyLink: '' }] as never);
  const services = AppServices.getInstance();
  services.phoneAccessories = undefined;
  renderStack({ MoreScreen });
  expect(screen.queryByTestId('more-phone-accessories')).toBeNull();

  // The fetch starts only after the menu is drawn, with no new render or focus from the test, so
  // the row can appear only if the screen itself reacts to the arriving accessories.
  await act(async () => void (await services.getPhoneAccessories()));
  expect(fetchAccessories).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('more-phone-accessories')).toHaveTextContent(/Phone Accessories/);
  services.phoneAccessories = undefined;
  jest.restoreAllMocks();
});
