// The report's charts, names and mail, and the steps from the drawn report to the mail.
import type { ReportMailPlatform } from './report';
import { attachmentName, LONG_GAME_CHARTS, mailReport, reportDraft, reportFileName, SHORT_GAME_CHARTS } from './report';

// report.ts builds its default platform from these two modules as it loads, so they are replaced
// by stubs. The mailing tests below hand mailReport a platform of their own and do not reach these
// stubs.
jest.mock('@/platform/viewCapture', () => ({ viewCapture: { captureViewAsPng: jest.fn() } }));
jest.mock('@/platform/mailComposer', () => ({ mailComposer: { isAvailable: jest.fn(), compose: jest.fn() } }));

describe('the report\'s charts', () => {
  it('lists 13 long-game pairs, the driver only from the tee, and 24 short-game pairs lie by lie', () => {
    // The order is part of the check: lies on the outside, clubs inside. The tee has 4 clubs and
    // the three other lies have 3 each without the driver, so 4 + 3 × 3 = 13.
    expect(LONG_GAME_CHARTS.map(({ lie, club }) => `${lie}/${club}`)).toEqual([
      'TEE/DRIVER', 'TEE/FAIRWAY WOOD', 'TEE/HYBRID', 'TEE/IRON',
      'FAIRWAY/FAIRWAY WOOD', 'FAIRWAY/HYBRID', 'FAIRWAY/IRON',
      'ROUGH/FAIRWAY WOOD', 'ROUGH/HYBRID', 'ROUGH/IRON',
      'FWY BUNKER/FAIRWAY WOOD', 'FWY BUNKER/HYBRID', 'FWY BUNKER/IRON',
    ]);
    // The length and three positions stand for the whole list. The putter closing the fairway at
    // index 5 and the green at index 23 fits four lies of six clubs each, and index 0 shows that
    // the driver is kept here, unlike in the long game off the tee.
    expect(SHORT_GAME_CHARTS).toHaveLength(24);
    expect(SHORT_GAME_CHARTS[0]).toEqual({ lie: 'FAIRWAY', club: 'DRIVER', lsType: 'SHORT_GAME' });
    expect(SHORT_GAME_CHARTS[5]).toEqual({ lie: 'FAIRWAY', club: 'PUTTER', lsType: 'SHORT_GAME' });
    expect(SHORT_GAME_CHARTS[23]).toEqual({ lie: 'GREEN', club: 'PUTTER', lsType: 'SHORT_GAME' });
  });
});

describe('the picture and the mail', () => {
  // Built from local parts, so the names come out the same in any time zone. Month 2 is March, and
  // the one-digit month, day, hour, minute and second each need a padding zero.
  const at = new Date(2025, 2, 3, 9, 5, 7);

  it('names the kept picture after the local date and time, the attachment after the day, both PNG', () => {
    expect(reportFileName(at)).toBe('2025-03-03_09-05-07.png');
    expect(attachmentName(at)).toBe('records_2025-03-03.png');
    // Month index 11 must be written as 12, and the year must stay 2025 in the last minute of
    // December.
    expect(reportFileName(new Date(2025, 11, 31, 23, 59, 0))).toBe('2025-12-31_23-59-00.png');
  });

  it('writes the subject and a plain body with two line breaks before the thanks, the picture attached as a PNG', () => {
    const draft = reportDraft('file:///documents/2025-03-03_09-05-07.png', at);
    expect(draft.subject).toBe('Tarvo Kalo Tracker Data from your student');
    // The two spaces after the first sentence are in the body text itself, and the pattern asks
    // for exactly two.
    expect(draft.body).toMatch(/^Your student is sending you their Tarvo Kalo Tracker Data\. {2}Please review/);
    expect(draft.body).toMatch(/next lesson\.\n\nThank you$/);
    // The path carries the kept file's name with its time, while the name given with the
    // attachment has the day alone.
    expect(draft.attachments).toEqual([{ path: 'file:///documents/2025-03-03_09-05-07.png', mediaType: 'image/png', name: 'records_2025-03-03.png' }]);
  });
});

