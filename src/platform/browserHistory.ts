import type { AppLinking } from './browserHistory.types';

/**
 * On a phone the app has no address and no browser history: the hardware back button moves
 * within the stack (the navigation's own handling), and the app opens no screen from a link.
 */
export function appLinking<ParamList extends object>(): AppLinking<ParamList> {
  return undefined;
}

/** The document's title: a phone has none. */
export const DOCUMENT_TITLE = undefined;
