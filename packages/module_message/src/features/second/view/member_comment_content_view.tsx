/*
 * Turns a comment into one span for each piece that commentPieces returns, colouring the mentions
 * and leaving the rest in the paragraph's grey.
 */
import { FontSize, themeColors, toCssColor } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { commentPieces } from '../rules/member_rules';
import { StatusColors } from '../rules/status_colors';

/**
 * The three-line limit needs the box display, the vertical orientation and the hidden overflow
 * together; break-all lets a long unbroken string wrap inside the card.
 */
const paragraph: CSSProperties = {
  display: '-webkit-box',
  WebkitLineClamp: 3,
  WebkitBoxOrient: 'vertical',
  overflow: 'hidden',
  wordBreak: 'break-all',
  margin: 0,
  fontSize: FontSize.caption,
  color: themeColors.secondaryText,
};
const mention: CSSProperties = { color: toCssColor(StatusColors.blue) };

/** A comment's text in at most three lines, its mentions in blue; `allLabel` names a mention of everyone. */
export function MemberCommentContentView(props: { text: string; allLabel: string }) {
  return (
    <p data-comment-content="" style={paragraph}>
      {commentPieces(props.text, props.allLabel).map((piece, index) =>
        piece.mention ? (
          <span key={index} data-mention="" style={mention}>
            {piece.text}
          </span>
        ) : (
          <span key={index}>{piece.text}</span>
        ),
      )}
    </p>
  );
}
