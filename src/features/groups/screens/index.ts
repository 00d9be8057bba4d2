import { lazyScreens } from '@/components';

// The group road: the group menu, the set-up (category, name and logo, invite code), joining by
// code, and the manage-groups choice, options and code. They come in one chunk of their own,
// fetched once, by whichever of them opens first.
export const groupsScreens = lazyScreens(() => import('./groupScreens'), [
  'QuickGameSetupNewGroupMainScreen',
  'QuickGameGroupCategoryScreen',
  'QuickGameSetupGroupNameScreen',
  'QuickGameSetupGroupInviteCodeScreen',
  'QuickGameJoinGroupScreen',
  'QuickGameManageGroupsGroupSelectScreen',
  'QuickGameManageGroupsOptionsSelectScreen',
  'QuickGameManageGroupsGroupCodeScreen',
]);
