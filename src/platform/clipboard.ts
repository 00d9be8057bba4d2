import * as Clipboard from 'expo-clipboard';

/** Puts a text on the clipboard (the browser's on the web); fails when it could not. */
export async function setClipboardText(text: string): Promise<void> {
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('Clipboard write refused');
}
