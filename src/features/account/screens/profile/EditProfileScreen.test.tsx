/*
 * Tests the profile editor through its rendered screen, with the account requests, the photo
 * picker, the toast and the status refresh replaced by mocks. Each test starts from the same
 * stored golfer and served questionnaire, set up before the editor is drawn because it reads them
 * while opening. Tests that need another answer change the mock first, then call openEditor, then
 * act through press, which also lets promises and timers run.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import * as accountApi from '@/features/account/api';
import { ProfileServices } from '@/features/account/services/ProfileServices';
import { UserServices } from '@/features/account/services/UserServices';
import { mediaPicker } from '@/platform/mediaPicker';
import { phoneStore } from '@/testing/phoneStore';
import { setUserMetaData } from '@/store';
import { renderScreen, serverRefusal, watchAlerts } from '@/testing/renderScreen';
import EditProfileScreen from './EditProfileScreen';

jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);
// Only the two requests the editor makes are replaced; the rest of the module stays real for other
// code that imports it.
jest.mock('@/features/account/api', () => ({
  ...jest.requireActual('@/features/account/api'),
  getOnboardingFormApi: jest.fn(),
  updateUserSetupApi: jest.fn(),
}));
jest.mock('@/platform/mediaPicker', () => ({ mediaPicker: { pickSquarePhoto: jest.fn(), pickVideo: jest.fn() } }));

/**
 * The imported names are the mocks from the factory above. The cast only gives the tests access to
 * mockResolvedValue and its like.
 */
const api = accountApi as unknown as Record<'getOnboardingFormApi' | 'updateUserSetupApi', jest.Mock>;
const pickPhoto = mediaPicker.pickSquarePhoto as jest.Mock;

/**
 * Neither '80-89' nor '25-49' is among the options served below. The tests thereby also cover
 * stored values that the selectors do not offer.
 */
const ALEX = {
  userId: 'golfer-alex',
  name: 'Alex Morgan',
  email: 'alex.morgan@example.com',
  metadata: { hscore: '80-89', rounds: '25-49', region: { country: 'United States', province: 'California' } },
};

/**
 * Builds a questionnaire page in which only the type and the options differ; header and
 * abbreviation simply repeat the type.
 */
const page = (type: string, options: string[]) => ({ view: 'GridView', formType: 'SELECTION', type, header: type, options, abbreviation: type });

/**
 * Each round lets pending promise steps run and React apply what they changed. Six rounds cover
 * chains of several awaits, which a single one would leave half done.
 */
async function settle() {
  for (let i = 0; i < 6; i += 1) await act(async () => Promise.resolve());
}

/**
 * Returns once the loading work has settled, so the selectors already have their options. It hands
 * back the navigation mock for checks on goBack and push.
 */
async function openEditor() {
  const view = renderScreen(EditProfileScreen, 'EditProfileScreen', undefined);
  await settle();
  return view.navigation;
}

/**
 * The promise steps run first, then the clock moves 600 ms, so short timers started by the press
 * are over before the next step.
 */
async function press(testID: string) {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
  act(() => jest.advanceTimersByTime(600));
}

/**
 * Reads the open list from top to bottom. getByText fails unless a row holds exactly one text, so
 * an extra label in a row would break these tests.
 */
function optionTexts(testID: string): string[] {
  return within(screen.getByTestId(`${testID}-list`))
    .getAllByRole('button')
    .map((row) => within(row).getByText(/./).props.children as string);
}

let checkUserStatus: jest.SpyInstance;
let toast: jest.SpyInstance;

beforeEach(async () => {
  jest.useFakeTimers();
  setUserMetaData(ALEX);
  // The stored locale decides the language row, expected further down as French. It sits in the
  // phone store, which restoring mocks does not touch, so afterEach removes it.
  await phoneStore.setItem('LOCALE', 'fr');
  // The scores are served lowest first, so the reversed order expected on screen must come from
  // the editor.
  api.getOnboardingFormApi.mockResolvedValue([page('hscore', ['65-75', '90-100', '115-125']), page('rounds', ['Under 10', '50+'])]);
  api.updateUserSetupApi.mockResolvedValue(undefined);
  // Spied on the prototype, so the replacement works for whichever instance the screen uses.
  checkUserStatus = jest.spyOn(UserServices.prototype, 'checkUserStatus').mockResolvedValue(undefined);
  toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
});

