/*
 * Holds the icon labels, pictures and descriptions to one another. The first group walks the
 * tables that iconTables builds once at import and compares them with fixed counts, file names and
 * the assets folder. The second group calls the lookups as a screen does, with a category key, a
 * label and the golfer's hand. The store is touched by the last test alone; the other cases pass
 * the hand in as a plain boolean.
 */
import fs from 'fs';
import path from 'path';

import { setUserMetaData } from '@/store';
import { LEFT_HANDED_WORDING, RIGHT_HANDED_DESCRIPTIONS } from './iconDescriptions';
import { ICON_CATEGORY_KEYS, ICON_LABELS, pictureFileName, pictureFileOf, picturePath } from './iconLabels';
import { iconDescription, iconPicture, ICONS, isIconMirrored, isLeftHandedGolfer, SENTENCES } from './iconTables';

/**
 * Four levels up from src/features/advice/icons is the project root, so a moved test file needs a
 * new path here.
 */
const ASSETS = path.resolve(__dirname, '../../../../assets');

/** "left" and "right" exchanged, as the left-handed wording does. */
const swapDirections = (text: string) =>
  text.replace(/\b(left|right)\b/g, (word) => (word === 'left' ? 'right' : 'left'));

// ICONS is filled while iconTables loads, and pictureOf throws for a label without a picture, so
// such a gap stops this file at its import, before a test runs.
describe('the icon tables', () => {
  it('have the thirteen keys with their labels, mirror lists and descriptions', () => {
    // The four numbers per key are pictures, mirrored labels, right-handed and left-handed
    // descriptions. Where the first exceeds the third by one, as in BALL_FLIGHT with 18 and 17,
    // the extra label is "GOOD SHOT", which has no description.
    const sizes = Object.fromEntries(
      ICON_CATEGORY_KEYS.map((key) => [
        key,
        [
          Object.keys(ICONS[key].iconName).length,
          ICONS[key].iconsNeedFlip.length,
          Object.keys(SENTENCES[key].sentences).length,
          Object.keys(SENTENCES[key].sentencesLeft).length,
        ],
      ]),
    );
    expect(sizes).toEqual({
      BALL_FLIGHT: [18, 13, 17, 17],
      SETUP_AND_TAKEAWAY: [7, 6, 7, 7],
      BACKSWING: [6, 5, 6, 6],
      DOWNSWING: [10, 9, 10, 10],
      IMPACT_AND_POST_IMPACT: [12, 9, 12, 12],
      SHOT_SHAPING: [9, 4, 9, 9],
      BALL_LIE_FAIRWAY_ROUGH: [10, 0, 10, 10],
      BALL_LIE_FAIRWAY_BUNKER: [7, 0, 7, 7],
      QUICK_RULES: [24, 0, 24, 24],
      PITCHING: [21, 4, 20, 20],
      CHIPPING: [21, 3, 20, 20],
      GREENSIDE_SAND: [24, 5, 23, 23],
      PUTTING: [17, 2, 16, 16],
    });
  });

  it('name 179 picture files for the 186 labels, and every one of them lies on disk', () => {
    const files = ICON_CATEGORY_KEYS.flatMap((key) => ICON_LABELS[key].labels.map((label) => picturePath(pictureFileOf(key, label))));
    expect(files).toHaveLength(186);
    // Seven of the 186 paths are repeats, for example "GOOD SHOT" under putting and chipping,
    // which both use the BALL_FLIGHT file.
    const distinct = [...new Set(files)];
    expect(distinct).toHaveLength(179);
    // Comparing the absent files with an empty list, not just counting them, makes a failure print
    // their names.
    expect(distinct.filter((file) => !fs.existsSync(path.join(ASSETS, file)))).toEqual([]);
  });

  it.each([
    ['THIN/BLADE', 'thin-blade.png'],
    ['NO. OF CLUBS', 'no-of-clubs.png'],
    ['FRINGE - SHORT SHOT', 'fringe-short-shot.png'],
    ["OBJECTS YOU CAN'T MOVE", 'objects-you-cant-move.png'],
    ['BALL & FLAGSTICK', 'ball-flagstick.png'],
    ['WT. NOT ON LEAD SIDE', 'wt-not-on-lead-side.png'],
    ['POP-UP', 'pop-up.png'],
    ['2 FEET', '2-feet.png'],
  ])('turn the label %j into the file name %j', (label, file) => {
    // An apostrophe vanishes (CAN'T gives cant), while a run of other punctuation and spaces
    // becomes a single hyphen, so " - " does not leave three.
    expect(pictureFileName(label)).toBe(file);
  });

  it.each([
    ['SETUP_AND_TAKEAWAY', 'LATERAL HEAD MOVE', 'icons2/SETUP_AND_TAKEAWAY/lateral-head-move-l.png'],
    ['DOWNSWING', 'LATERAL HEAD MOVE', 'icons2/DOWNSWING/lateral-head-move-r.png'],
    ['DOWNSWING', 'WT. ON TOES', 'icons2/DOWNSWING/weight-on-toes.png'],
    ['DOWNSWING', 'NO WT. SHIFT', 'icons2/DOWNSWING/no-weight-shift.png'],
    ['QUICK_RULES', 'BALL MOVES ON ITS OWN', 'icons2/QUICK_RULES/balls-moves-on-its-own.png'],
    ['PUTTING', 'GOOD SHOT', 'icons2/BALL_FLIGHT/good-shot.png'],
    ['GREENSIDE_SAND', 'MISS', 'icons2/GREENSIDE_SAND/whiff.png'],
    ['CHIPPING', 'FRINGE/ROUGH LINE', 'icons2/CHIPPING/fringe-rough-line.png'],
  ] as const)('take the exception picture under %s for %j', (key, label, file) => {
    // These file names do not follow from key and label by the plain rule. The key counts too:
    // "LATERAL HEAD MOVE" ends in -l under one category and in -r under another.
    expect(picturePath(pictureFileOf(key, label))).toBe(file);
  });

  it('word every left-handed description like the right-handed one, with the direction exchanged for 22 labels', () => {
    const differing: string[] = [];
    for (const key of ICON_CATEGORY_KEYS) {
      const { sentences, sentencesLeft } = SENTENCES[key];
      // iconDescription has no fallback between hands, so a label present for one hand only would
      // show an empty line to the other.
      expect(Object.keys(sentencesLeft).sort()).toEqual(Object.keys(sentences).sort());
      for (const [label, right] of Object.entries(sentences)) {
        expect(right.length).toBeGreaterThanOrEqual(7);
        expect(right.length).toBeLessThanOrEqual(79);
        const left = sentencesLeft[label];
        if (left !== right) {
          differing.push(`${key} ${label}`);
          // The exchange runs in one pass, so a text with both words stays correct: "a touch left
          // of target and curve it gently right" becomes "a touch right of target and curve it
          // gently left".
          expect(left).toBe(swapDirections(right));
        }
      }
    }
    expect(differing).toHaveLength(22);
    const overrides = Object.entries(LEFT_HANDED_WORDING).flatMap(([key, lines]) => Object.keys(lines ?? {}).map((label) => `${key} ${label}`));
    // An override that merely repeats the right-handed text would appear in the second list but
    // not in the first, and fail here.
    expect(differing.sort()).toEqual(overrides.sort());
  });

  it('give "GOOD SHOT" no description anywhere, and every other label one', () => {
    for (const key of ICON_CATEGORY_KEYS) {
      const described = Object.keys(RIGHT_HANDED_DESCRIPTIONS[key]);
      const expected = ICON_LABELS[key].labels.filter((label) => label !== 'GOOD SHOT');
      expect(described.sort()).toEqual([...expected].sort());
    }
  });
});

