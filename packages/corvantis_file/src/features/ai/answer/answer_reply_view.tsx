/*
 * Shows the reply section of an answer card: placeholder bars, a picture for an answer without
 * text, or the text received so far. Nothing here observes the card, so new text appears when a
 * parent draws again. The card's state, done flag and error flag are also written to data
 * attributes on the text.
 */
import { tr, type AnswerComposeEntity } from '@corvantis/corvantis_common';
import { ImageWidget } from '@corvantis/corvantis_core';
import { MessageOutline } from 'antd-mobile-icons';
import { AnswerSectionBox } from './answer_section_box';
import { replyLook, showsReplyNote } from './answer_sections';
import { growingTextChunks } from './answer_text_chunks';
import { ShimmerBars } from './shimmer_item';

const EMPTY_PICTURE = 'packages/corvantis_file/assets/images/search_empty.svg';
export const AI_NOTE = '以上内容均由AI搜集并生成，仅供参考';

/** The reply of an answer that ended without text. */
function Empty() {
  // Reached when the stream's end marker came with neither text nor an error code; a body that
  // closes without marker or text counts as a failure instead.
  return (
    <div className="answer-no-reply" data-answer-empty="">
      <ImageWidget path={EMPTY_PICTURE} width={120} height={120} />
      <span>{tr('searchAnswerEmpty')}</span>
    </div>
  );
}

/**
 * The last bar drops the bottom margin, so the placeholder is 4 × (14 + 8) + 14 = 102 high.
 */
const LINE = { height: 14, width: Infinity, margin: '0 0 8px', radius: 4 };
// four full lines and a short one
const REPLY_BARS = [LINE, LINE, LINE, LINE, { ...LINE, width: 120, margin: 0 }];

/** The answer text as it streams in, with the note once it is done. */
export function AnswerReplyView(props: { card: AnswerComposeEntity }) {
  const { card } = props;
  // A success whose text is still blank stays 'pending', so leading whitespace does not open an
  // empty reply. An error code sent in place of an answer is shown as text, but without the note.
  const look = replyLook(card);
  return (
    <AnswerSectionBox
      section="reply"
      icon={<MessageOutline />}
      title={tr('response')}
      pending={look === 'pending'}
    >
      {look === 'pending' && <ShimmerBars bars={REPLY_BARS} />}
      {look === 'empty' && <Empty />}
      {look === 'content' && (
        <>
          <div
            className="answer-reply__text"
            data-answer-state={card.answerState?.name ?? ''}
            data-answer-done={card.answerDone ? 'true' : 'false'}
            data-answer-error={card.isError ? 'true' : 'false'}
          >
            {growingTextChunks(card.answer ?? '')}
          </div>
          {showsReplyNote(card) && <div className="answer-reply__note">{AI_NOTE}</div>}
        </>
      )}
    </AnswerSectionBox>
  );
}