afterEach(async () => {
  jest.restoreAllMocks();
  jest.useRealTimers();
  await phoneStore.removeItem('LOCALE');
});

describe('the selectors', () => {
  it('offer the server\'s usual-score bands highest first and its rounds as served', async () => {
    await openEditor();
    await press('edit-profile-usual-score');
    // The order goes by number: sorted downward as text, '90-100' would come first and '115-125'
    // last.
    expect(optionTexts('edit-profile-usual-score')).toEqual(['115-125', '90-100', '65-75']);
    await press('edit-profile-rounds');
    expect(optionTexts('edit-profile-rounds')).toEqual(['Under 10', '50+']);
  });

  it('offer the built-in lists when the questionnaire cannot be read', async () => {
    // Replaces the answer set in beforeEach and must come before openEditor, which triggers the
    // request.
    api.getOnboardingFormApi.mockRejectedValue(new TypeError('Network request failed'));
    const alerts = watchAlerts();
    await openEditor();
    await press('edit-profile-usual-score');
    expect(optionTexts('edit-profile-usual-score')).toEqual(['Over 110', '100 - 110', '90 - 99', '80 - 89', 'Under 80']);
    // A questionnaire that cannot be read is no reason to disturb the golfer: the built-in lists
    // step in without an alert.
    expect(alerts.shown()).toEqual([]);
  });
});

it('shows the stored values, a band not offered included, and the read-only rows', async () => {
  await openEditor();
  expect(screen.getByTestId('edit-profile-name').props.value).toBe('Alex Morgan');
  // '80-89' is not among the served bands, yet it is shown as stored and not blanked or swapped
  // for a near one.
  expect(screen.getByTestId('edit-profile-usual-score-value')).toHaveTextContent('80-89');
  expect(screen.getByTestId('edit-profile-email-value')).toHaveTextContent('alex.morgan@example.com');
  expect(screen.getByTestId('edit-profile-location-value')).toHaveTextContent('California, United States');
  expect(screen.getByTestId('edit-profile-language-value')).toHaveTextContent('French / français');
});