describe('the three lookups', () => {
  it.each([
    // key, label, left-handed, mirrored, description
    ['BALL_FLIGHT', 'SLICE', true, true, 'Starts on line, then curves sharply to the left'],
    ['BALL_FLIGHT', 'SLICE', false, false, 'Starts on line, then curves sharply to the right'],
    ['BALL_FLIGHT', 'TOP', true, false, 'Club strikes the top of the ball; it rolls along the ground'],
    ['BALL_FLIGHT', 'GOOD SHOT', true, false, ''],
    ['SHOT_SHAPING', 'FADE', true, true, 'Start it a touch right of target and curve it gently left'],
    ['PUTTING', 'PULL', false, false, 'Putt starts left of the line and misses left'],
    // Letter case and punctuation must match exactly.
    ['BALL_FLIGHT', 'Slice', true, false, ''],
    ['BALL_FLIGHT', 'THIN-BLADE', true, false, ''],
    // No entry for these keys.
    ['MORE_DISTANCE', 'MORE DISTANCE', true, false, ''],
    ['SWING_DYNAMIC', 'SLICE', true, false, ''],
    // Server values that name built-in properties find nothing.
    ['BALL_FLIGHT', 'constructor', true, false, ''],
    ['__proto__', 'SLICE', true, false, ''],
    ['constructor', 'toString', false, false, ''],
  ])('%s / %j for a left-handed golfer %s: mirrored %s, %j', (key, label, left, mirrored, description) => {
    // Mirroring needs both a left-handed golfer and a listed label: "SLICE" is mirrored for the
    // left hand only, and "TOP" for neither.
    expect(isIconMirrored(key, label, left)).toBe(mirrored);
    expect(iconDescription(key, label, left)).toBe(description);
  });

  it('find a picture only for a known key and label', () => {
    expect(iconPicture('BALL_FLIGHT', 'SLICE')).toBeDefined();
    expect(iconPicture('BALL_FLIGHT', 'slice')).toBeUndefined();
    expect(iconPicture('MORE_DISTANCE', 'MORE DISTANCE')).toBeUndefined();
    expect(iconPicture('__proto__', 'SLICE')).toBeUndefined();
    // A plain index would find the inherited function here and return it as a picture; the
    // own-property check is what gives undefined.
    expect(iconPicture('BALL_FLIGHT', 'hasOwnProperty')).toBeUndefined();
  });

  it('show both fringe spellings under putting alike, and the two lateral head moves apart', () => {
    // toBe asks for the very same picture value under both spellings, whereas the lateral head
    // moves below are compared by content, so two equal copies would not pass as different.
    expect(iconPicture('PUTTING', 'FRINGE-ROUGH LINE')).toBe(iconPicture('PUTTING', 'FRINGE/ROUGH LINE'));
    expect(iconDescription('PUTTING', 'FRINGE-ROUGH LINE', false)).toBe(iconDescription('PUTTING', 'FRINGE/ROUGH LINE', false));
    expect(iconPicture('SETUP_AND_TAKEAWAY', 'LATERAL HEAD MOVE')).not.toEqual(iconPicture('DOWNSWING', 'LATERAL HEAD MOVE'));
    expect(iconPicture('CHIPPING', 'GOOD SHOT')).toBe(iconPicture('BALL_FLIGHT', 'GOOD SHOT'));
  });

  it('read the golfer\'s hand from the user record in the store', () => {
    setUserMetaData({ userId: 'golfer-sam', isLeftHand: true });
    expect(isLeftHandedGolfer()).toBe(true);
    setUserMetaData({ userId: 'golfer-alex', isLeftHand: false });
    expect(isLeftHandedGolfer()).toBe(false);
    // With no user record the optional chain yields undefined, which the strict comparison with
    // true turns into false.
    setUserMetaData(undefined);
    expect(isLeftHandedGolfer()).toBe(false);
  });
});
