// Handing an e-mail to the golfer's mail app: a subject, a plain-text body and attachments, with
// no recipients (the golfer addresses it).

/** A file to attach: where it lies, what it holds and the name the mail gives it. */
export interface MailAttachment {
  path: string;
  /** The media type of the file's content ("image/png"). */
  mediaType: string;
  /** The attachment's file name; its ending matches `mediaType`. */
  name: string;
}

export interface MailDraft {
  subject: string;
  body: string;
  attachments: readonly MailAttachment[];
}

/**
 * How the draft reached the golfer: a phone's mail composer (closed again by the time this is
 * given), or, where there is none (the browser), the attachments saved as downloads and a draft
 * with the subject and body that `openDraft` opens in the golfer's mail app; the golfer then
 * attaches the downloaded files.
 */
export type MailHandOver = { kind: 'composer' } | { kind: 'download'; fileNames: string[]; openDraft(): void };

export interface MailComposerPlatform {
  /** Whether a mail can be composed on this device (a mail account is set up). */
  isAvailable(): Promise<boolean>;
  /** Hands the draft over; fails when the composer reports an error. */
  compose(draft: MailDraft): Promise<MailHandOver>;
}

/** A "mailto:" address without recipients, with the subject and the body (lines broken as mail wants them). */
export function mailtoAddress(subject: string, body: string): string {
  const lines = body.replace(/\r?\n/g, '\r\n');
  return `mailto:?subject=${encodeURIComponent(subject)}&body=${encodeURIComponent(lines)}`;
}
