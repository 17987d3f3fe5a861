/*
 * Stacks an approval's flow nodes in one card, telling each row whether it starts or ends the
 * timeline.
 */
import { tr, type ReviewRecent } from '@corvantis/corvantis_common';
import { themeColors } from '@corvantis/module_ui_kit';
import { ReviewDetailFlowItem } from './review_detail_flow_item';
import { detailCardStyle, detailCardTitleStyle } from './review_detail_card_style';

/** The flow card: its title, then one row per node in the service's order. */
export function ReviewDetailFlow(props: {
  nodes: readonly ReviewRecent[];
  onOpenUser: (userId: number) => void;
}) {
  const { nodes } = props;
  // Position alone decides the ends: a single node is first and last at once, so neither connector
  // shows. The index keeps keys distinct when node ids repeat or are absent.
  return (
    <div data-testid="review-detail-flow" style={{ ...detailCardStyle, background: themeColors.white }}>
      <div style={detailCardTitleStyle}>{tr('reviewProcess')}</div>
      {nodes.map((node, i) => (
        <ReviewDetailFlowItem
          key={`${String(node.id)}-${i}`}
          node={node}
          isFirst={i === 0}
          isLast={i === nodes.length - 1}
          onOpenUser={props.onOpenUser}
        />
      ))}
    </div>
  );
}
