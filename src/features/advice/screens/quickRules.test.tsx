/*
 * Tests the Quick Rules screens, from the intro through the grid to a single rule, with the two
 * server requests mocked and the real AdviseServices in between. Some tests render a real stack to
 * check what navigation leaves behind, others render one screen with its params. The service is a
 * singleton that outlives a test, so its rule list is cleared before each one, and tests that
 * start on a rule page set the list they need themselves.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { setCurrentLocale } from '@/i18n';
import { phoneStore } from '@/testing/phoneStore';
import { setUserMetaData } from '@/store';
import { renderScreen, renderStack, watchAlerts } from '@/testing/renderScreen';
import { getQuickRulesIconsApi, getQuickRulesSentencesApi } from '../api';
import { AdviseServices, type AdviceIcon } from '../services/AdviseServices';
import FlatListStyleQuickRulesMainScreen from './FlatListStyleQuickRulesMainScreen';
import QuickRulesAdviseScreen from './QuickRulesAdviseScreen';
import QuickRulesIntroScreen from './QuickRulesIntroScreen';

// The rest of the api module stays real; just the two Quick Rules requests become mocks, and each
// test decides how they answer.
jest.mock('../api', () => ({ ...jest.requireActual('../api'), getQuickRulesIconsApi: jest.fn(), getQuickRulesSentencesApi: jest.fn() }));
jest.mock('react-native-safe-area-context', () => jest.requireActual('react-native-safe-area-context/jest/mock').default);

const iconsApi = getQuickRulesIconsApi as jest.Mock;
const sentencesApi = getQuickRulesSentencesApi as jest.Mock;

/**
 * Fills both the server's field and iconName, which the screens read, with the same name.
 */
const rule = (id: string, iconName: string, translations?: Record<string, string>): AdviceIcon => ({ id, quickRulesIconName: iconName, iconName, translations });
/**
 * The three rules differ on purpose: r-1 has a picture and no translations, r-2 carries a French
 * title from the server, and r-3 has a name the app's tables do not know.
 */
const RULES = [rule('r-1', 'LOST BALL'), rule('r-2', 'OUT OF BOUNDS', { fr: 'HORS LIMITES (serveur)' }), rule('r-3', 'NEW LOCAL RULE')];

beforeEach(async () => {
  await AsyncStorage.clear();
  setUserMetaData({ userId: 'golfer-alex', metadata: { gender: 'Female' } });
  // A list left by an earlier test would spare the grid its request and upset the tests that count
  // or fail it.
  AdviseServices.getInstance().quickRulesIcons = undefined;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  // The locale is module state that restoreAllMocks does not touch, so the French test would
  // otherwise leak into the ones after it.
  setCurrentLocale('en');
  jest.restoreAllMocks();
});

it('opens the grid from the intro, storing that the intro was read, and steps through the rules', async () => {
  iconsApi.mockResolvedValue(RULES);
  sentencesApi.mockResolvedValue([]);
  const { navigationRef, stack } = renderStack({ QuickRulesIntroScreen, FlatListStyleQuickRulesMainScreen, QuickRulesAdviseScreen });
  expect(screen.getByTestId('quick-rules-intro-header')).toHaveTextContent('Test your golf buddies');
  fireEvent.press(screen.getByTestId('quick-rules-intro-next'));
  expect(await screen.findByTestId('rule-0')).toBeTruthy();
  // The flag's key ends with the id of the golfer set in beforeEach, so it is stored per golfer.
  expect(await phoneStore.getItem('QUICK_RULES_INTRO_READ_golfer-alex')).toBe('true');
  // A situation without a picture of its own gets a tile with its caption.
  expect(screen.getByTestId('rule-2-tile')).toHaveTextContent('NEW LOCAL RULE');
  expect(screen.getByTestId('rule-0-picture')).toBeTruthy();

  // Three steps with "Next Rule" replace the page each time: one back press returns to the grid.
  fireEvent.press(screen.getByTestId('rule-0'));
  await screen.findByTestId('rule-next');
  fireEvent.press(screen.getByTestId('rule-next'));
  // An empty async act lets pending promises and their state updates settle before the next query.
  await act(async () => undefined);
  // More than one page can be mounted at this point, so the last match is pressed, which belongs
  // to the page on top.
  fireEvent.press(screen.getAllByTestId('rule-next').pop()!);
  await act(async () => undefined);
  expect(stack().map((route) => route.name)).toEqual(['QuickRulesIntroScreen', 'FlatListStyleQuickRulesMainScreen', 'QuickRulesAdviseScreen']);
  // Opening r-1 and pressing "Next Rule" twice ends on r-3, still as the third entry of the stack.
  expect(stack()[2]?.params).toEqual({ icon: RULES[2] });
  await act(async () => navigationRef.goBack());
  expect(stack().map((route) => route.name)).toEqual(['QuickRulesIntroScreen', 'FlatListStyleQuickRulesMainScreen']);
});

