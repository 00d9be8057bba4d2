// What other features use of the quick games: the practice-game catalogue, the quick-games
// service (through whose fields the group, tournament and leaderboard services are reached) and
// the Quick Games Challenge with its levels, the records of a game, and the frame, player entry
// and level pop-up that other screens show, and the skill table's head and rows.
export * from './catalogue';
export { MY_ATTESTERS } from './attesters';
export { tournamentSteps } from './breadcrumb';
export { CHALLENGE_LEVEL_LIST, CHALLENGE_LEVELS, levelObjectOf, type ChallengeBadge, type LevelObject } from './challengeLevels';
export { CompleteLevelPopup } from './components/CompleteLevelPopup';
export { MemberInputFieldV2 } from './components/MemberInputFieldV2';
export { QuickGamesFrame, type CloseKind } from './components/QuickGamesFrame';
export { SkillTableHead, SkillTableRow } from './components/SkillTable';
export { gamePicture } from './pictures';
export { QuickGamesChallengeHelper, type ScoreboardData } from './services/QuickGamesChallengeHelper';
export { QuickGamesServices, type EnterOptions, type PostAnswer, type PushNavigation } from './services/QuickGamesServices';
export type { Attester, AttesterLists, CurrentGame, GameMember, HistoryGame, PlayedGame, PostedGame } from './types';
export { skillRowAsOf, type SkillRow } from './skillTracker';
