import { tr, type ReviewRecent } from '@corvantis/corvantis_common';
import { CheckboxType, CheckboxWidget } from '@corvantis/corvantis_core';
import { base_api } from '@corvantis/module_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { CheckOutline } from 'antd-mobile-icons';
import { nodePeople } from '../../../../review_node_people';
import { FlowLook } from '../../../../view/review_flow_look';
import { ReviewNodeHeader } from '../../../../view/review_node_header';
import { ReviewPeopleStrip } from '../../../../view/review_person_cell';
import { ReviewTimelineRail } from '../../../../view/review_timeline_rail';
import { ReviewBackFlowUser } from './review_back_flow_user';

/** A node that may be returned to, on the timeline with its round check box; only the box chooses. */
export function ReviewBackFlowItem(props: {
  node: ReviewRecent;
  isFirst: boolean;
  isLast: boolean;
  chosen: boolean;
  onChanged: (value: boolean) => void;
  onOpenUser: (userId: number) => void;
}) {
  return (
    <div
      data-testid="review-back-node"
      data-chosen={props.chosen}
      style={{ display: 'flex', background: themeColors.white, borderRadius: 8 }}
    >
      <ReviewTimelineRail isFirst={props.isFirst} isLast={props.isLast}>
        <CheckboxWidget
          type={CheckboxType.circle}
          size={16}
          value={props.chosen}
          onChanged={props.onChanged}
          checkedColor={FlowLook.checked}
          checkedBorderColor={FlowLook.checked}
          uncheckedBorderColor={FlowLook.unchecked}
          circleMargin={{ top: 2, bottom: 2, left: 0, right: 0 }}
          checkIcon={<CheckOutline fontSize={12} color={themeColors.white} />}
        />
      </ReviewTimelineRail>
      <div style={{ flex: 1, minWidth: 0 }}>
        <ReviewNodeHeader title={tr('review')} node={props.node} />
        <ReviewPeopleStrip
          people={nodePeople(props.node, base_api.host)}
          onOpenUser={props.onOpenUser}
          cell={(person, onTap) => <ReviewBackFlowUser person={person} onTap={onTap} />}
        />
      </div>
    </div>
  );
}
