import { toCssColor, FontSize } from '@corvantis/corvantis_core';
import { NodeStatusColor } from '../../review_node_words';

const secondaryText = toCssColor(NodeStatusColor.secondary);

/** A label and value row of the header; the empty box at the end keeps it 22 high with a margin. */
export function _Item(props: { label: string; value: string }) {
  return (
    <div data-testid="review-detail-item" style={{ display: 'flex', alignItems: 'flex-start' }}>
      <span style={{ fontSize: FontSize.caption, color: secondaryText, flexShrink: 0 }}>{props.label}</span>
      <span
        style={{
          flex: 1,
          minWidth: 0,
          fontSize: FontSize.caption,
          color: secondaryText,
          wordBreak: 'break-all',
        }}
      >
        {props.value}
      </span>
      <span style={{ width: 16, height: 22, flexShrink: 0 }} />
    </div>
  );
}
