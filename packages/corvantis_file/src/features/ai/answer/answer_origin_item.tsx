/*
 * Draws one source of an answer as a single button, with the file's icon and name above the
 * passage. It keeps no state; a tap goes straight to the caller's handler.
 */
import { fileIconFromItem, type FileItem } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { FileOutline } from 'antd-mobile-icons';
import { AnswerSpannableTextWidget } from './answer_spannable_text_widget';

/**
 * Shared by the file picture and its fallback outline, so a failed picture leaves the head's
 * layout as it was.
 */
const ICON_SIZE = 20;

/** One source: its icon and name over the cited passage; the whole box is one tap. */
export function AnswerOriginItem(props: { file: FileItem; passage: string; onTap: () => void }) {
  // The parts are spans because a button may hold phrasing content but no block elements.
  return (
    <button type="button" className="answer-origin" onClick={props.onTap}>
      <span className="answer-origin__head">
        <ImageWidget
          path={fileIconFromItem(props.file)}
          width={ICON_SIZE}
          height={ICON_SIZE}
          errorView={<FileOutline fontSize={ICON_SIZE} />}
        />
        <span className="answer-origin__name">{props.file.name}</span>
      </span>
      <span className="answer-origin__divider" />
      <AnswerSpannableTextWidget text={props.passage} />
    </button>
  );
}
