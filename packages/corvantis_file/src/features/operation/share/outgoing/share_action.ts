import type { ProcessEntity } from '@corvantis/corvantis_common';

/** What the open-share preparation dialog shows, and part of its result. */
export const ShareAction = {
  loading: 'loading',
  success: 'success',
  failure: 'failure',
  retry: 'retry',
} as const;
export type ShareAction = (typeof ShareAction)[keyof typeof ShareAction];

/** The dialog's result: nothing when closed, a retry, the copy button (with the ready process), or the ready process. */
export type ShareOutgoingResult =
  | undefined
  | { readonly action: typeof ShareAction.retry }
  | { readonly action: typeof ShareAction.success; readonly process: ProcessEntity }
  | ProcessEntity;
