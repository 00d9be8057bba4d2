// What an alert shows of a text: failures can carry anything a server sent (a whole page, a
// base64 blob), so an alert keeps a readable length and never lays out megabytes of text.

/** The most characters an alert's message shows. */
export const ALERT_MESSAGE_MAX = 600;
/** The most characters an alert's title shows. */
export const ALERT_TITLE_MAX = 120;

const ELLIPSIS = '…';
// How far back from the cut a word boundary is looked for, so the text ends on a whole word.
const WORD_BOUNDARY_REACH = 40;

/** `text` cut to at most `max` characters (an ellipsis marks the cut), never inside a character pair. */
export function capAlertText(text: string, max: number): string {
  if (text.length <= max) return text;
  let end = max - ELLIPSIS.length;
  // Do not split a surrogate pair (an emoji, a rare CJK character).
  const code = text.charCodeAt(end - 1);
  if (code >= 0xd800 && code <= 0xdbff) end -= 1;
  const space = text.lastIndexOf(' ', end);
  if (space > 0 && end - space <= WORD_BOUNDARY_REACH) end = space;
  return `${text.slice(0, end).trimEnd()}${ELLIPSIS}`;
}

/** Title and message as an alert shows them. */
export function alertTexts(title: unknown, message: unknown): { title: string; message: string } {
  return {
    title: capAlertText(typeof title === 'string' ? title : '', ALERT_TITLE_MAX),
    message: capAlertText(typeof message === 'string' ? message : '', ALERT_MESSAGE_MAX),
  };
}
