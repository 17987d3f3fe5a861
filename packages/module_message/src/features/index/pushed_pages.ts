import type { MessageRecent } from '@corvantis/corvantis_common';

/** Pages the message centre pushes without a route; the module's routes fill them in when it loads. */
export const pushedPages: {
  collab: ((message: MessageRecent) => void) | null;
  /** The page of one assistant message by its kind; false when the kind has none. */
  assistant: ((page: string, message: MessageRecent) => Promise<boolean>) | null;
} = { collab: null, assistant: null };