describe('mailing the drawn report', () => {
  // Builds a device on which every step succeeds unless an override says otherwise. Each step
  // writes to the shared calls list before its override runs, so a step that fails still appears
  // there and the list shows how far mailReport got.
  function platform(overrides: { available?: boolean; capture?: () => Promise<string>; move?: () => Promise<void>; compose?: () => Promise<never> } = {}) {
    const calls: string[] = [];
    const fake: ReportMailPlatform = {
      now: () => new Date(2025, 5, 1, 9, 5, 7),
      capture: {
        captureViewAsPng: jest.fn(async () => {
          calls.push('capture');
          return overrides.capture ? overrides.capture() : 'file:///cache/capture-1.png';
        }),
      },
      files: {
        documentDirectory: '/documents',
        move: jest.fn(async (from: string, to: string) => {
          calls.push(`move ${from} ${to}`);
          if (overrides.move) await overrides.move();
        }),
      },
      mail: {
        isAvailable: jest.fn(async () => {
          calls.push('available?');
          // With ?? an override of false is kept, and just a missing one falls back to true.
          return overrides.available ?? true;
        }),
        compose: jest.fn(async (draft) => {
          calls.push(`compose ${draft.attachments[0]?.path ?? ''}`);
          // The override's type, Promise<never>, can reject but never deliver a hand-over, so it
          // serves for the failing case alone.
          if (overrides.compose) return overrides.compose();
          return { kind: 'composer' as const };
        }),
      },
    };
    return { fake, calls };
  }

  it('asks whether mail can be sent, captures, keeps the picture in the documents, then composes', async () => {
    // mailReport logs the attachment's path before composing. The spy keeps that line out of the
    // test output and lets it be checked below.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { fake, calls } = platform();
    await expect(mailReport('report', { platform: fake })).resolves.toEqual({
      path: 'file:///documents/2025-06-01_09-05-07.png',
      handOver: { kind: 'composer' },
    });
    expect(calls).toEqual([
      'available?',
      'capture',
      'move file:///cache/capture-1.png file:///documents/2025-06-01_09-05-07.png',
      'compose file:///documents/2025-06-01_09-05-07.png',
    ]);
    expect(log).toHaveBeenCalledWith('Attachment uri: file:///documents/2025-06-01_09-05-07.png');
    log.mockRestore();
  });

  // An unavailable mail account is an answer of false, for which mailReport itself throws; the
  // other three cases reject and are wrapped by its step helper. Capture and move share one
  // message, so the step name is what tells them apart. The last column ends with the step that
  // failed, as nothing runs after it.
  it.each([
    ['no mail account: nothing is captured', { available: false }, 'mail-unavailable', 'Could not send mail', ['available?']],
    ['a failed capture', { capture: () => Promise.reject(new Error('no view')) }, 'capture', 'Failed to save image to local storage', ['available?', 'capture']],
    ['a failed move', { move: () => Promise.reject(new Error('disk full')) }, 'file', 'Failed to save image to local storage', ['available?', 'capture', 'move']],
    ['a composer error', { compose: () => Promise.reject(new Error('no composer')) }, 'mail', 'Could not send mail', ['available?', 'capture', 'move', 'compose']],
  ] as const)('stops at %s, naming the step', async (_label, overrides, failedStep, message, steps) => {
    const { fake, calls } = platform(overrides);
    await expect(mailReport('report', { platform: fake })).rejects.toMatchObject({ step: failedStep, message });
    expect(calls.map((call) => call.split(' ')[0])).toEqual(steps);
  });

  it('composes nothing for a golfer who has left the report by then', async () => {
    const { fake, calls } = platform();
    // stillWanted is asked after the move and before the composer. The promise therefore resolves
    // with undefined instead of rejecting, and the picture has already reached the documents.
    await expect(mailReport('report', { platform: fake, stillWanted: () => false })).resolves.toBeUndefined();
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['available?', 'capture', 'move']);
  });
});
