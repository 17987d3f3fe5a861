import { SimpleUser, type ReviewRecent } from '@corvantis/corvantis_common';

/** One tile of a flow node: who it shows, the opinion mark it carries and whose card it opens. */
export interface FlowUserTile {
  readonly user: SimpleUser;
  /** 1 passed, 2 refused; 0 without a mark. */
  readonly mark: number;
  readonly userId: number;
}

/**
 * The node's users: its plain users when it lists any (placeholder tiles without marks, each opening its
 * own user), else its approvers with their opinion marks.
 */
export function flowUserTiles(node: ReviewRecent): FlowUserTile[] {
  const plain = node.users ?? [];
  if (plain.length > 0)
    return plain.map((user) => ({ user: new SimpleUser(), mark: 0, userId: Number(user.id ?? 0) }));
  return (node.reviewUsers ?? []).map((entry) => {
    const action = entry.action ?? 0;
    return {
      user: entry.user ?? new SimpleUser(),
      mark: action === 1 || action === 2 ? action : 0,
      userId: Number(entry.user?.id ?? 0),
    };
  });
}
