// The clipboard, through expo-clipboard (the browser's own on the web), fetched on first use.

/** Puts a text on the clipboard (the browser's on the web); fails when it could not. */
export async function setClipboardText(text: string): Promise<void> {
  const Clipboard = await import('expo-clipboard');
  const done = await Clipboard.setStringAsync(text);
  if (done === false) throw new Error('Clipboard write refused');
}
