// The report a golfer mails to a teaching professional: which shot-tracker charts it holds, the
// names of its picture and attachment, the mail's texts, and the steps from the drawn report to
// the mail: check that mail can be sent, capture the report as a PNG, keep it in the app's
// documents, hand the mail over.
import { clubOptions, clubOptionsShortGame, LS_TYPE, lieOptions, lieOptionsShortGame, type LsType } from '@/features/shotTracker';
import { translate } from '@/i18n';
import { fileSystem as deviceFiles, type AppFileSystem } from '@/platform/fileSystem';
import { mailComposer, type MailComposerPlatform, type MailDraft, type MailHandOver } from '@/platform/mailComposer';
import { viewCapture, type CaptureTarget, type ViewCapturePlatform } from '@/platform/viewCapture';

export interface ChartPair {
  lie: string;
  club: string;
  lsType: LsType;
}

/** The long game's charts: the tee with every long-game club, the other lies without the driver. */
export const LONG_GAME_CHARTS: readonly ChartPair[] = lieOptions.flatMap((lie) =>
  clubOptions.filter((club) => lie === 'TEE' || club !== 'DRIVER').map((club) => ({ lie, club, lsType: LS_TYPE.LONG_GAME })),
);

/** The short game's charts: each short-game lie with every club, the driver too. */
export const SHORT_GAME_CHARTS: readonly ChartPair[] = lieOptionsShortGame.flatMap((lie) =>
  [...clubOptions, ...clubOptionsShortGame].map((club) => ({ lie, club, lsType: LS_TYPE.SHORT_GAME })),
);

export const REPORT_TEXTS = {
  SUBJECT: 'Tarvo Kalo Tracker Data from your student',
  BODY: 'Your student is sending you their Tarvo Kalo Tracker Data.  Please review the data and reply to this e-mail to provide your student with a quick analysis and 1 or 2 quick things they can work on before your next lesson.',
  THANKS: 'Thank you',
  SAVE_FAILED: 'Failed to save image to local storage',
  MAIL_FAILED: 'Could not send mail',
  NO_MAIL: 'Set up a mail account on this device to send your report.',
} as const;

/** The picture's media type: the capture is a PNG, and its file and attachment say so. */
export const REPORT_MEDIA_TYPE = 'image/png';

const two = (part: number) => String(part).padStart(2, '0');
const localDay = (at: Date) => `${String(at.getFullYear())}-${two(at.getMonth() + 1)}-${two(at.getDate())}`;

/** The kept picture's name: the local date and time of the capture ("2025-03-03_09-05-07.png"). */
export function reportFileName(at: Date): string {
  return `${localDay(at)}_${two(at.getHours())}-${two(at.getMinutes())}-${two(at.getSeconds())}.png`;
}

/** The attachment's name: "records_" and the local date ("records_2025-03-03.png"). */
export function attachmentName(at: Date): string {
  return `records_${localDay(at)}.png`;
}

/** The mail: its translated subject and plain-text body, and the picture attached; no recipients. */
export function reportDraft(path: string, at: Date): MailDraft {
  return {
    subject: translate(REPORT_TEXTS.SUBJECT),
    body: `${translate(REPORT_TEXTS.BODY)}\n\n${translate(REPORT_TEXTS.THANKS)}`,
    attachments: [{ path, mediaType: REPORT_MEDIA_TYPE, name: attachmentName(at) }],
  };
}

/** The step at which a report could not be mailed. */
export type ReportStep = 'mail-unavailable' | 'capture' | 'file' | 'mail';

export class ReportMailError extends Error {
  constructor(
    readonly step: ReportStep,
    readonly reason: unknown,
  ) {
    super(step === 'capture' || step === 'file' ? REPORT_TEXTS.SAVE_FAILED : REPORT_TEXTS.MAIL_FAILED);
    this.name = 'ReportMailError';
  }
}

export interface ReportMailPlatform {
  capture: ViewCapturePlatform;
  files: Pick<AppFileSystem, 'documentDirectory' | 'move'>;
  mail: MailComposerPlatform;
  now: () => Date;
}

const DEVICE: ReportMailPlatform = { capture: viewCapture, files: deviceFiles, mail: mailComposer, now: () => new Date() };

export interface MailedReport {
  /** Where the picture is kept: the app's documents directory. */
  path: string;
  handOver: MailHandOver;
}

async function step<T>(name: ReportStep, work: () => Promise<T>): Promise<T> {
  try {
    return await work();
  } catch (reason) {
    throw new ReportMailError(name, reason);
  }
}

/**
 * Mails the drawn report: first whether mail can be sent at all (nothing is captured otherwise),
 * then the capture, its move into the documents directory under the capture's local date and
 * time, and the mail with the picture attached. `stillWanted` is asked before the mail opens: a
 * golfer who has left the report gets no mail (the picture stays kept). Each failure names its
 * step; nothing after it runs.
 */
export async function mailReport(
  target: CaptureTarget,
  { stillWanted = () => true, platform = DEVICE }: { stillWanted?: () => boolean; platform?: ReportMailPlatform } = {},
): Promise<MailedReport | undefined> {
  const available = await step('mail-unavailable', () => platform.mail.isAvailable());
  if (!available) throw new ReportMailError('mail-unavailable', undefined);
  const captured = await step('capture', () => platform.capture.captureViewAsPng(target));
  const at = platform.now();
  const path = `file://${platform.files.documentDirectory}/${reportFileName(at)}`;
  await step('file', () => platform.files.move(captured, path));
  if (!stillWanted()) return undefined;
  console.log(`Attachment uri: ${path}`);
  const handOver = await step('mail', () => platform.mail.compose(reportDraft(path, at)));
  return { path, handOver };
}
