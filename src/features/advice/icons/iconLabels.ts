// The problem icons of every category: their labels (the server's icon names, exactly), the ones
// whose picture is mirrored for a left-handed golfer, the pictures that do not follow the
// file-name rule and the labels the grid breaks over two lines. Data only; icons/iconTables.ts
// builds the lookups from it.

/** The category keys that have problem icons. */
export const ICON_CATEGORY_KEYS = [
  'BALL_FLIGHT',
  'SETUP_AND_TAKEAWAY',
  'BACKSWING',
  'DOWNSWING',
  'IMPACT_AND_POST_IMPACT',
  'SHOT_SHAPING',
  'BALL_LIE_FAIRWAY_ROUGH',
  'BALL_LIE_FAIRWAY_BUNKER',
  'QUICK_RULES',
  'PITCHING',
  'CHIPPING',
  'GREENSIDE_SAND',
  'PUTTING',
] as const;

export type IconCategoryKey = (typeof ICON_CATEGORY_KEYS)[number];

export interface IconLabelEntry {
  readonly labels: readonly string[];
  /** Labels drawn mirrored for a left-handed golfer. */
  readonly flipped: readonly string[];
}

const BALL_FLIGHT_LABELS = [
  'PULL HOOK',
  'HOOK',
  'PUSH HOOK',
  'PULL',
  'DRAW',
  'PULL SLICE',
  'SLICE',
  'PUSH SLICE',
  'PUSH',
  'FADE',
  'POP-UP',
  'THIN/BLADE',
  'FAT',
  'TOP',
  'SHANK',
  'WHIFF',
  'DISTANCE LOSS',
  'GOOD SHOT',
];

const allBut = (labels: readonly string[], kept: readonly string[]) => labels.filter((label) => !kept.includes(label));

const SETUP_AND_TAKEAWAY_LABELS = [
  'STANCE OPEN',
  'STANCE CLOSED',
  'ALIGNMENT OFF',
  'LATERAL HEAD MOVE',
  'SWAYING BODY',
  'CLUB TOO INSIDE',
  'CLUB TOO OUTSIDE',
];

const BACKSWING_LABELS = ['FAST SWING', 'NO HIP TURN', 'NO SHOULDER TURN', 'BENT LEAD ARM', 'OVER-SWINGING', 'FLYING ELBOW'];

const DOWNSWING_LABELS = [
  'ARMS STARTING',
  'WT. ON TOES',
  'NO WT. SHIFT',
  'OVER THE TOP',
  'GETTING STUCK',
  'LIFTING HEAD',
  'NOT STAYING DOWN',
  'EARLY EXTENSION',
  'CASTING',
  'LATERAL HEAD MOVE',
];

const IMPACT_LABELS = [
  'NOT COVERING BALL',
  'NOT TURNING THRU',
  'FLIPPING',
  'NOT COMPRESSING',
  'CLUBFACE OPEN',
  'CLUBFACE CLOSED',
  'NOT SOLID CONTACT',
  'INCONSISTENT',
  'NOT FINISHING',
  'NOT RELEASING',
  'WT. NOT ON LEAD SIDE',
  'HIPS NOT AT TARGET',
];

/** The Quick Rules situations, in the order of the rules of golf they refer to. */
export const QUICK_RULES_LABELS = [
  'NO. OF CLUBS',
  'HIT WRONG BALL',
  'LIFT TO ID BALL',
  "OBJECTS YOU CAN'T MOVE",
  'OBJECTS YOU CAN MOVE',
  'LOOSE ITEMS IN NATURE',
  'BALL MOVES ON ITS OWN',
  'BALL HITS BALL',
  'BALL HITS EQUIPMENT',
  'TOUCH SAND IN TRAPS',
  'FIXING GREENS',
  'TESTING GREENS',
  'BALL & FLAGSTICK',
  'NEED BALL MOVED',
  'IMMOVABLE STRUCTURE',
  'GROUND UNDER REPAIR',
  'TEMPORARY WATER',
  'BALL IN ITS PITCH-MARK',
  'YELLOW PENALTY',
  'RED PENALTY',
  'LOST BALL',
  'OUT OF BOUNDS',
  'PROVISIONAL BALL',
  'UNPLAYABLE BALL',
] as const;