it.each([
  ['the first rule: only "Next Rule"', RULES, 'r-1', [false, true]],
  ['the last rule: only "Prev Rule"', RULES, 'r-3', [true, false]],
  ['a list of one: neither', [RULES[0]!], 'r-1', [false, false]],
])('on %s', (_what, icons, id, [previous, next]) => {
  AdviseServices.getInstance().quickRulesIcons = icons;
  // A promise that never settles holds the page in its state before the answer, which shows that
  // the buttons do not depend on the sentences.
  sentencesApi.mockReturnValue(new Promise(() => undefined));
  renderScreen(QuickRulesAdviseScreen, 'QuickRulesAdviseScreen', { icon: icons.find((icon) => icon.id === id)! });
  expect(screen.queryByTestId('rule-previous') !== null).toBe(previous);
  expect(screen.queryByTestId('rule-next') !== null).toBe(next);
});

it('shows the title, the rule reference and the texts in the golfer\'s language, from the server or the dictionary', async () => {
  setCurrentLocale('fr');
  AdviseServices.getInstance().quickRulesIcons = RULES;
  // One sentence for each source of text: s-1 is in the French dictionary, s-2 has neither a
  // French translation nor a dictionary entry and stays as sent, and s-3 has a server translation
  // that wins.
  sentencesApi.mockResolvedValue([
    { id: 's-1', quickRulesSentence: 'You have three minutes to search for your ball.' },
    { id: 's-2', quickRulesSentence: 'A text no dictionary holds.', translations: { jp: '辞書にない文' } },
    { id: 's-3', quickRulesSentence: 'Ignored translation.', translations: { fr: 'Traduction du serveur.' } },
  ]);
  renderScreen(QuickRulesAdviseScreen, 'QuickRulesAdviseScreen', { icon: RULES[1]! });
  expect(sentencesApi).toHaveBeenCalledWith('r-2');
  expect(screen.getByTestId('rule-title')).toHaveTextContent('HORS LIMITES (serveur)');
  // The reference is looked up by the icon name "OUT OF BOUNDS", not by the translated title, and
  // then translated itself.
  expect(screen.getByTestId('rule-reference')).toHaveTextContent('Règle 18.2');
  expect(await screen.findByTestId('rule-sentence-0')).toHaveTextContent('Vous avez trois minutes pour chercher votre balle.');
  expect(screen.getByTestId('rule-sentence-1')).toHaveTextContent('A text no dictionary holds.');
  expect(screen.getByTestId('rule-sentence-2')).toHaveTextContent('Traduction du serveur.');
});

it('keeps the title of a page whose texts cannot be fetched, and leaves out the reference of an unknown rule', async () => {
  const alerts = watchAlerts();
  sentencesApi.mockRejectedValue({ result: false, message: 'No such rule' });
  renderScreen(QuickRulesAdviseScreen, 'QuickRulesAdviseScreen', { icon: RULES[2]! });
  // Lets the rejected request reach the screen's catch, so the alert has been recorded before it
  // is checked.
  await act(async () => undefined);
  expect(alerts.messages()).toEqual(['No such rule']);
  expect(screen.getByTestId('rule-title')).toHaveTextContent('NEW LOCAL RULE');
  expect(screen.queryByTestId('rule-reference')).toBeNull();
});

it('leaves the grid empty after a failed or empty answer, and asks again on the next visit', async () => {
  const alerts = watchAlerts();
  // The first visit gets the failure and the second an empty list; both must leave the service
  // without a stored list.
  iconsApi.mockRejectedValueOnce({ result: false, message: 'Server down' }).mockResolvedValueOnce([]);
  const first = renderScreen(FlatListStyleQuickRulesMainScreen, 'FlatListStyleQuickRulesMainScreen', undefined);
  await act(async () => undefined);
  expect(alerts.messages()).toEqual(['Server down']);
  // Unmounting makes the next render a fresh visit, while the service singleton carries over
  // between the two.
  first.unmount();
  renderScreen(FlatListStyleQuickRulesMainScreen, 'FlatListStyleQuickRulesMainScreen', undefined);
  await act(async () => undefined);
  expect(iconsApi).toHaveBeenCalledTimes(2);
  expect(screen.queryByTestId('rule-0')).toBeNull();
  // An empty answer is not kept as a list, so the value stays undefined instead of becoming [].
  expect(AdviseServices.getInstance().quickRulesIcons).toBeUndefined();
});

it('pictures the intro for the golfer: the female picture, or the male one without a recorded gender', () => {
  const female = renderScreen(QuickRulesIntroScreen, 'QuickRulesIntroScreen', undefined);
  // Takes the first node with a source prop and turns that source into text, so the test can look
  // for the picture's name in it.
  const pictureOf = () => JSON.stringify(screen.UNSAFE_root.findAll((node) => node.props.source !== undefined)[0]?.props.source);
  expect(pictureOf()).toContain('img_quick_rules_f');
  female.unmount();
  // Empty metadata replaces the gender recorded in beforeEach, which leads to the male picture.
  setUserMetaData({ userId: 'golfer-x', metadata: {} });
  renderScreen(QuickRulesIntroScreen, 'QuickRulesIntroScreen', undefined);
  expect(pictureOf()).toContain('img_quick_rules_m');
});
