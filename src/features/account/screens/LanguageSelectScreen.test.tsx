/*
 * Drives LanguageSelectScreen through its two ways of use: the first run, where a pick leads on to
 * the intro, and the profile editor, where a pick must be confirmed before the tabs are rebuilt.
 * Each test renders the screen with route params and a fake navigation, presses rows or alert
 * buttons by test ID, and reads the outcome from the navigation mocks and the check marks. The
 * current locale is shared module state, so it is set before each test and put back afterwards.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getCurrentLocale, LANGUAGES, setCurrentLocale } from '@/i18n';
import { AppServices } from '@/features/appServices/services/AppServices';
import LanguageSelectScreen from './LanguageSelectScreen';
import { fakeNavigation, renderScreen, watchAlerts } from '@/testing/renderScreen';

type Params = { showCloseBtn?: boolean; reloadAfterSelect?: boolean } | undefined;

function renderList(params: Params, navigation = fakeNavigation(0)) {
  renderScreen(LanguageSelectScreen, 'LanguageSelectScreen', params, navigation);
  return navigation;
}

/**
 * A row counts as checked when its '-check' element is rendered. The result keeps the order of
 * LANGUAGES and holds whole entries, so tests map it to locales.
 */
const checkedRows = () => LANGUAGES.filter((l) => screen.queryByTestId(`language-row-${l.locale}-check`) !== null);

beforeEach(() => {
  jest.useFakeTimers();
  // Starting in French makes translated texts differ from their English keys, so a text that
  // skipped translation would show up.
  setCurrentLocale('fr');
});
afterEach(() => {
  jest.useRealTimers();
  // The locale outlives a single test, so it goes back to 'en' for whatever runs next.
  setCurrentLocale('en');
  jest.restoreAllMocks();
});

describe('LanguageSelectScreen', () => {
  it('lists the six languages by their own labels, none marked on opening (not even the current one)', () => {
    // The rows are drawn with localization={false}, which is why the labels expected below stay
    // the same although the current language is French.
    renderList({ showCloseBtn: true });
    expect(LANGUAGES.map((l) => screen.getByTestId(`language-row-${l.locale}`).props.accessibilityLabel)).toEqual([
      'English',
      'French / français',
      'Japanese / 日本語',
      'Korean / 한국어',
      'Mandarin / 普通话',
      'Spanish / español',
    ]);
    expect(checkedRows()).toEqual([]);
    // The heading comes from the dictionaries, in the current language.
    expect(screen.getByText('Choisissez votre langue')).toBeTruthy();
  });

  it('makes a first-run pick the current locale and goes to the intro at once', () => {
    // The spy has no replacement, so the real setLocale still runs and the current locale can be
    // checked as well as the call.
    const setLocale = jest.spyOn(AppServices.getInstance(), 'setLocale');
    const alerts = watchAlerts();
    const navigation = renderList({ showCloseBtn: true });
    fireEvent.press(screen.getByTestId('language-row-jp'));
    expect(setLocale).toHaveBeenCalledWith('jp');
    expect(getCurrentLocale()).toBe('jp');
    expect(navigation.replace).toHaveBeenCalledWith('IntroScreen');
    expect(alerts.spy).not.toHaveBeenCalled();
  });

  it('asks before reloading from the profile editor: "Cancel" changes nothing, "Continue" rebuilds the tabs', () => {
    const setLocale = jest.spyOn(AppServices.getInstance(), 'setLocale');
    const alerts = watchAlerts();
    const navigation = renderList({ reloadAfterSelect: true }, fakeNavigation(2));
    fireEvent.press(screen.getByTestId('language-row-ko-KR'));
    // Shown in the current language (French here).
    expect(alerts.shown()).toEqual([
      ["Recharger l'application", 'L’application va être rechargée.  Voulez-vous continuer ?', ['Annuler', 'Continuer']],
    ]);
    // Cancelling never reaches switchTo: the locale, the check marks and the navigation all stay
    // as they were.
    act(() => alerts.press('Annuler'));
    expect(setLocale).not.toHaveBeenCalled();
    expect(checkedRows()).toEqual([]);
    expect(navigation.replace).not.toHaveBeenCalled();

    // The row's press guard lets a new press through after 500 ms.
    act(() => jest.advanceTimersByTime(600));
    fireEvent.press(screen.getByTestId('language-row-ko-KR'));
    act(() => alerts.press('Continuer'));
    expect(setLocale).toHaveBeenCalledWith('ko-KR');
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('Root');
    expect(checkedRows().map((l) => l.locale)).toEqual(['ko-KR']);
  });

  it('restarts the start-up from its close icon, shown only when asked for', () => {
    const navigation = renderList({ showCloseBtn: true }, fakeNavigation(1));
    // The icon needs showCloseBtn to be exactly true; its press unwinds the stack before replacing
    // what is left with 'MainApp'.
    fireEvent.press(screen.getByTestId('language-close'));
    expect(navigation.popToTop).toHaveBeenCalled();
    expect(navigation.replace).toHaveBeenCalledWith('MainApp');
  });

  it('has no close icon without showCloseBtn', () => {
    renderList({ reloadAfterSelect: true });
    expect(screen.queryByTestId('language-close')).toBeNull();
  });
});
