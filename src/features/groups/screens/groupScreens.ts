// The group screens, fetched together the first time a golfer opens one of them.
export { default as QuickGameGroupCategoryScreen } from './QuickGameGroupCategoryScreen';
export { default as QuickGameJoinGroupScreen } from './QuickGameJoinGroupScreen';
export { default as QuickGameManageGroupsGroupCodeScreen } from './QuickGameManageGroupsGroupCodeScreen';
export { default as QuickGameManageGroupsGroupSelectScreen } from './QuickGameManageGroupsGroupSelectScreen';
export { default as QuickGameManageGroupsOptionsSelectScreen } from './QuickGameManageGroupsOptionsSelectScreen';
export { default as QuickGameSetupGroupInviteCodeScreen } from './QuickGameSetupGroupInviteCodeScreen';
export { default as QuickGameSetupGroupNameScreen } from './QuickGameSetupGroupNameScreen';
export { default as QuickGameSetupNewGroupMainScreen } from './QuickGameSetupNewGroupMainScreen';
