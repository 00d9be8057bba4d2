import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

// The stand-in's whole in-memory state: every fixture file of devserver/fixtures under its file
// name without ".json", read afresh for each server, and the working data the routes keep beside
// them (sessions, mail, what golfers sent). Each field's shape is written here once; the
// typecheck holds the committed fixtures to it (`FixturesFit` below).

/** A table keyed by text, whose entries the route reads field by field. */
export type Table = Record<string, unknown>;

// ---- the fixtures ------------------------------------------------------------------------------

/** A golfer of fixtures/users.json, with the test password the log-in checks. */
export interface DevUser {
  userId: string;
  email: string;
  password: string;
  /** false until the golfer has followed the verification link. */
  confirmed?: boolean;
  name?: string;
  isFirstTime?: boolean;
  metadata?: Table;
  gameName?: string;
  golfCourses?: unknown[];
  groups?: unknown[];
  attesters?: unknown[];
  avatarUrl?: string;
  createdAt?: string;
  [field: string]: unknown;
}

/** A row of the advice catalogue: a category, a sub-category, an icon or a sentence. */
export interface CatalogueRow {
  id: string;
  [field: string]: unknown;
}

export type AdviceKind = 'fix' | 'tips';

/** fixtures/advice.json: the coaching catalogue (made by scripts/make-advice-fixtures.ts). */
export interface AdviceCatalogue {
  shortGameCategoryId: string;
  quickFixCategories: CatalogueRow[];
  quickTipsCategories: CatalogueRow[];
  quickFixSubCategories: CatalogueRow[];
  quickTipsSubCategories: CatalogueRow[];
  quickFixShortGameSubCategories: CatalogueRow[];
  quickTipsShortGameSubCategories: CatalogueRow[];
  /** The problem icons of each sub-category, by kind and sub-category id. */
  icons: Record<AdviceKind, Record<string, CatalogueRow[]>>;
  /** The advice of each icon, by kind and icon id. */
  sentences: Record<AdviceKind, Record<string, CatalogueRow[]>>;
  rulesIcons: CatalogueRow[];
  rulesSentences: Record<string, CatalogueRow[]>;
}

/** One golfer's answered advice (fixtures/adviceHistory.json, by user id). */
export interface AdviceHistory {
  quickFixClicks: Table[];
  quickTipsClicks: Table[];
}

/** A behaviour event ({type, message}). */
export interface BehaviorEvent {
  type: string;
  message: string;
}

/** A stored entry of a golfer's posted rounds or cards: what was posted and when. */
export interface PostedEntry {
  data: Table;
  time: string;
}

/** A golfer's challenge record. */
export interface ChallengeRecord {
  level: string;
  totalPoints: number;
  bar: number;
  basePoints: Record<string, number>;
  bonusPoints: Record<string, number>;
  [field: string]: unknown;
}

/** A golfer of the challenge board who never signs in here. */
export interface BoardEntry {
  user: { id: string; gameName: string; name: string; email: string };
  data: Table;
}

/** A posted quick game in the fixture's compact form. */
export interface CompactGame {
  game: string;
  format: string;
  createdAt: string;
  postedAt: string;
  /** Player 1's option ids per screen, comma-separated, in record order. */
  holes: string[];
}

/** A challenge level of the static data. */
export interface LevelRow {
  name?: string;
  low: number;
  high: number;
  bar: number;
  next?: string;
}

/** How a swing-video analysis goes: "finished", "garbage", "failing" or "running". */
export interface AnalysisScript {
  outcome: string;
  runningPolls: number;
}

/** fixtures/videos.json. */
export interface VideoFixture {
  /** The golfers' videos already analysed, one entry per kind. */
  library: { userId: string; key: string; uploadedAt: string }[];
  /** How the next upload's analysis goes (a test may change it). */
  analysis: AnalysisScript;
  /** The analyses under way when the server starts. */
  waiting: ({ userId: string; key: string } & Partial<AnalysisScript>)[];
}

/** A group as the server keeps it (fixtures/groups.json, changed in place). */
export interface GroupRecord {
  id: string;
  groupName: string;
  groupCategory: string;
  groupCode: string;
  groupLogoUrl?: string;
  adminUserId: string;
  userIds: string[];
  tournamentIds: string[];
  createDate: string;
}

/** What a tournament is: its name, kind, format, team size and rules, who set it up and for which groups. */
export interface TournamentTerms {
  id: string;
  tournamentName: string;
  tournamentType: string;
  tournamentFormat: string;
  gameType: string;
  teamSize: string;
  scoreAttesting: string;
  autoAssign?: string;
  createdBy: string;
  groupIds: string[];
  invitationCode: string;
}

/** A seeded tournament of fixtures/tournaments.json; its dates are days from today. */
export interface SeedTournament extends TournamentTerms {
  createdDaysAgo: number;
  games: { id: string; gameKey: string; startInDays: number; endInDays: number }[];
  /** The teams of two, four and larger teams; a player who plays alone gets a team of one. */
  teams: { id: string; teamName: string; idx: number; teamSize: string; teamMembers: string[]; groupId: string }[];
  players: { userId: string; groupId: string; usualScore: string; teamId?: string }[];
  /** Posted games: the tournament game, the player, player 1's points (none: posted without), days ago. */
  posted: { game: string; userId: string; points?: number; daysAgo: number }[];
}

