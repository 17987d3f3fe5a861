import { fileIconFromItem, type FileItem } from '@corvantis/corvantis_common';
import { FontSize, ImageWidget, themeColors } from '@corvantis/corvantis_core';
import { FileOutline } from 'antd-mobile-icons';
import type { CSSProperties } from 'react';
import { SearchSpannableTextWidget } from '../../search/row/search_spannable_text_widget';

const contentStyle: CSSProperties = { fontSize: FontSize.small, color: themeColors.secondaryText };
const highlightStyle: CSSProperties = { ...contentStyle, color: themeColors.primary };
const ICON_SIZE = 20;

/** One source row: icon, name and the cited passage; a tap runs its action. */
export function AnswerOriginItem(props: { file: FileItem; passage: string; onTap: () => void }) {
  return (
    <button type="button" className="answer-origin" onClick={props.onTap}>
      <ImageWidget
        path={fileIconFromItem(props.file)}
        width={ICON_SIZE}
        height={ICON_SIZE}
        errorView={<FileOutline fontSize={ICON_SIZE} />}
      />
      <span className="answer-origin__text">
        <span className="answer-origin__name">{props.file.name}</span>
        {props.passage !== '' && (
          <SearchSpannableTextWidget
            text={props.passage}
            normalStyle={contentStyle}
            highlightStyle={highlightStyle}
            maxLines={2}
          />
        )}
      </span>
    </button>
  );
}
