/*
 * Draws one line from a title and the state that ReviewHelper works out for the node.
 */
import type { ReviewRecent } from '@corvantis/corvantis_common';
import { legibleTextColor, toCssColor } from '@corvantis/corvantis_core';
import { themeColors } from '@corvantis/module_ui_kit';
import { ReviewHelper } from '../review_helper';

/** A flow row's header: the title, then the node's state in its colour, cut to the width. */
export function ReviewNodeHeader(props: { title: string; node: ReviewRecent }) {
  // Text and colour come from one call, so they belong to the same state.
  const status = ReviewHelper.nodeStatus(props.node);
  // The header takes 42 pixels with its margins (4 + 30 + 8). The title may not shrink, so a long
  // state text is what gets the ellipsis.
  return (
    <div
      style={{
        height: 30,
        marginTop: 4,
        marginBottom: 8,
        display: 'flex',
        alignItems: 'center',
        gap: 12,
        minWidth: 0,
      }}
    >
      <span style={{ fontSize: 14, color: themeColors.black, flexShrink: 0 }}>{props.title}</span>
      <span
        data-testid="review-node-state"
        style={{
          fontSize: 12,
          color: toCssColor(legibleTextColor(status.color)),
          whiteSpace: 'nowrap',
          overflow: 'hidden',
          textOverflow: 'ellipsis',
        }}
      >
        {status.state}
      </span>
    </div>
  );
}