export interface DevFixtures {
  about: { note: string };
  advice: AdviceCatalogue;
  groups: GroupRecord[];
  tournaments: SeedTournament[];
  adviceHistory: Record<string, AdviceHistory>;
  behaviors: Record<string, BehaviorEvent[]>;
  links: Record<string, Record<string, string>>;
  onboardingForm: Table[];
  phoneAccessories: Table[];
  /** Reward points by user id (0 when absent). */
  points: Record<string, number>;
  quickCheckSentences: string[];
  quickGamesBoard: BoardEntry[];
  /** Members of the seeded clubs who never sign in here and are not on the challenge board. */
  clubGolfers: BoardEntry['user'][];
  quickGamesChallenge: Record<string, ChallengeRecord>;
  quickGamesHistory: Record<string, CompactGame[]>;
  /** Country -> province -> regions; null for a country without provinces. */
  regions: { regions: Record<string, Record<string, string[]> | null> };
  scoreCards: Record<string, PostedEntry[]>;
  /** The Quick Fix icon lists the ball-flight choice reads, by "<category id>/<sub-category id>". */
  shotTrackerIcons: Record<string, Table[]>;
  shotTrackers: Record<string, PostedEntry[]>;
  staticData: { challengeLevels: Record<string, LevelRow> } & Table;
  translationsDictionary: Record<string, Record<string, Record<string, string>>>;
  users: DevUser[];
  /** The reward vendors by "country/province/region". */
  vendors: Record<string, Table[]>;
  videos: VideoFixture;
  youtubeLinks: Record<string, Record<string, { url: string; orientation?: string }>>;
}

// ---- the working data --------------------------------------------------------------------------

/** What the stand-in "mailed": kept in `state.mailbox` in place of an inbox. */
export interface SentMail {
  to: string;
  subject: string;
  body: string;
  time: number;
}

/** Sessions: access token -> user id, refresh token -> user id. */
export interface Sessions {
  access: Record<string, string>;
  refresh: Record<string, string>;
}

export interface StoredAvatar {
  userId: string;
  filename: string;
  mimeType: string;
  bytes: Buffer;
  /** The headers the upload came with, for tests (the stand-in never prints them). */
  headers: Table;
}

export interface DeletedAccount {
  userId: string;
  reason: unknown;
}

export interface Redemption {
  userId: string;
  vendorId: unknown;
  pointsAmount: number;
  coupon: string;
}

export interface Feedback {
  userId: string;
  category: string;
  feedback: string;
  receivedAt: string;
}

/** A posted quick game as the history keeps it. */
export interface PostedGame {
  data: Table;
  time: string;
}

export interface UploadedPart {
  name: string;
  kind: 'field' | 'file';
  filename?: string;
  mimeType?: string;
  size: number;
}

export interface StoredFile {
  filename: string;
  mimeType: string;
  bytes: Buffer;
}

/** A swing-video upload, received or seeded, and how far its analysis went. */
export interface StoredUpload extends AnalysisScript {
  id: string;
  userId: string;
  key: string;
  data: unknown;
  coord: unknown;
  parts: UploadedPart[];
  files: Record<string, StoredFile>;
  authorization: string;
  polls: number;
}

/** One view of a golfer's video list; `url` is the path of the upload's file on this server. */
export interface LibraryView {
  text: string;
  url: string;
  uploadedAt: string;
}

/** The videos' working data. */
export interface VideoWork {
  /** The key the video list signs its addresses with. */
  signingKey: Buffer;
  /** The uploads received by this server, by id. */
  uploads: Record<string, StoredUpload>;
  /** The seeded uploads (the library's and the analyses waiting at start), by id. */
  seeded: Record<string, StoredUpload>;
  /** The ids of the analyses waiting at start, in the fixture's order. */
  waitingIds: string[];
  /** Each golfer's videos, by user id, then kind, then view. */
  uploaded: Record<string, Record<string, Record<string, LibraryView>>>;
}

/** A golfer's place in a tournament. */
export interface Registration {
  userId: string;
  groupId: string;
  teamId: string;
  usualScore: string;
}

export interface TournamentRecord extends TournamentTerms {
  status: string;
  startDate: string;
  endDate: string;
  createDate: string;
  users: Registration[];
  tournamentLogoUrl?: string;
}

export interface TeamRecord {
  id: string;
  teamName: string;
  idx: number;
  teamSize: string;
  teamMembers: string[];
  tournamentId: string;
  groupId: string;
  createDate: string;
}

export interface TournamentGameRecord {
  id: string;
  tournamentId: string;
  gameKey: string;
  gameType: string;
  startDate: string;
  endDate: string;
}

