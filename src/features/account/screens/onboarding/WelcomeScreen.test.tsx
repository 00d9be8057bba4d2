import { fireEvent, render, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setCurrentLocale } from '@/i18n/locale';
import { NameSettingScreenType } from './onboardingTypes';
import { recordingNavigation, screenProps } from './testing/onboardingHarness';
import WelcomeScreen from './WelcomeScreen';

jest.mock('@expo/vector-icons/MaterialIcons', () => 'MaterialIcons');

afterEach(() => setCurrentLocale('en'));

describe('WelcomeScreen', () => {
  it('welcomes the golfer over the picture, without an app bar', () => {
    render(<WelcomeScreen {...screenProps(recordingNavigation(1), undefined)} />);
    expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();
    expect(screen.getByTestId('welcome-picture')).toBeTruthy();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    for (const text of ['Welcome', 'to your new Tarvo Kalo', "Let's get started with your Quick Setup!", 'Get Started']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows its texts in the chosen language', () => {
    setCurrentLocale('fr');
    render(<WelcomeScreen {...screenProps(recordingNavigation(1), undefined)} />);
    expect(translate('Get Started')).not.toBe('Get Started');
    expect(screen.getByText(translate('Get Started'))).toBeTruthy();
    expect(screen.getByText(translate('to your new Tarvo Kalo'))).toBeTruthy();
  });

  it('"Get Started" opens the name screen of the onboarding', () => {
    const navigation = recordingNavigation(1);
    render(<WelcomeScreen {...screenProps(navigation, undefined)} />);
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    expect(navigation.moves).toEqual([['push', 'NameSettingScreen', { type: NameSettingScreenType.ONBOARDING }]]);
  });
});
