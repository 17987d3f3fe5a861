import { avatarLetterOf, type ReviewRecent, type ReviewUser, type User } from '@corvantis/corvantis_common';

/** One person of a flow node as the rows draw it. */
export interface NodePerson {
  readonly userId: number;
  readonly name: string;
  readonly letter: string;
  /** The picture address over the given host; empty without a picture key. */
  readonly pictureUrl: string;
  /** The approval record's opinion; null for an assigned user, who has none. */
  readonly action: number | null;
}

function assigned(user: User, host: string): NodePerson {
  return {
    userId: Number(user.id ?? 0),
    name: user.name ?? '',
    letter: user.avatarLetter(),
    pictureUrl: user.avatarUrl(host),
    action: null,
  };
}

function approver(entry: ReviewUser, host: string): NodePerson {
  const user = entry.user;
  return {
    userId: Number(user?.id ?? 0),
    name: user?.name ?? '',
    letter: avatarLetterOf(user?.name),
    pictureUrl: user ? user.avatarUrl(host) : '',
    action: entry.action ?? null,
  };
}

/**
 * The people of a node: its assigned users when it lists any, else its approval records. Assigned users
 * are drawn with their own picture and name.
 */
export function nodePeople(node: ReviewRecent, host: string): NodePerson[] {
  const users = node.users ?? [];
  if (users.length > 0) return users.map((user) => assigned(user, host));
  return (node.reviewUsers ?? []).map((entry) => approver(entry, host));
}

/** The badge of an approval record: agreed or refused; other opinions and assigned users show none. */
export function personBadge(person: NodePerson): 'pass' | 'reject' | null {
  if (person.action === 1) return 'pass';
  if (person.action === 2) return 'reject';
  return null;
}
