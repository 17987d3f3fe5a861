import type { User } from '@corvantis/corvantis_common';

/** Whether the row shows the bracketed "I" and the administrator tag. */
export function memberMarks(user: User, signedInId: number): { isMe: boolean; isAdmin: boolean } {
  return {
    isMe: Number(user.id ?? 0) === signedInId && signedInId !== 0,
    isAdmin: user.userGroup === 'admin',
  };
}
