import type { User } from '@corvantis/corvantis_common';

/** The argument map of the contact card of a member row. */
export function contactCardArgs(user: User): { userId: number } {
  return { userId: Number(user.id ?? 0) };
}
