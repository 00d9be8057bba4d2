// The arithmetic of the video screens: the crop box, the trimmer, the player clock, the help
// video's id and full-screen turn, and the intro tables.
import { boxLimits, cropFromSelection, fullFrame, keepInside, naturalSizeOf, selectionOf } from './cropBox';
import { fullScreenLock, videoIdFromLink } from './helpVideos';
import { getPages } from './introPages';
import { playerClock, playerOverlayText, seekSeconds } from './playerClock';
import { isWindowTooLong, lengthLabel, movedHandle } from './trimWindow';

describe('the crop box', () => {
  // The box has the 3:4 shape of the 240 by 320 video, so both axes scale alike there. Against
  // 1080 by 1920 they differ, and x and y need their own factors.
  const container = { x: 0, y: 0, w: 312, h: 416 };
  const limits = boxLimits(container);

  it('reaches every edge: limits 10 px beyond the video box, and an untouched box is the full frame', () => {
    expect(limits).toEqual({ x: -10, y: -10, w: 332, h: 436 });
    // A box as large as the limits is the untouched one. The 10 px margin comes off again in the
    // report, leaving 312 by 416 at the origin.
    const report = selectionOf(limits, limits);
    expect(report).toEqual({ x: 0, y: 0, width: 312, height: 416, originWidth: 312, originHeight: 416 });
    expect(cropFromSelection(report, 240, 320)).toEqual({ p1x: 0, p1y: 0, p2x: 240, p2y: 320 });
    expect(fullFrame(1080.4, 1919.6)).toEqual({ p1x: 0, p1y: 0, p2x: 1080, p2y: 1920 });
  });

  it('converts to whole video pixels, halves up, clamped to the frame', () => {
    // 78 of 312 is a quarter of the width, so the left edge is 270 of 1080; the right edge, at 234
    // of 312, is three quarters, or 810.
    const quarter = { x: 78, y: 0, width: 156, height: 416, originWidth: 312, originHeight: 416 };
    expect(cropFromSelection(quarter, 1080, 1920)).toMatchObject({ p1x: 270, p2x: 810 });
    // 0.5 px of the video rounds up.
    expect(cropFromSelection({ ...quarter, x: 0.13, width: 1 }, 1080, 1920).p1x).toBe(0);
    // This selection sticks out on all four sides: it starts at -4 and -2 and ends at 316 and 428,
    // beyond 312 and 416. Each corner is held to the frame.
    expect(cropFromSelection({ x: -4, y: -2, width: 320, height: 430, originWidth: 312, originHeight: 416 }, 240, 320)).toEqual({
      p1x: 0,
      p1y: 0,
      p2x: 240,
      p2y: 320,
    });
  });

  it('keeps a dragged box inside the limits and at least its least size', () => {
    // The right limit is -10 + 332 = 322, so a box 100 wide can start no further than 222. The box
    // is shifted and keeps its size.
    expect(keepInside({ x: 300, y: -50, w: 100, h: 100 }, limits, 60)).toEqual({ x: 222, y: -10, w: 100, h: 100 });
    // A width of 5 grows to the least size of 60, and a height of 900 shrinks to 436. At that full
    // height only y = -10 fits, so the box moves up as well.
    expect(keepInside({ x: 0, y: 0, w: 5, h: 900 }, limits, 60)).toEqual({ x: 0, y: -10, w: 60, h: 436 });
  });

  // Width and height swap only when both hold: the platform is iOS and the report says portrait.
  // The other two rows each break one condition.
  it.each([
    [true, { width: 960, height: 540, orientation: 'portrait' }, { width: 540, height: 960 }],
    [false, { width: 960, height: 540, orientation: 'portrait' }, { width: 960, height: 540 }],
    [true, { width: 960, height: 540, orientation: 'landscape' }, { width: 960, height: 540 }],
  ])('iOS %p turns a portrait report: %p', (ios, size, natural) => {
    expect(naturalSizeOf(size, ios)).toEqual(natural);
  });
});

