// The phone's mail composer, through expo-mail-composer. The composer names an attachment after
// its file, so a file whose name differs from the attachment's is attached as a copy under that
// name in the cache directory.
import * as MailComposer from 'expo-mail-composer';

import { fileSystem } from './fileSystem';
import type { MailAttachment, MailComposerPlatform } from './mailComposer.types';

export { mailtoAddress, type MailAttachment, type MailComposerPlatform, type MailDraft, type MailHandOver } from './mailComposer.types';

function fileNameOf(path: string): string {
  return path.slice(path.lastIndexOf('/') + 1);
}

async function underItsName({ path, name }: MailAttachment): Promise<string> {
  if (fileNameOf(path) === name) return path;
  const copy = `file://${fileSystem.cacheDirectory}/${name}`;
  await fileSystem.remove(copy);
  await fileSystem.copy(path, copy);
  return copy;
}

export const mailComposer: MailComposerPlatform = {
  isAvailable: () => MailComposer.isAvailableAsync(),
  async compose({ subject, body, attachments }) {
    const files = await Promise.all(attachments.map(underItsName));
    await MailComposer.composeAsync({ subject, body, isHtml: false, attachments: files });
    return { kind: 'composer' };
  },
};

export default mailComposer;
