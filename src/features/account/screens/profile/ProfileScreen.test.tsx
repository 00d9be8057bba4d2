// The profile: the golfer's header from the store, the menu's dispatch, the legal links (web
// addresses only) and log-out.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Image, Linking } from 'react-native';

import { AppServices } from '@/features/appServices/services/AppServices';
import { UserServices } from '@/features/account/services/UserServices';
import { setUserMetaData } from '@/store';
import { renderScreen } from '@/testing/renderScreen';
import { DEFAULT_AVATAR } from '@/features/account/screens/home/HomeAvatar';
import ProfileScreen from './ProfileScreen';
import { PROFILE_MENU } from './profileMenu';

// The factory uses requireActual because jest runs it in place of the module, ahead of the
// imports.
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

/**
 * Written out by hand and not derived from PROFILE_MENU, so a renamed key or a changed order there
 * makes the test fail.
 */
const PROFILE_ROWS = [
  'profile-edit-profile',
  'profile-send-feedback',
  'profile-privacy-policy',
  'profile-term-of-service',
  'profile-delete-account',
  'profile-log-out',
];

function renderProfile() {
  return renderScreen(ProfileScreen, 'ProfileScreen', undefined).navigation;
}

/**
 * The five awaited turns let chained promises settle, such as the canOpenURL check before openURL.
 * Fake timers do not hold promises back, so no clock needs to move for this.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  for (let i = 0; i < 5; i += 1) await act(async () => Promise.resolve());
}

// Each test starts from the same stored golfer and from a phone that agrees to open links; tests
// that need something else override it before rendering.
beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  setUserMetaData({
    userId: 'golfer-alex',
    name: 'Alex Morgan',
    avatarUrl: 'https://cdn.example.com/alex.png',
    metadata: { hscore: '80-89', rounds: '25-49' },
  });
});

// Restoring the mocks also removes the spies put on service prototypes, which would otherwise
// carry a fake link or log-out into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('draws the golfer from the store and the four sections in order', () => {
  renderProfile();
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Alex Morgan');
  expect(screen.getByTestId('profile-usual-score')).toHaveTextContent(': 80-89');
  expect(screen.getByTestId('profile-rounds')).toHaveTextContent(': 25-49');
  // Index 0 is the avatar because the header is drawn before the menu icons. An image placed above
  // it would break this lookup.
  expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toEqual({ uri: 'https://cdn.example.com/alex.png' });
  // The matches come back in tree order, so comparing the list checks the order of the sections
  // too. The ^ and $ keep longer texts such as "Send feedback" out.
  const texts = screen.getAllByText(/^(Account settings|Feedback|Legal|Other)$/).map((node) => node.props.children);
  expect(texts).toEqual(['Account settings', 'Feedback', 'Legal', 'Other']);
});

it('lists the six entries in order, without a rewards entry (the rewards open from Home\'s points chip)', () => {
  renderProfile();
  // Repeats the rule of menuTestID, so TERM_OF_SERVICE is looked up as 'profile-term-of-service'.
  // getByTestId throws when a row is not drawn.
  const rows = PROFILE_MENU.flatMap((section) => section.items.map((item) => screen.getByTestId(`profile-${item.key.toLowerCase().replace(/_/g, '-')}`).props.testID as string));
  expect(rows).toEqual(PROFILE_ROWS);
  expect(screen.queryByTestId('profile-rewards')).toBeNull();
  expect(screen.queryByText('Rewards Program')).toBeNull();
  // The ids are compared as they stand, with 4 unused.
  expect(PROFILE_MENU.flatMap((section) => section.items.map((item) => item.id))).toEqual([0, 1, 2, 3, 5, 6]);
});

it('shows the default avatar and empty bands for a golfer without them, and redraws with a new stored record', async () => {
  // Replaces the record from beforeEach before the first render; it has no avatarUrl and no
  // metadata, so the fallbacks are what gets drawn.
  setUserMetaData({ userId: 'golfer-jamie', name: '' });
  renderProfile();
  expect(screen.UNSAFE_getAllByType(Image)[0]!.props.source).toBe(DEFAULT_AVATAR);
  expect(screen.getByTestId('profile-usual-score')).toHaveTextContent(': ');
  // Inside act, the redraw caused by the store change is finished before the next expectations
  // read the screen.
  await act(async () => {
    setUserMetaData({ userId: 'golfer-jamie', name: 'Jamie Lee', metadata: { hscore: '100+' } });
  });
  expect(screen.getByTestId('profile-name')).toHaveTextContent('Jamie Lee');
  expect(screen.getByTestId('profile-usual-score')).toHaveTextContent(': 100+');
});

it.each([
  ['profile-edit-profile', 'EditProfileScreen'],
  ['profile-send-feedback', 'FeedBackScreen'],
  ['profile-delete-account', 'DeleteAccountReasonScreen'],
])('%s pushes %s without parameters', async (testID, route) => {
  const navigation = renderProfile();
  await press(testID);
  // The argument list must match in full, so a second argument to push would fail here.
  expect(navigation.push).toHaveBeenCalledWith(route);
});

it('opens the legal pages of the locale in the system browser', async () => {
  // The spy sits on the prototype because the screen gets its own instance through getInstance().
  jest.spyOn(AppServices.prototype, 'getPrivacyPolicyLink').mockReturnValue('https://kalo.example/privacy');
  jest.spyOn(AppServices.prototype, 'getTermsAndConditionsLink').mockReturnValue('https://kalo.example/terms');
  renderProfile();
  await press('profile-privacy-policy');
  // Moves the clock past the press guard so that the second press counts.
  jest.advanceTimersByTime(600);
  await press('profile-term-of-service');
  expect((Linking.openURL as jest.Mock).mock.calls).toEqual([['https://kalo.example/privacy'], ['https://kalo.example/terms']]);
});

// In the first two rows the phone would open anything, so the refusal has to come from the address
// itself; in the third the address is fine and only canOpenURL says no.
it.each([
  ['a link that is not a web address', 'javascript:alert(1)', true],
  ['an empty link', '', true],
  ['a link the phone cannot open', 'https://kalo.example/privacy', false],
])('does nothing for %s', async (_label, link, canOpen) => {
  jest.spyOn(AppServices.prototype, 'getPrivacyPolicyLink').mockReturnValue(link);
  (Linking.canOpenURL as jest.Mock).mockResolvedValue(canOpen);
  renderProfile();
  await press('profile-privacy-policy');
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('logs out at once with this screen\'s navigation, with no question', async () => {
  // Stubbed so that nothing is really signed out. The call is expected straight after the press,
  // with no dialog answered in between.
  const logout = jest.spyOn(UserServices.prototype, 'logout').mockResolvedValue(undefined);
  const navigation = renderProfile();
  await press('profile-log-out');
  expect(logout).toHaveBeenCalledWith({ navigation });
});

it('acts once on two presses within the press guard', async () => {
  const navigation = renderProfile();
  // Uses fireEvent directly, without the helper or any clock movement, so both presses fall within
  // the guard.
  fireEvent.press(screen.getByTestId('profile-edit-profile'));
  fireEvent.press(screen.getByTestId('profile-edit-profile'));
  expect(navigation.push).toHaveBeenCalledTimes(1);
});
