/*
 * Renders the welcome page on a fake navigation and checks its texts, their translation and the
 * move made by its button. The locale is shared module state that the tests change and put back.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { translate } from '@/i18n';
import { setCurrentLocale } from '@/i18n/locale';
import { NameSettingScreenType } from './onboardingTypes';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';
import WelcomeScreen from './WelcomeScreen';

// Without this the French locale would leak into the tests that follow, which look for English
// texts.
afterEach(() => setCurrentLocale('en'));

describe('WelcomeScreen', () => {
  it('welcomes the golfer over the picture, without an app bar', () => {
    renderScreen(WelcomeScreen, 'WelcomeScreen', undefined, fakeNavigation(1));
    expect(screen.getByTestId('WelcomeScreen')).toBeTruthy();
    expect(screen.getByTestId('welcome-picture')).toBeTruthy();
    expect(screen.queryByTestId('app-bar')).toBeNull();
    for (const text of ['Welcome', 'to your new Tarvo Kalo', "Let's get started with your Quick Setup!", 'Get Started']) {
      expect(screen.getByText(text)).toBeTruthy();
    }
  });

  it('shows its texts in the chosen language', () => {
    setCurrentLocale('fr');
    renderScreen(WelcomeScreen, 'WelcomeScreen', undefined, fakeNavigation(1));
    // Makes sure a French text exists. If translate gave back its key, the next check would pass
    // on an untranslated page.
    expect(translate('Get Started')).not.toBe('Get Started');
    expect(screen.getByText(translate('Get Started'))).toBeTruthy();
    expect(screen.getByText(translate('to your new Tarvo Kalo'))).toBeTruthy();
  });

  it('"Get Started" opens the name screen of the onboarding', () => {
    const navigation = fakeNavigation(1);
    renderScreen(WelcomeScreen, 'WelcomeScreen', undefined, navigation);
    fireEvent.press(screen.getByTestId('welcome-get-started'));
    // The type tells the name screen that it was opened as part of the onboarding.
    expect(navigation.moves).toEqual([['push', 'NameSettingScreen', { type: NameSettingScreenType.ONBOARDING }]]);
  });
});
