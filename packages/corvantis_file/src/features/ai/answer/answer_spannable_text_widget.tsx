/*
 * Fixes the look of a source's passage and leaves finding and colouring the marked words to the
 * search row's text widget.
 */
import { FontSize, themeColors } from '@corvantis/corvantis_core';
import type { CSSProperties } from 'react';
import { SearchSpannableTextWidget } from '../../search/row/search_spannable_text_widget';

const normalStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.black };
/**
 * Spreads the normal style so that marked words differ in colour alone and keep the same size.
 */
const highlightStyle: CSSProperties = { ...normalStyle, color: themeColors.primary };

/** A source's passage: its marked words in blue, at most three lines. */
export function AnswerSpannableTextWidget(props: { text: string }) {
  return (
    <SearchSpannableTextWidget
      text={props.text}
      normalStyle={normalStyle}
      highlightStyle={highlightStyle}
      maxLines={3}
      margin={0}
    />
  );
}
