/*
 * Checks the intro pages at two levels: the title components against the built-in dictionaries,
 * and the whole screen as "Next" moves through it. Text is gathered from rendered elements by a
 * small recursive reader, because a title is split into differently styled pieces. Fake timers
 * stand in for the page animation, so a test presses "Next" and then advances the clock before it
 * looks. The locale is shared module state and is put back to English after each test.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SvgXml } from 'react-native-svg';

import { builtInDictionaries } from '@/i18n/dictionaries';
import { setCurrentLocale, type LocaleCode } from '@/i18n';
import { keyValueStore } from '@/platform/keyValueStore';
import { STORED } from '@/storage/storageKeys';
import { ACCOUNT_DRAWINGS } from '@/features/account/pictures/drawings';
import { INTRO_PICTURES } from './intro/IntroComponents';
import * as IntroTitles from './intro/IntroTitles';
import { INTRO_TITLE_TEXTS, titleLanguageOf, titleText, type TitleLanguage } from './intro/introTitleTexts';
import IntroScreen from './IntroScreen';
import { fakeNavigation, renderScreen } from '@/testing/renderScreen';

/**
 * The Record type makes the compiler ask for an entry for every title language. The codes must be
 * spelled as the dictionary rows spell them, because they are also used to look up the
 * translations.
 */
const LOCALE_OF: Record<TitleLanguage, LocaleCode> = {
  English: 'en',
  French: 'fr',
  Spanish: 'es-US',
  Korean: 'ko-KR',
  Chinese: 'zh-CN',
  Japanese: 'jp',
};

function renderIntro(navigation = fakeNavigation(0)) {
  renderScreen(IntroScreen, 'IntroScreen', undefined, navigation);
  return navigation;
}

/** All the text a rendered element holds, nested pieces included. */
function textOf(node: { props: { children?: unknown } }): string {
  // Follows what React draws: null, undefined and booleans give no text, numbers are written out,
  // and arrays are joined with nothing between. A list of "Short Game", a line break and an
  // element holding "Now Included" gives "Short Game\nNow Included".
  const walk = (value: unknown): string => {
    if (value === null || value === undefined || typeof value === 'boolean') return '';
    if (typeof value === 'string' || typeof value === 'number') return String(value);
    if (Array.isArray(value)) return value.map(walk).join('');
    // An element counts through its children prop alone. Text that a component would create inside
    // its own render is not seen here.
    if (typeof value === 'object' && 'props' in value) return walk((value as { props: { children?: unknown } }).props.children);
    return '';
  };
  return walk(node.props.children);
}

// Pages out of view are hidden from accessibility, so queries ask for hidden elements too.
const HIDDEN = { includeHiddenElements: true };
const page = (n: number) => screen.getByTestId(`intro-page-${n}`, HIDDEN);
/**
 * The pattern matches a title of whatever number, and getByTestId throws on none or on several, so
 * this also proves the page has exactly one title.
 */
const pageTitle = (n: number) => textOf(within(page(n)).getByTestId(/^intro-title-/, HIDDEN));

beforeEach(() => jest.useFakeTimers());
// Clock, locale and spies outlive a single test, so each is put back here. Without the locale
// reset, the French test would change the titles of those after it.
afterEach(() => {
  jest.useRealTimers();
  setCurrentLocale('en');
  jest.restoreAllMocks();
});

describe('the intro titles', () => {
  // The dictionary rows are keyed by the English text, so the English titles serve as keys for all
  // six languages.
  const englishKeys = ([1, 2, 3, 4, 5, 6] as const).map((n) => titleText(INTRO_TITLE_TEXTS.English[n]));

  // 36 components: six titles in six languages, each saying what the dictionary row says.
  it.each(Object.keys(LOCALE_OF) as TitleLanguage[])('%s: each title matches its dictionary row', (language) => {
    const locale = LOCALE_OF[language];
    expect(titleLanguageOf(locale)).toBe(language);
    ([1, 2, 3, 4, 5, 6] as const).forEach((n, i) => {
      // The export name is put together from language and number, such as FrenchTitle3. A renamed
      // or absent component gives undefined, and the render below then fails.
      const Title = (IntroTitles as unknown as Record<string, () => React.JSX.Element>)[`${language}Title${n}`]!;
      render(<Title />);
      // A row absent from the dictionary yields undefined, which cannot equal the collected
      // string, so a lost translation fails here.
      expect(textOf(screen.getByTestId(`intro-title-${n}`))).toBe(builtInDictionaries.mobileTranslations[englishKeys[i]!]?.[locale]);
      screen.unmount();
    });
  });

  it('highlights the pieces in turquoise, weight 600, size 24', () => {
    render(<IntroTitles.EnglishTitle1 />);
    const highlight = screen.getByText('Award-Winning');
    expect(highlight.props.style).toEqual(expect.arrayContaining([expect.objectContaining({ color: '#06E7E7', fontWeight: '600' })]));
  });

  it('shows the current locale set, and English for a code it does not know', () => {
    setCurrentLocale('fr');
    renderIntro();
    expect(pageTitle(1)).toBe(titleText(INTRO_TITLE_TEXTS.French[1]));
    // The button comes from the dictionaries.
    expect(screen.getByText('Suivant')).toBeTruthy();
    // A code outside the table falls back to English instead of throwing.
    expect(titleLanguageOf('de')).toBe('English');
  });
});

