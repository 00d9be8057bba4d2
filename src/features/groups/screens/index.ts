import { lazyScreens } from '@/components';
import { manageGroupsScreens } from './manage';
import { tournamentSetupScreens } from './tournamentSetup';

// The group road: the group menu, the set-up (category, name and logo, invite code), joining by
// code, and the manage-groups choice, options and code. They come in one chunk of their own,
// fetched once, by whichever of them opens first.
const groupRoadScreens = lazyScreens(() => import('./groupScreens'), [
  'QuickGameSetupNewGroupMainScreen',
  'QuickGameGroupCategoryScreen',
  'QuickGameSetupGroupNameScreen',
  'QuickGameSetupGroupInviteCodeScreen',
  'QuickGameJoinGroupScreen',
  'QuickGameManageGroupsGroupSelectScreen',
  'QuickGameManageGroupsOptionsSelectScreen',
  'QuickGameManageGroupsGroupCodeScreen',
]);

// Joining a tournament by code: a chunk of its own.
const joinTournamentScreens = lazyScreens(() => import('./joinTournamentScreens'), [
  'QuickGameJoinTournamentGroupSelectScreen',
  'QuickGameJoinTournamentScreen',
]);

export const groupsScreens = {
  ...groupRoadScreens,
  ...joinTournamentScreens,
  ...tournamentSetupScreens,
  ...manageGroupsScreens,
};
