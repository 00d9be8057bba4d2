// The accessory screens: the list in server order, the detail looked up by exact id, and the
// vendor link (web addresses only).
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { AppServices, type PhoneAccessory } from '@/features/appServices/services/AppServices';
import { renderScreen } from '@/testing/renderScreen';
import AccessoriesDetailsScreen from './AccessoriesDetailsScreen';
import { accessoryList, findAccessory } from './accessories';
import PhoneAccessoriesMainScreen from './PhoneAccessoriesMainScreen';

// The factory uses requireActual because jest lifts this call above the imports, where imported
// names are not yet usable.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * The ids mix numbers with the text "2", so a lookup that converts types would show up. The second
 * link has a scheme that must not be opened. The tuple cast gives LIST[0] a defined type.
 */
const LIST = [
  { id: 1, name: 'Cart Mount', imgUrl: 'https://img.example/1.png', description: 'Holds it.', thirdPartyLink: 'https://shop.example/1' },
  { id: '2', name: 'Pouch', imgUrl: 'https://img.example/2.png', description: 'Keeps it dry.', thirdPartyLink: 'javascript:alert(1)' },
  { id: 3, name: 'Clip', imgUrl: 'https://img.example/3.png', description: 'Clips on.', thirdPartyLink: 'https://shop.example/3' },
] as [PhoneAccessory, PhoneAccessory, PhoneAccessory];

/**
 * The press handler does not return its promise, so a test cannot await it directly. Five turns of
 * the microtask queue let the chained checks before opening finish, and act applies any state
 * updates they cause.
 */
async function settle() {
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

beforeEach(() => {
  // The screens read this same singleton, so the list must be in place before a test renders.
  AppServices.getInstance().phoneAccessories = LIST;
  // Spying on the prototype covers the singleton however it is reached, and the resolved value
  // stands for a recording that succeeds.
  jest.spyOn(AppServices.prototype, 'trackUserBehavior').mockResolvedValue(undefined);
  // Answers that the phone can open any address, so a link that stays closed was refused by the
  // app's own check.
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
});

afterEach(() => {
  // The singleton outlives each test and restoreAllMocks resets spies, not plain fields, so the
  // list is cleared by hand.
  AppServices.getInstance().phoneAccessories = undefined;
  jest.restoreAllMocks();
});

describe('the accessory data', () => {
  it('keeps records only, each field a text or nothing', () => {
    // null and 'x' are dropped because they are not records. The third entry stays with its id,
    // but its name 5 is not a text and becomes ''.
    expect(accessoryList([null, 'x', { id: 9, name: 5 }])).toEqual([
      { id: 9, name: '', imgUrl: undefined, description: '', thirdPartyLink: undefined },
    ]);
    expect(accessoryList(undefined)).toEqual([]);
  });

  it('finds an accessory by exact id only', () => {
    expect(findAccessory(LIST, 3)?.name).toBe('Clip');
    expect(findAccessory(LIST, '2')?.name).toBe('Pouch');
    // The stored id is the text "2", so the number 2 does not match; the next line checks the
    // reverse, a text against the stored number 1.
    expect(findAccessory(LIST, 2)).toBeUndefined();
    expect(findAccessory(LIST, '1')).toBeUndefined();
  });
});

it('lists the accessories in server order, each opening its own detail screen', () => {
  const { navigation: nav } = renderScreen(PhoneAccessoriesMainScreen, 'PhoneAccessoriesMainScreen', undefined);
  expect(AppServices.prototype.trackUserBehavior).toHaveBeenCalledWith({ type: 'UI_VIEW', message: 'PhoneAccessoriesMainScreen' });
  // The anchored pattern matches rows such as accessory-0 and leaves out the other test ids of the
  // screen. It takes one digit only, enough for these three rows.
  expect(screen.getAllByTestId(/^accessory-\d$/).map((row) => row.props.accessibilityLabel)).toEqual(['Cart Mount', 'Pouch', 'Clip']);
  // Index 1 is the second entry, whose id must reach the detail screen still as a text.
  fireEvent.press(screen.getByTestId('accessory-1'));
  expect(nav.push).toHaveBeenCalledWith('AccessoriesDetailsScreen', { accessoryId: '2' });
});

it('shows only the introduction and the footnote without accessories', () => {
  // Replaces the list set in beforeEach, and has to do so before rendering.
  AppServices.getInstance().phoneAccessories = [];
  renderScreen(PhoneAccessoriesMainScreen, 'PhoneAccessoriesMainScreen', undefined);
  expect(screen.getByTestId('accessories-intro')).toBeTruthy();
  expect(screen.getByTestId('accessories-footnote')).toBeTruthy();
  // queryAll returns an empty array when nothing matches, where getAll would throw.
  expect(screen.queryAllByTestId(/^accessory-\d$/)).toEqual([]);
});

// Ids come from the server as they are: any value may arrive.
const detailsParams = (accessoryId: unknown) => ({ accessoryId }) as { accessoryId: number };

function renderDetails(accessoryId: unknown) {
  return renderScreen(AccessoriesDetailsScreen, 'AccessoriesDetailsScreen', detailsParams(accessoryId));
}

it('shows one accessory, records the view with its id and opens the vendor page', async () => {
  renderDetails(3);
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Clip');
  expect(screen.getByTestId('accessory-picture').props.source).toEqual({ uri: 'https://img.example/3.png' });
  expect(screen.getByTestId('accessory-description')).toHaveTextContent('Clips on.');
  expect(AppServices.prototype.trackUserBehavior).toHaveBeenCalledWith({ type: 'UI_VIEW', message: 'AccessoriesDetailsScreen/3' });
  // The link is opened only after promises have resolved, so the expectation must wait for settle.
  fireEvent.press(screen.getByTestId('accessory-vendor'));
  await settle();
  expect(Linking.openURL).toHaveBeenCalledWith('https://shop.example/3');
});

it('does not follow later changes of the list', () => {
  const { rerenderScreen } = renderDetails(1);
  // Swapped after the first render: the lookup sits in a useState initialiser, which does not run
  // again on a rerender, so the old name stays.
  AppServices.getInstance().phoneAccessories = [{ ...LIST[0], name: 'Renamed' }];
  rerenderScreen();
  expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Cart Mount');
});

// The two cases stop at different points: 99 finds no accessory and leaves the link undefined,
// while "2" finds the Pouch, whose link is then refused.
it.each([
  ['an id that matches nothing', 99],
  ['a vendor link that is not a web address', '2'],
])('opens nothing for %s', async (_label, accessoryId) => {
  renderDetails(accessoryId);
  fireEvent.press(screen.getByTestId('accessory-vendor'));
  // Needed although nothing should happen: without the wait, the negative check would pass before
  // a late opening had its chance.
  await settle();
  expect(Linking.openURL).not.toHaveBeenCalled();
  // Only the unknown id leaves the page empty; the Pouch still shows its name, picture and
  // description.
  if (accessoryId === 99) {
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('');
    expect(screen.queryByTestId('accessory-picture')).toBeNull();
    expect(screen.getByTestId('accessory-description')).toHaveTextContent('');
  }
});