describe('the trimmer', () => {
  // The limit is exclusive, so exactly 25 s passes. There is no lower bound in this check, and a
  // short window is never too long.
  it.each([
    [25.0, false],
    [25.1, true],
    [3, false],
  ])('a window of %p s is too long: %p', (seconds, tooLong) => {
    expect(isWindowTooLong(seconds)).toBe(tooLong);
  });

  it('names the moved handle, the first right move included, and labels the window in whole seconds', () => {
    // The last handles are the starting 0 and 100, so the very first move of the right handle is
    // already recognised.
    expect(movedHandle(0, 93, 0, 100)).toBe('right');
    expect(movedHandle(4, 93, 0, 93)).toBe('left');
    expect(movedHandle(4, 93, 4, 93)).toBe('none');
    // Only the difference is rounded, not the two times: 12.5 goes up to 13, and 13.4 - 1 = 12.4
    // goes down to 12.
    expect(lengthLabel(0, 12.5)).toBe('13 S');
    expect(lengthLabel(1, 13.4)).toBe('12 S');
  });
});

describe('the player clock', () => {
  // Part seconds are cut off, not rounded: 75.9 reads as 1 minute 15. Hours are dropped, so 3605
  // s, an hour and 5 s, shows just the 5 s.
  it.each([
    [75.9, '01:15'],
    [3605, '00:05'],
    [0.4, '00:00'],
  ])('%p s reads %p', (seconds, text) => {
    expect(playerClock(seconds)).toBe(text);
  });

  // The percentage comes first and the duration second: 50 percent of 90 s is 45. A position of 0
  // and an unknown one both give an empty text.
  it('seeks to the percentage of the duration and leaves the pill empty at 0', () => {
    expect(seekSeconds(50, 90)).toBe(45);
    expect(playerOverlayText(45, 90)).toBe('00:45 / 01:30');
    expect(playerOverlayText(0, 90)).toBe('');
    expect(playerOverlayText(undefined, 90)).toBe('');
  });
});

describe('help videos', () => {
  // Short links, shorts, watch links and a bare id all yield the id without its query. A quote or
  // percent sign in the id's place gives undefined, not a shortened id, and so does an empty path.
  it.each([
    ['https://youtu.be/5v2QPNLCJV6', '5v2QPNLCJV6'],
    ['https://youtube.com/shorts/-4dHULzxwCc?feature=share', '-4dHULzxwCc'],
    ['https://www.youtube.com/watch?v=DjD3tV8FIXJ&t=10', 'DjD3tV8FIXJ'],
    ['S-TSHkXamu4', 'S-TSHkXamu4'],
    ['https://youtu.be/abc"onload="x', undefined],
    ['https://youtu.be/a%22b', undefined],
    ['https://youtu.be/', undefined],
  ])('%p gives the id %p', (link, id) => {
    expect(videoIdFromLink(link)).toBe(id);
  });

  // A named orientation holds both ways, whatever the rotate flag says. With an empty one the flag
  // decides: true turns to landscape on entering and back to portrait on leaving, and undefined
  // stays in portrait.
  it.each([
    ['PORTRAIT', true, ['portrait', 'portrait']],
    ['LANDSCAPE', false, ['landscape', 'landscape']],
    ['', true, ['landscape', 'portrait']],
    ['', undefined, ['portrait', 'portrait']],
  ] as const)('an entry of orientation %p (rotate %p) locks %p entering and leaving full screen', (orientation, rotate, locks) => {
    expect([fullScreenLock(orientation, rotate, true), fullScreenLock(orientation, rotate, false)]).toEqual(locks);
  });
});

describe('the set-up intro pages', () => {
  // The full list is compared, so this fixes the number of pages as well as which of them carry
  // the link.
  it.each(['SETUP', 'UPDATE'])('give every kind three pages in %s, links on the first and the third', (scope) => {
    for (const kind of ['LONG_GAME', 'PITCHING', 'CHIPPING', 'GREENSIDE_SAND', 'PUTTING']) {
      expect(getPages(scope, kind).map((page) => page.withTutorialLink)).toEqual([true, false, true]);
    }
  });

  it('name the shot of the kind, say "stroke" for putting, and fall back to the long game', () => {
    expect(getPages('SETUP', 'PITCHING')[1]?.title).toBe('50 yard pitch shot');
    expect(getPages('UPDATE', 'PUTTING')[2]?.paragraphs[0]).toBe('Anyone can record your stroke');
    // `toBe` requires the very same array, so the fallback hands out the long game's pages
    // themselves, not a copy. 'constructor' covers a name that every plain object inherits.
    expect(getPages('SETUP', 'DRIVING_RANGE')).toBe(getPages('SETUP', 'LONG_GAME'));
    expect(getPages('SETUP', 'constructor')).toBe(getPages('SETUP', 'LONG_GAME'));
    // Only the kind has a fallback: an unknown scope gives no pages, even for a known kind.
    expect(getPages('OTHER', 'LONG_GAME')).toEqual([]);
  });
});
