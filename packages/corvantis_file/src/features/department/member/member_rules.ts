import type { User } from '@corvantis/corvantis_common';

/** The second line of a member row: the phone of a phone login, else the e-mail address. */
export function memberContact(user: User): string {
  return (user.loginType === 'phone' ? user.phone : user.email) ?? '';
}

/** Whether the row shows the bracketed "I" and the administrator tag. */
export function memberMarks(user: User, signedInId: number): { isMe: boolean; isAdmin: boolean } {
  return {
    isMe: Number(user.id ?? 0) === signedInId && signedInId !== 0,
    isAdmin: user.userGroup === 'admin',
  };
}
