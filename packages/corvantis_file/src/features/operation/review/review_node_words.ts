import { ReviewNodeType, tr, type DefinitionUser, type ReviewRecent } from '@corvantis/corvantis_common';

/** A node's state as the flow and the feed word it: the text and its ARGB colour. */
export interface NodeStatusView {
  readonly state: string;
  readonly color: number;
}

/** A return target as the feed words it: the kind of node and who was on it. */
export interface BackTargetView extends NodeStatusView {
  readonly reviewer: string;
}

/** The colours of node states; node views show a refusal in a darker red than the status stamp. */
export const NodeStatusColor = {
  grey: 0xff9ba0b4,
  green: 0xff07c160,
  red: 0xffcc3c3c,
  orange: 0xfffa9600,
  // the secondary text colour rgb(29, 49, 129), at the opacity where it reads at 4.5:1 on white
  secondary: 0xb31d3181,
} as const;

const NOT_REACHED = -1;

function isCommit(type: number | null | undefined): boolean {
  // an absent type reads 0, which no kind carries
  return (type ?? 0) === ReviewNodeType.code(ReviewNodeType.Commit);
}

function names(target: DefinitionUser, firstOnly: boolean): string {
  const users = target.users ?? [];
  const shown = firstOnly ? users.slice(0, 1) : users;
  return shown.map((user) => user.name ?? '').join(',');
}

/** The wording of nodes: their state in the flow, and a return target in the feed. */
export const ReviewNodeWords = {
  nodeStatus(node: ReviewRecent): NodeStatusView {
    const action = node.action ?? NOT_REACHED;
    switch (action) {
      case NOT_REACHED:
        return { state: tr('waitReview'), color: NodeStatusColor.grey };
      case 1:
        return isCommit(node.type)
          ? { state: tr('initiateReview'), color: NodeStatusColor.green }
          : { state: tr('passed'), color: NodeStatusColor.green };
      case 2:
        return { state: tr('refuse'), color: NodeStatusColor.red };
      case 3:
        return { state: tr('returnBack'), color: NodeStatusColor.grey };
      default:
        return isCommit(node.type)
          ? { state: tr('waitResubmit'), color: NodeStatusColor.orange }
          : { state: tr('reviewing'), color: NodeStatusColor.grey };
    }
  },

  dynamicBackStatus(target: DefinitionUser | null | undefined): BackTargetView {
    const color = NodeStatusColor.secondary;
    if (!target) return { state: '', color, reviewer: '' };
    switch (ReviewNodeType.getState(target.type ?? 0)) {
      case ReviewNodeType.Commit:
        return { state: tr('submitFiles'), color, reviewer: `${tr('promoter')}:${names(target, true)}` };
      case ReviewNodeType.Single:
        return { state: tr('singleReviewer'), color, reviewer: `${tr('reviewer')}:${names(target, true)}` };
      case ReviewNodeType.Multiple:
      case ReviewNodeType.MultipleOr:
        return {
          state: tr('multipleReviewer'),
          color,
          reviewer: `${tr('reviewer')}:${names(target, false)}`,
        };
      default:
        return { state: '', color, reviewer: `${tr('reviewer')}:${names(target, false)}` };
    }
  },
};
