// The browser has no mail composer: the attachments are saved as downloads under their names, and
// the draft (subject and body, no recipients) opens in the golfer's mail app through a "mailto:"
// address once the golfer asks for it. The files themselves stay in the app's own store.
import { fileSystem, readBlob } from './fileSystem.web';
import { mailtoAddress, type MailComposerPlatform } from './mailComposer.types';

export { mailtoAddress, type MailAttachment, type MailComposerPlatform, type MailDraft, type MailHandOver } from './mailComposer.types';

/** Follows an address as a link the golfer pressed: a download when a file name is given. */
function follow(href: string, download?: string): void {
  const link = document.createElement('a');
  link.href = href;
  if (download !== undefined) link.download = download;
  link.rel = 'noopener';
  link.style.display = 'none';
  document.body.appendChild(link);
  try {
    link.click();
  } finally {
    link.remove();
  }
}

export const mailComposer: MailComposerPlatform = {
  isAvailable: async () => typeof document !== 'undefined',
  async compose({ subject, body, attachments }) {
    for (const { path, mediaType } of attachments) {
      const blob = readBlob(path);
      if (!blob) throw new Error(`File not found: ${path}`);
      if (blob.type !== mediaType) throw new Error(`The file is no ${mediaType}: ${path}`);
    }
    for (const { path, name } of attachments) follow(fileSystem.playableUri(path), name);
    return {
      kind: 'download',
      fileNames: attachments.map(({ name }) => name),
      openDraft: () => follow(mailtoAddress(subject, body)),
    };
  },
};

export default mailComposer;
