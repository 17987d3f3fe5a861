/*
 * Draws message text that may carry highlight tags. splitEmphasis cuts the text into pieces and
 * each piece becomes a span, emphasised ones in the badge colour, inside a paragraph that a line
 * clamp cuts off. CompactMessageRow sets a one-line title above that same paragraph limited to one
 * line.
 */
import { splitEmphasis } from '@corvantis/corvantis_common';
import { FontSize, NAME_TEXT_CLASS, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';

/**
 * The clamp needs the box display, the vertical orientation and the hidden overflow together;
 * without one of them the extra lines show. break-all lets a long unbroken run, such as a link,
 * wrap inside the box.
 */
const clamp = (lines: number): CSSProperties => ({
  display: '-webkit-box',
  WebkitBoxOrient: 'vertical',
  WebkitLineClamp: lines,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  wordBreak: 'break-all',
  margin: 0,
  fontSize: FontSize.small,
  lineHeight: 1.4,
  color: themeColors.secondaryText,
});
const emphasis: CSSProperties = { color: themeColors.badge };
const TWO_LINES = clamp(2);
const ONE_LINE = clamp(1);

/** A message text whose "<highLightWords>" parts are drawn highlighted, cut after `maxLines` lines. */
export function MessageItemSpannableView(props: { text: string; maxLines?: number }) {
  const lines = props.maxLines ?? 2;
  // Counts 1 and 2 reuse the objects built at module load; another count, say 3, builds a fresh
  // style on each render.
  const style = lines === 1 ? ONE_LINE : lines === 2 ? TWO_LINES : clamp(lines);
  return (
    <p data-message-text="" style={style}>
      {splitEmphasis(props.text).map((piece, index) =>
        piece.emphasised ? (
          <span key={index} data-highlight="" className={NAME_TEXT_CLASS} style={emphasis}>
            {piece.text}
          </span>
        ) : (
          <span key={index} className={NAME_TEXT_CLASS}>
            {piece.text}
          </span>
        ),
      )}
    </p>
  );
}

/**
 * The ellipsis appears only because wrapping is off and the overflow is hidden.
 */
const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: FontSize.caption,
  fontWeight: 600,
  color: themeColors.titleText,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};

/** The compact message row of the "mine" tab: the title, then the content on one line. */
export function CompactMessageRow(props: { title: string; content: string }) {
  return (
    <div data-compact-message="">
      <p className={NAME_TEXT_CLASS} style={titleStyle}>
        {props.title}
      </p>
      <MessageItemSpannableView text={props.content} maxLines={1} />
    </div>
  );
}