export const ICON_LABELS: Readonly<Record<IconCategoryKey, IconLabelEntry>> = {
  BALL_FLIGHT: {
    labels: BALL_FLIGHT_LABELS,
    flipped: allBut(BALL_FLIGHT_LABELS, ['POP-UP', 'THIN/BLADE', 'TOP', 'DISTANCE LOSS', 'GOOD SHOT']),
  },
  SETUP_AND_TAKEAWAY: { labels: SETUP_AND_TAKEAWAY_LABELS, flipped: allBut(SETUP_AND_TAKEAWAY_LABELS, ['ALIGNMENT OFF']) },
  BACKSWING: { labels: BACKSWING_LABELS, flipped: allBut(BACKSWING_LABELS, ['FAST SWING']) },
  DOWNSWING: { labels: DOWNSWING_LABELS, flipped: allBut(DOWNSWING_LABELS, ['LIFTING HEAD']) },
  IMPACT_AND_POST_IMPACT: {
    labels: IMPACT_LABELS,
    flipped: allBut(IMPACT_LABELS, ['NOT COVERING BALL', 'INCONSISTENT', 'HIPS NOT AT TARGET']),
  },
  SHOT_SHAPING: {
    labels: ['FADE', 'DRAW', 'SLICE', 'HOOK', 'STINGER', 'INTO WIND', 'TIGHT FAIRWAY', 'PUNCH', 'HIGH SHOT'],
    flipped: ['FADE', 'DRAW', 'SLICE', 'HOOK'],
  },
  BALL_LIE_FAIRWAY_ROUGH: {
    labels: [
      'DEEP ROUGH',
      'MEDIUM ROUGH',
      'SHORT ROUGH',
      'BALL BELOW FEET',
      'BALL ABOVE FEET',
      'DOWNHILL',
      'UPHILL',
      'BALL IN DIVOT',
      'FWY VERY WET',
      'FWY VERY DRY',
    ],
    flipped: [],
  },
  BALL_LIE_FAIRWAY_BUNKER: {
    labels: ['FB FLAT', 'FB UPHILL', 'FB DOWNHILL', 'FB BALL BELOW FEET', 'FB BALL ABOVE FEET', 'NEAR FRONT LIP', 'NEAR BACK LIP'],
    flipped: [],
  },
  QUICK_RULES: { labels: QUICK_RULES_LABELS, flipped: [] },
  PITCHING: {
    labels: [
      'FAT',
      'THIN',
      'PULL',
      'PUSH',
      'TOP',
      'ALIGNMENT OFF',
      'SHORT',
      'LONG',
      'TOO HIGH',
      'SHANK',
      'GOOD SHOT',
      'PITCH - REGULAR',
      'PITCH - ROUGH',
      'LOB - REGULAR',
      'LOB - ROUGH',
      'FLOP - REGULAR',
      'FLOP - ROUGH',
      'DOWNHILL',
      'UPHILL',
      'BALL BELOW FEET',
      'BALL ABOVE FEET',
    ],
    flipped: ['FAT', 'PULL', 'PUSH', 'SHANK'],
  },
  CHIPPING: {
    labels: [
      'FAT',
      'THIN',
      'PULL',
      'PUSH',
      'TOP',
      'ALIGNMENT OFF',
      'SHORT',
      'LONG',
      'GOOD SHOT',
      'FRINGE - SHORT SHOT',
      'FRINGE - LONG SHOT',
      'ROUGH - SHORT SHOT',
      'ROUGH - LONG SHOT',
      'BURIED ROUGH - SHORT SHOT',
      'BURIED ROUGH - LONG SHOT',
      'DOWNHILL',
      'UPHILL',
      'BALL BELOW FEET',
      'BALL ABOVE FEET',
      'FRINGE-ROUGH LINE',
      'FRINGE/ROUGH LINE',
    ],
    flipped: ['FAT', 'PULL', 'PUSH'],
  },
  GREENSIDE_SAND: {
    labels: [
      'FAT',
      'THIN',
      'NOT ENOUGH SAND',
      'TOO MUCH SAND',
      'WHIFF',
      'ALIGNMENT OFF',
      'SHORT',
      'LONG',
      'MISS',
      'GOOD SHOT',
      'DRY-COMPACT SAND',
      'DRY-FLUFFY SAND',
      'WET SAND',
      'BURIED',
      'LONG SAND - SHORT PIN',
      'SHORT SAND - SHORT PIN',
      'SHORT SAND - LONG PIN',
      'DEEP BUNKER',
      'NEAR FRONT LIP',
      'NEAR BACK LIP',
      'UPHILL',
      'DOWNHILL',
      'BALL BELOW FEET',
      'BALL ABOVE FEET',
    ],
    flipped: ['FAT', 'NOT ENOUGH SAND', 'TOO MUCH SAND', 'WHIFF', 'MISS'],
  },
  PUTTING: {
    labels: [
      'PULL',
      'PUSH',
      'SHORT',
      'LONG',
      'TEMPO',
      'ALIGNMENT OFF',
      'GOOD SHOT',
      '2 FEET',
      '40 FEET',
      'DOWNHILL',
      'UPHILL',
      'BALL BELOW FEET',
      'BALL ABOVE FEET',
      'FRINGE-ROUGH LINE',
      'FRINGE/ROUGH LINE',
      'FAIRWAY',
      'ROUGH',
    ],
    flipped: ['PULL', 'PUSH'],
  },
};