/** A posted tournament game as the leaderboard lists it, with what the server keeps beside it. */
export interface PostedTournamentGame {
  userId: string;
  tournamentId: string;
  gameId: string;
  time: string;
  data: Table;
}

/** A report the app asked the server to send (nothing is mailed: tests read them). */
export interface SentReport {
  kind: 'leaderboardReport' | 'gameVerification' | 'gameNameReport';
  userId: string;
  body: unknown;
  time: string;
}

/** The tournaments and what belongs to them, built from fixtures/tournaments.json on first use. */
export interface TournamentStore {
  tournaments: TournamentRecord[];
  teams: TeamRecord[];
  games: TournamentGameRecord[];
  posted: PostedTournamentGame[];
  reports: SentReport[];
  /** Uploaded group and tournament logos by picture id. */
  logos: Record<string, { bytes: Buffer; mimeType: string }>;
}

/** What the routes keep beside the fixtures; each is made on first use. */
export interface DevWork {
  sessions?: Sessions;
  mailbox?: SentMail[];
  /** The reset code last mailed, by address in lower case. */
  passwordResets?: Record<string, string>;
  /** The addresses a verification link was mailed to, in order. */
  verificationLinksSent?: string[];
  /** The codes of the verification links not followed yet: code -> address in lower case. */
  verificationCodes?: Record<string, string>;
  /** The club a golfer last asked each icon's list under: user id -> icon id -> category id. */
  adviceClubsAsked?: Record<string, Record<string, string>>;
  avatars?: Record<string, StoredAvatar>;
  deletedAccounts?: DeletedAccount[];
  redemptions?: Redemption[];
  feedback?: Feedback[];
  /** The golfers' posted quick games, expanded from the fixture on first use, by user id. */
  quickGamesPosted?: Record<string, PostedGame[]>;
  tournamentStore?: TournamentStore;
  videoWork?: VideoWork;
}

export type DevState = DevFixtures & DevWork;

// The typecheck fails here when a committed fixture no longer fits its type above.
interface FixtureFiles {
  about: typeof import('./fixtures/about.json');
  advice: typeof import('./fixtures/advice.json');
  adviceHistory: typeof import('./fixtures/adviceHistory.json');
  behaviors: typeof import('./fixtures/behaviors.json');
  clubGolfers: typeof import('./fixtures/clubGolfers.json');
  groups: typeof import('./fixtures/groups.json');
  links: typeof import('./fixtures/links.json');
  onboardingForm: typeof import('./fixtures/onboardingForm.json');
  phoneAccessories: typeof import('./fixtures/phoneAccessories.json');
  points: typeof import('./fixtures/points.json');
  quickCheckSentences: typeof import('./fixtures/quickCheckSentences.json');
  quickGamesBoard: typeof import('./fixtures/quickGamesBoard.json');
  quickGamesChallenge: typeof import('./fixtures/quickGamesChallenge.json');
  quickGamesHistory: typeof import('./fixtures/quickGamesHistory.json');
  regions: typeof import('./fixtures/regions.json');
  scoreCards: typeof import('./fixtures/scoreCards.json');
  shotTrackerIcons: typeof import('./fixtures/shotTrackerIcons.json');
  shotTrackers: typeof import('./fixtures/shotTrackers.json');
  staticData: typeof import('./fixtures/staticData.json');
  translationsDictionary: typeof import('./fixtures/translationsDictionary.json');
  tournaments: typeof import('./fixtures/tournaments.json');
  users: typeof import('./fixtures/users.json');
  vendors: typeof import('./fixtures/vendors.json');
  videos: typeof import('./fixtures/videos.json');
  youtubeLinks: typeof import('./fixtures/youtubeLinks.json');
}
type FixturesFit<Files extends DevFixtures> = Files;
export type CommittedFixtures = FixturesFit<FixtureFiles>;

export const FIXTURES_DIR = join(__dirname, 'fixtures');

/** The fixture files every state has, by name. */
export const FIXTURE_NAMES = [
  'about', 'advice', 'adviceHistory', 'behaviors', 'clubGolfers', 'groups', 'links', 'onboardingForm', 'phoneAccessories', 'points',
  'quickCheckSentences', 'quickGamesBoard', 'quickGamesChallenge', 'quickGamesHistory', 'regions', 'scoreCards',
  'shotTrackerIcons', 'shotTrackers', 'staticData', 'tournaments', 'translationsDictionary', 'users', 'vendors', 'videos', 'youtubeLinks',
] as const satisfies readonly (keyof DevFixtures)[];

/** A fresh state from the fixture files; a fixture missing from the folder fails at once. */
export function loadState(dir = FIXTURES_DIR): DevState {
  const state: Partial<Record<keyof DevFixtures, unknown>> = {};
  for (const name of FIXTURE_NAMES) {
    const file = join(dir, `${name}.json`);
    if (!existsSync(file)) throw new Error(`The stand-in's fixture ${name}.json is missing from ${dir}`);
    state[name] = JSON.parse(readFileSync(file, 'utf8'));
  }
  return state as DevState;
}