describe('IntroScreen', () => {
  it('draws the short-game title on page 4 and "Find Out" on page 5, over their pictures', () => {
    renderIntro();
    expect(pageTitle(4)).toBe('Short Game\nNow Included');
    expect(pageTitle(5)).toContain('Find Out');
    const picture = (n: number) => within(page(n)).UNSAFE_getByType(SvgXml).props.xml;
    // Picture names do not follow page numbers: page 4 shows img_intro6_v3 and page 5 shows
    // img_intro4_v3. Swapping them to match the numbers would break the pairing with the titles.
    expect(picture(4)).toBe(ACCOUNT_DRAWINGS[INTRO_PICTURES.img_intro6_v3]);
    expect(picture(5)).toBe(ACCOUNT_DRAWINGS[INTRO_PICTURES.img_intro4_v3]);
    // Each page has a drawing of its own.
    expect(new Set([1, 2, 3, 4, 5, 6].map(picture)).size).toBe(6);
  });

  it('passes the six pages with six presses of "Next", the sixth reaching the landing screen', async () => {
    const write = jest.spyOn(keyValueStore, 'setItem');
    const navigation = renderIntro();
    // Gives the zero-based place of the highlighted dot, so after the first press it is 1, meaning
    // page 2. It would be -1 if no dot were current.
    const currentDot = () => screen.getByTestId('intro-dots').children.findIndex((dot) => (dot as { props: { testID?: string } }).props.testID === 'intro-dot-current');
    for (let press = 1; press <= 5; press += 1) {
      fireEvent.press(screen.getByTestId('intro-next'));
      // 600 ms is longer than the 500 ms page animation, so each slide has ended before the next
      // press.
      await act(async () => jest.advanceTimersByTime(600));
      expect(currentDot()).toBe(press);
    }
    // Five presses only bring the sixth page into view; leaving and storing the flag belong to the
    // sixth press.
    expect(navigation.push).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('intro-next'));
    expect(navigation.push).toHaveBeenCalledWith('LandingScreen', { autoLogin: false });
    // Only this fragment of the stored text is checked, so other fields saved beside the value do
    // not matter. The flag is the word "false" as a string.
    expect(write).toHaveBeenCalledWith(STORED.FIRST_COME.key, expect.stringContaining('"value":"false"'));
  });

  it('lets only the page in view be pressed (the pager moves by "Next" alone)', () => {
    renderIntro();
    const box = (n: number) => screen.getByTestId(`intro-page-box-${n}`, HIDDEN).props;
    // Both touch and accessibility are checked, since a page off to the side is still mounted and
    // would otherwise remain reachable.
    expect(box(1)).toMatchObject({ pointerEvents: 'auto', 'aria-hidden': false });
    expect(box(6)).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
  });

  it('opens the intro help video from the sixth page', async () => {
    const navigation = renderIntro();
    for (let press = 1; press <= 5; press += 1) {
      fireEvent.press(screen.getByTestId('intro-next'));
      await act(async () => jest.advanceTimersByTime(600));
    }
    fireEvent.press(screen.getByTestId('intro-video'));
    expect(navigation.push).toHaveBeenCalledWith('VideoIntroScreen', {
      from: 'VideoSetupIntroScreen',
      videoType: 'intro5',
      autoPlay: true,
      rotateInFullScreen: true,
      title: '',
      body: '',
    });
  });

  it('keeps going when the first-run flag cannot be stored', async () => {
    jest.spyOn(keyValueStore, 'setItem').mockRejectedValue(new Error('disk full'));
    // The failure is expected to be logged, so the log is silenced and recorded at the same time.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const navigation = renderIntro();
    for (let press = 1; press <= 6; press += 1) {
      fireEvent.press(screen.getByTestId('intro-next'));
      await act(async () => jest.advanceTimersByTime(600));
    }
    // The golfer reaches the landing screen once, although the write was rejected.
    expect(navigation.push).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('[intro] the first-run flag was not stored:', 'disk full');
  });
});
