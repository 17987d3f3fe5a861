import { User } from '@corvantis/corvantis_common';

/** The users of a route argument that is a set or a list of them; anything else: none. */
export function usersOf(value: unknown): User[] | null {
  if (!(value instanceof Set) && !Array.isArray(value)) return null;
  const users = [...(value as Iterable<unknown>)];
  return users.every((entry) => entry instanceof User) ? (users as User[]) : null;
}
