import type { ScreenMap } from '@/app/screenRegistry';
import { lazyScreen } from '@/components';
import { manageGroupsScreens } from './manage';

type GroupScreenName =
  | 'QuickGameSetupNewGroupMainScreen'
  | 'QuickGameGroupCategoryScreen'
  | 'QuickGameSetupGroupNameScreen'
  | 'QuickGameSetupGroupInviteCodeScreen'
  | 'QuickGameJoinGroupScreen'
  | 'QuickGameManageGroupsGroupSelectScreen'
  | 'QuickGameManageGroupsOptionsSelectScreen'
  | 'QuickGameManageGroupsGroupCodeScreen';

// The group road: the group menu, the set-up (category, name and logo, invite code), joining by
// code, and the manage-groups choice, options and code. They come in one chunk of their own,
// fetched once, by whichever of them opens first.
export const groupsScreens: ScreenMap<GroupScreenName | keyof typeof manageGroupsScreens> = {
  ...manageGroupsScreens,
  QuickGameSetupNewGroupMainScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameSetupNewGroupMainScreen }))),
  QuickGameGroupCategoryScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameGroupCategoryScreen }))),
  QuickGameSetupGroupNameScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameSetupGroupNameScreen }))),
  QuickGameSetupGroupInviteCodeScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameSetupGroupInviteCodeScreen }))),
  QuickGameJoinGroupScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameJoinGroupScreen }))),
  QuickGameManageGroupsGroupSelectScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameManageGroupsGroupSelectScreen }))),
  QuickGameManageGroupsOptionsSelectScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameManageGroupsOptionsSelectScreen }))),
  QuickGameManageGroupsGroupCodeScreen: lazyScreen(() => import('./groupScreens').then((screens) => ({ default: screens.QuickGameManageGroupsGroupCodeScreen }))),
};