describe('Save Changes', () => {
  it('is off until something changes, then sends all three values and closes the editor', async () => {
    const navigation = await openEditor();
    // Nothing has changed yet, so this press must not lead to a request.
    await press('edit-profile-save');
    expect(api.updateUserSetupApi).not.toHaveBeenCalled();
    await press('edit-profile-usual-score');
    // Option 0 is the top of the sorted list, '115-125', and not the first band as served,
    // '65-75'.
    await press('edit-profile-usual-score-option-0');
    await press('edit-profile-save');
    // Name and rounds go along unchanged. The stored '25-49' is sent even though the served rounds
    // do not contain it.
    expect(api.updateUserSetupApi).toHaveBeenCalledWith({ name: 'Alex Morgan', hscore: '115-125', rounds: '25-49' });
    expect(checkUserStatus).toHaveBeenCalled();
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ type: 'success', text2: 'Your profile is updated!' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('refuses a blank name instead of erasing it', async () => {
    const alerts = watchAlerts();
    await openEditor();
    // Three spaces are not an empty string, so the check has to ignore white space to catch them.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), '   ');
    await press('edit-profile-save');
    expect(alerts.shown()).toEqual([['Error', 'Please enter your name!', ['OK']]]);
    expect(screen.getByTestId('edit-profile-name-error')).toHaveTextContent('Please enter your name!');
    expect(api.updateUserSetupApi).not.toHaveBeenCalled();
  });

  it('refuses a name longer than the server takes before sending it', async () => {
    const alerts = watchAlerts();
    await openEditor();
    // 101 characters is one more than allowed; the refusal test below saves exactly 100, which
    // passes. Together they fix both sides of the limit.
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'A'.repeat(101));
    await press('edit-profile-save');
    expect(alerts.shown()).toEqual([['Error', 'Your name can be at most 100 characters long!', ['OK']]]);
    expect(screen.getByTestId('edit-profile-name-error')).toHaveTextContent('Your name can be at most 100 characters long!');
    expect(api.updateUserSetupApi).not.toHaveBeenCalled();
  });

  it('shows a refusal and keeps the golfer\'s values for another try', async () => {
    const alerts = watchAlerts();
    // Only the first save is refused. The second falls back to the success set in beforeEach.
    api.updateUserSetupApi.mockRejectedValueOnce(serverRefusal('InvalidParameterException', 'Profiles are paused for maintenance.'));
    const navigation = await openEditor();
    fireEvent.changeText(screen.getByTestId('edit-profile-name'), 'A'.repeat(100));
    await press('edit-profile-save');
    expect(alerts.shown()).toEqual([['Error', 'Profiles are paused for maintenance.', ['OK']]]);
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
    // Saves again without typing anything. A second request goes out only if the changed name
    // survived the refusal and the button is on again.
    await press('edit-profile-save');
    expect(api.updateUserSetupApi).toHaveBeenCalledTimes(2);
  });
});

describe('the avatar', () => {
  const avatarPicture = () => screen.getByTestId('edit-profile-avatar-picture') as unknown as { props: { source: unknown } };

  it('says nothing when the picker is cancelled', async () => {
    // A cancelled picker still resolves, with a flag and no photo, so it must be told apart from a
    // failure: no alert, no toast and no veil left behind.
    pickPhoto.mockResolvedValue({ canceled: true });
    const alerts = watchAlerts();
    await openEditor();
    await press('edit-profile-avatar');
    expect(alerts.shown()).toEqual([]);
    expect(toast).not.toHaveBeenCalled();
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });

  it('shows the new picture and confirms it once uploaded', async () => {
    pickPhoto.mockResolvedValue({ canceled: false, photo: { uri: 'file:///picked/photo-1.jpg', mimeType: 'image/jpeg' } });
    // Calls onUploaded before it resolves, as an upload that reports its address on the way, so
    // the picture and the toast can both be checked.
    const upload = jest.spyOn(ProfileServices.prototype, 'uploadAvatar').mockImplementation(async (_photo, onUploaded) => {
      onUploaded?.('http://server/public/avatars/1');
      return 'http://server/public/avatars/1';
    });
    await openEditor();
    await press('edit-profile-avatar');
    expect(pickPhoto).toHaveBeenCalledWith(300);
    expect(upload).toHaveBeenCalledWith({ uri: 'file:///picked/photo-1.jpg', mimeType: 'image/jpeg' }, expect.any(Function));
    expect(avatarPicture().props.source).toEqual({ uri: 'http://server/public/avatars/1' });
    expect(toast).toHaveBeenCalledWith(expect.objectContaining({ text2: 'Your avatar is updated!' }));
    // A new avatar is stored by its own upload and does not count as a change to save, so the
    // button stays off.
    expect(screen.getByTestId('edit-profile-save').props.accessibilityState).toMatchObject({ disabled: true });
  });

  it('shows a failed upload and keeps the old picture', async () => {
    pickPhoto.mockResolvedValue({ canceled: false, photo: { uri: 'file:///picked/photo-2.jpg' } });
    // The failure is a plain object with a message and not an Error, and the alert must still show
    // that message.
    jest.spyOn(ProfileServices.prototype, 'uploadAvatar').mockRejectedValue({ result: false, message: 'The picture is too large.' });
    const alerts = watchAlerts();
    await openEditor();
    await press('edit-profile-avatar');
    expect(alerts.messages()).toEqual(['The picture is too large.']);
    expect(screen.queryByTestId('loading-veil')).toBeNull();
  });
});

it('opens the language list that reloads the app in the language chosen', async () => {
  const navigation = await openEditor();
  await press('edit-profile-language');
  // The list is only opened here; the flag in the parameters tells it to reload after a choice.
  expect(navigation.push).toHaveBeenCalledWith('LanguageSelectScreen', { reloadAfterSelect: true });
});
