import type { User } from '@corvantis/corvantis_common';

/** The second line of a member row: the phone of a phone login, else the e-mail address. */
export function memberSecondLine(user: User): string {
  return (user.loginType === 'phone' ? user.phone : user.email) ?? '';
}

/** The argument map of the contact card of a member row. */
export function contactCardArgs(user: User): { userId: number } {
  return { userId: Number(user.id ?? 0) };
}
