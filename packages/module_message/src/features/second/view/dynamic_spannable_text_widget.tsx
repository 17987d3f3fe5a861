/*
 * Splits one sentence with splitMatchedKeywords and draws the pieces as neighbouring spans,
 * keywords in the primary colour and the rest in the secondary text colour.
 */
import { splitMatchedKeywords } from '@corvantis/corvantis_common';
import { FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

/**
 * The equal height and line height centre the text, and nowrap with hidden overflow is what lets a
 * long sentence end in an ellipsis.
 */
const line: CSSProperties = {
  display: 'block',
  height: 28,
  lineHeight: '28px',
  fontSize: FontSize.caption,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
const leadingStyle: CSSProperties = { color: themeColors.black };
const plain: CSSProperties = { color: themeColors.secondaryText };
const marked: CSSProperties = { color: themeColors.primary };

/** One line of activity with its marked parts highlighted (tags removed), after an optional leading name. */
export function DynamicSpannableTextWidget(props: { text: string; leading?: string }) {
  // An empty leading name draws no span, just like a missing one.
  return (
    <span data-activity-line="" style={line}>
      {props.leading ? <span style={leadingStyle}>{props.leading}</span> : null}
      {splitMatchedKeywords(props.text).map((piece, index) => (
        <span key={index} data-marked={piece.keyword ? '' : undefined} style={piece.keyword ? marked : plain}>
          {piece.text}
        </span>
      ))}
    </span>
  );
}
