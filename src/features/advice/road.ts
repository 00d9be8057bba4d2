// What every screen of the advice road shares: its title and the kind word of its paths, the
// fixed short-game category and the More Distance icon, the shown names of shots and icons, and
// the two ways out (the close control and the end of the road).
import { StackActions, type NavigationAction } from '@react-navigation/native';

import type { AppNavigation } from '@/app/routes';
import { isAdviceKind, LONG_GAME, SHORT_GAME, type AdviceKind, type CategoryOption } from '@/features/advice/catalogue';
import { LABEL_LINE_BREAKS } from '@/features/advice/icons/iconLabels';
import { AdviseTrackerServices, type AdviceReturnRoute } from '@/features/advice/services/AdviseTrackerServices';
import type { AdviceIcon } from '@/features/advice/services/AdviseServices';
import { QuickGamesServices } from '@/features/quickGames';
import { getAllDictionaries, getCurrentLocale, translate } from '@/i18n';
import type { Dictionary } from '@/i18n';
import { leaveForHome, popToName, type ReturnNavigation } from '@/utils/navigation';

/** The app-bar title of the road's screens: "Quick Fixes" or "Quick Tips"; nothing for another kind. */
export function getAppBarTitle(type: unknown): string | undefined {
  if (type === 'QUICK_FIXES') return 'Quick Fixes';
  if (type === 'QUICK_TIPS') return 'Quick Tips';
  return undefined;
}

/** The kind word of the icon, sentence and try paths. */
export function getIconType(type: unknown): 'fix' | 'tips' | 'rules' | undefined {
  if (type === 'QUICK_FIXES') return 'fix';
  if (type === 'QUICK_TIPS') return 'tips';
  if (type === 'QUICK_RULES') return 'rules';
  return undefined;
}

/** The one server category that holds all short-game advice; passed on in place of a club. */
export const SHORT_GAME_CATEGORY = { id: '5a7c930f-6c3a-45ec-8c1e-77396d451d4b' } as const;

/** The More Distance icon, used until its own request has answered. */
export const MORE_DISTANCE_ICON: AdviceIcon = {
  categoryId: '01de8415-a00f-4671-8227-a05aac50dead',
  id: '1707bc62-4a52-41b0-b6ab-2450b821dff3',
  key: '0',
  quickTipsIconName: 'MORE DISTANCE',
  subQuickTipsCategoryId: '1cdb6c94-b396-457a-b512-d59b40ec404a',
  iconName: 'MORE DISTANCE',
};

/** A shot as the menus show it: the Quick Tips name of pitching ("20 - 50 yards"), else its name. */
export function shotShownName(shot: CategoryOption, type: string | undefined): string {
  return type === 'QUICK_TIPS' && shot.quickTipsName ? shot.quickTipsName : shot.name;
}

/** A label as the icon grid shows it: the long labels broken over two lines. */
export function lineBreakForIconName(label: string): string {
  return Object.prototype.hasOwnProperty.call(LABEL_LINE_BREAKS, label) ? (LABEL_LINE_BREAKS[label] ?? label) : label;
}

/** True while the road is on the short game. */
export function isShortGameRoad(): boolean {
  return AdviseTrackerServices.getInstance().longShort?.keyName === SHORT_GAME.keyName;
}

/** The dictionary of a kind's icon labels and descriptions: the short-game one on the short game. */
export function iconDictionary(type: unknown, shortGame = isShortGameRoad()): Dictionary | undefined {
  const set = getAllDictionaries();
  if (shortGame) return set.shortGameFixesAndTipsHeadingDefinition;
  if (type === 'QUICK_FIXES') return set.quickFixesIconsTranslations;
  if (type === 'QUICK_TIPS') return set.quickTipsIconsTranslations;
  return undefined;
}

/** A text from a dictionary read by name, in the current locale; the text itself when it has no row. */
export function fromDictionary(dictionary: Dictionary | undefined, text: string): string {
  if (!dictionary || !Object.prototype.hasOwnProperty.call(dictionary, text)) return text;
  const row: Readonly<Record<string, string | undefined>> | undefined = dictionary[text];
  const shown = row?.[getCurrentLocale()];
  return typeof shown === 'string' && shown !== '' ? shown : text;
}

/**
 * An icon label or description in the golfer's language, from the icon dictionary of the road;
 * a text that dictionary has no row for (the ball flight's "GOOD SHOT") is the interface's.
 */
export function translateLocale(text: string, type: unknown): string {
  const dictionary = iconDictionary(type);
  if (dictionary && Object.prototype.hasOwnProperty.call(dictionary, text)) return fromDictionary(dictionary, text);
  return translate(text) ?? text;
}

/** The label above an advice: "MORE DISTANCE" through `translate`, any other from the icon dictionary. */
export function adviceIconLine(iconName: string | undefined, type: unknown): string {
  const label = iconName ?? '';
  if (label === 'MORE DISTANCE') return translate(label) ?? label;
  return translateLocale(label, type);
}

/** The kind of a route parameter, or nothing for a value that is no kind. */
export function kindOf(type: unknown): AdviceKind | undefined {
  return isAdviceKind(type) ? type : undefined;
}

/** What the road's ways out need of a stack's navigation handle. */
export type RoadNavigation = ReturnNavigation & { dispatch(action: NavigationAction): void; getState: AppNavigation['getState'] };

function takeReturnRoute(): AdviceReturnRoute | undefined {
  const service = AdviseTrackerServices.getInstance();
  const route = service.backToRouteName;
  service.backToRouteName = undefined;
  return route;
}

function popStackToTop(navigation: RoadNavigation): void {
  if ((navigation.getState()?.index ?? 0) > 0) navigation.dispatch(StackActions.popToTop());
}

/** The close control of the road's menus: back to the route that opened the road, or home. */
export function closeAdviceRoad(navigation: RoadNavigation): void {
  const route = takeReturnRoute();
  if (route) {
    popToName(navigation, route);
    return;
  }
  leaveForHome(navigation);
}

/**
 * The end of the road after an answer: back to the route that opened it, or to the stack's first
 * screen. Gives whether a return route was set.
 */
export function returnFromAdvice(navigation: RoadNavigation): boolean {
  const route = takeReturnRoute();
  if (route) {
    popToName(navigation, route);
    return true;
  }
  popStackToTop(navigation);
  return false;
}

/** Everything a screen needs to open the road: it enters for its own route, then pushes the first screen. */
export function enterAdviceRoad(from: AdviceReturnRoute, { fromQuickGame = false } = {}): void {
  AdviseTrackerServices.getInstance().backToRouteName = from;
  QuickGamesServices.getInstance().tryFixAndTipsFromQuickGame = fromQuickGame;
}

export { LONG_GAME, SHORT_GAME };
