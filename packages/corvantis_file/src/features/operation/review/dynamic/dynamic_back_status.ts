import { ReviewNodeType, tr, type DefinitionUser } from '@corvantis/corvantis_common';
import type { ReviewStatusView } from '../review_helper';

/** The feed's secondary text colour (ARGB): a dark blue at half opacity. */
export const FEED_SECONDARY_COLOR = 0x801d3181;

function names(target: DefinitionUser): string {
  return (target.users ?? []).map((user) => user.name ?? '').join(',');
}

function firstName(target: DefinitionUser): string {
  return target.users?.[0]?.name ?? '';
}

/** How the node an approval was returned to reads in its feed: its kind and who was on it. */
export function dynamicBackStatus(target: DefinitionUser | null | undefined): ReviewStatusView {
  if (!target) return { state: '', color: FEED_SECONDARY_COLOR, reviewer: '' };
  const view = (state: string, label: string, people: string): ReviewStatusView => ({
    state,
    color: FEED_SECONDARY_COLOR,
    reviewer: `${tr(label)}:${people}`,
  });
  switch (ReviewNodeType.getState(target.type)) {
    case ReviewNodeType.Commit:
      return view(tr('submitFiles'), 'promoter', firstName(target));
    case ReviewNodeType.Single:
      return view(tr('singleReviewer'), 'reviewer', firstName(target));
    case ReviewNodeType.Multiple:
    case ReviewNodeType.MultipleOr:
      return view(tr('multipleReviewer'), 'reviewer', names(target));
    default:
      return view('', 'reviewer', names(target));
  }
}
