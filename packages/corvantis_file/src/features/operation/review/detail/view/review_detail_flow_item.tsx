/*
 * Draws one step of the approval flow: a numbered circle on the timeline rail, with a header and a
 * strip of people beside it. nodePeople turns the node into the list of people, and that one list
 * feeds both the count in the title and the strip, so the two agree. A tapped person's id goes up
 * through onOpenUser.
 */
import { tr, type ReviewRecent } from '@corvantis/corvantis_common';
import { base_api } from '@corvantis/module_core';
import { FontSize, themeColors } from '@corvantis/module_ui_kit';
import { nodePeople } from '../../review_node_people';
import { ReviewNodeHeader } from '../../view/review_node_header';
import { ReviewPeopleStrip } from '../../view/review_person_cell';
import { ReviewTimelineRail } from '../../view/review_timeline_rail';
import { ReviewDetailFlowUser } from './review_detail_flow_user';

/**
 * Half of this is the corner radius, 8, which makes the box round; border-box sizing keeps the 1
 * px border within the 16.
 */
const CIRCLE = 16;

/** One node of the flow: its step number on the timeline, "审阅(n)" with its state, and its people. */
export function ReviewDetailFlowItem(props: {
  node: ReviewRecent;
  isFirst: boolean;
  isLast: boolean;
  onOpenUser: (userId: number) => void;
}) {
  const people = nodePeople(props.node, base_api.host);
  // An absent step number is drawn as 0. `minWidth: 0` lets the right column shrink below its
  // content's width instead of pushing past the card.
  return (
    <div
      data-testid="review-flow-item"
      style={{ display: 'flex', background: themeColors.white, borderRadius: 8 }}
    >
      <ReviewTimelineRail isFirst={props.isFirst} isLast={props.isLast}>
        <span
          style={{
            boxSizing: 'border-box',
            width: CIRCLE,
            height: CIRCLE,
            flexShrink: 0,
            borderRadius: CIRCLE / 2,
            border: `1px solid ${themeColors.hintText}`,
            fontSize: FontSize.caption,
            color: themeColors.hintText,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          {props.node.definitionSort ?? 0}
        </span>
      </ReviewTimelineRail>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ReviewNodeHeader title={`${tr('review')}(${people.length})`} node={props.node} />
        <ReviewPeopleStrip
          people={people}
          onOpenUser={props.onOpenUser}
          cell={(person, onTap) => <ReviewDetailFlowUser person={person} onTap={onTap} />}
        />
      </div>
    </div>
  );
}