/**
 * The labels the icon grid shows in another form, by label: the long short-game labels broken
 * over two lines after their " - ", and the slash spelling of the fringe-rough line as its hyphen
 * spelling. The grid looks each shown form up in the icon dictionary.
 */
export const LABEL_LINE_BREAKS: Readonly<Record<string, string>> = {
  'PITCH - REGULAR': 'PITCH -\nREGULAR',
  'PITCH - ROUGH': 'PITCH -\nROUGH',
  'LOB - REGULAR': 'LOB -\nREGULAR',
  'LOB - ROUGH': 'LOB -\nROUGH',
  'FLOP - REGULAR': 'FLOP -\nREGULAR',
  'FLOP - ROUGH': 'FLOP -\nROUGH',
  'FRINGE - SHORT SHOT': 'FRINGE -\nSHORT SHOT',
  'FRINGE - LONG SHOT': 'FRINGE -\nLONG SHOT',
  'ROUGH - SHORT SHOT': 'ROUGH -\nSHORT SHOT',
  'ROUGH - LONG SHOT': 'ROUGH -\nLONG SHOT',
  'BURIED ROUGH - SHORT SHOT': 'BURIED ROUGH -\nSHORT SHOT',
  'BURIED ROUGH - LONG SHOT': 'BURIED ROUGH -\nLONG SHOT',
  'FRINGE/ROUGH LINE': 'FRINGE-ROUGH LINE',
};

/** Where a picture lies: its category folder and its file name there. */
export interface PictureFile {
  readonly folder: IconCategoryKey;
  readonly file: string;
}

const SHORT_GAME_KEYS: readonly IconCategoryKey[] = ['PITCHING', 'CHIPPING', 'GREENSIDE_SAND', 'PUTTING'];

/** Pictures that do not follow the file-name rule, by category key and label. */
export const PICTURE_EXCEPTIONS: Readonly<Partial<Record<IconCategoryKey, Readonly<Record<string, PictureFile>>>>> = {
  SETUP_AND_TAKEAWAY: { 'LATERAL HEAD MOVE': { folder: 'SETUP_AND_TAKEAWAY', file: 'lateral-head-move-l.png' } },
  DOWNSWING: {
    'LATERAL HEAD MOVE': { folder: 'DOWNSWING', file: 'lateral-head-move-r.png' },
    'WT. ON TOES': { folder: 'DOWNSWING', file: 'weight-on-toes.png' },
    'NO WT. SHIFT': { folder: 'DOWNSWING', file: 'no-weight-shift.png' },
  },
  QUICK_RULES: { 'BALL MOVES ON ITS OWN': { folder: 'QUICK_RULES', file: 'balls-moves-on-its-own.png' } },
  ...Object.fromEntries(
    SHORT_GAME_KEYS.map((key) => [
      key,
      {
        // The short game shares the ball-flight picture of a good shot.
        'GOOD SHOT': { folder: 'BALL_FLIGHT', file: 'good-shot.png' },
        ...(key === 'GREENSIDE_SAND' ? { MISS: { folder: 'GREENSIDE_SAND', file: 'whiff.png' } } : {}),
        // The two spellings of the fringe-rough line are one icon.
        ...(key === 'CHIPPING' || key === 'PUTTING'
          ? {
              'FRINGE-ROUGH LINE': { folder: key, file: 'fringe-rough-line.png' },
              'FRINGE/ROUGH LINE': { folder: key, file: 'fringe-rough-line.png' },
            }
          : {}),
      },
    ]),
  ),
};

/**
 * A label's file name: lower case, blanks, slashes and " - " separators as single hyphens,
 * full stops, apostrophes and "&" dropped ("THIN/BLADE" gives "thin-blade.png").
 */
export function pictureFileName(label: string): string {
  const stem = label
    .toLowerCase()
    .replace(/[.'&]/g, '')
    .replace(/\s+-\s+/g, '-')
    .replace(/[\s/]+/g, '-')
    .replace(/-+/g, '-')
    .replace(/^-|-$/g, '');
  return `${stem}.png`;
}

/** The picture file of a label under a key: its exception, else the file-name rule in the key's folder. */
export function pictureFileOf(key: IconCategoryKey, label: string): PictureFile {
  const exceptions = PICTURE_EXCEPTIONS[key];
  const exception = exceptions && Object.prototype.hasOwnProperty.call(exceptions, label) ? exceptions[label] : undefined;
  return exception ?? { folder: key, file: pictureFileName(label) };
}

/** The path of a picture under the assets folder, such as "icons2/BALL_FLIGHT/slice.png". */
export function picturePath({ folder, file }: PictureFile): string {
  return `icons2/${folder}/${file}`;
}
