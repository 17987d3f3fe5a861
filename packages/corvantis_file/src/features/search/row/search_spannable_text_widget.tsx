import { splitMatchedKeywords } from '@corvantis/corvantis_common';
import type { CSSProperties } from 'react';

export interface SearchSpannableTextWidgetProps {
  text: string;
  normalStyle: CSSProperties;
  highlightStyle: CSSProperties;
  maxLines: number;
  /** Outer spacing; the search rows give none. */
  margin?: CSSProperties['margin'];
}

/** A text whose marked parts show in the highlight style, cut after `maxLines` lines with an ellipsis. */
export function SearchSpannableTextWidget(props: SearchSpannableTextWidgetProps) {
  const box: CSSProperties = {
    ...props.normalStyle,
    margin: props.margin ?? 0,
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: props.maxLines,
    overflow: 'hidden',
    wordBreak: 'break-all',
  };
  return (
    <div style={box}>
      {splitMatchedKeywords(props.text).map((span, index) => (
        <span
          key={index}
          data-matched={span.keyword ? '' : undefined}
          style={span.keyword ? props.highlightStyle : undefined}
        >
          {span.text}
        </span>
      ))}
    </div>
  );
}
