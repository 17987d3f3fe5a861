/*
 * Shows the sources section of an answer card in one of three looks: placeholder blocks, an empty
 * view or the file list. The look is worked out from the card on each draw, and folding and
 * opening are handed up to the caller.
 */
import { tr, type AnswerComposeEntity, type FileItem } from '@corvantis/corvantis_common';
import { FolderOutline } from 'antd-mobile-icons';
import { AnswerEmptyView } from './answer_empty_view';
import { AnswerFileView } from './answer_file_view';
import { AnswerSectionBox } from './answer_section_box';
import { sourceLook } from './answer_sections';
import { ShimmerBars } from './shimmer_item';

const BLOCK = { height: 124, width: Infinity, margin: '0 0 8px', radius: 8 };
const SOURCE_BARS = [BLOCK, BLOCK];

/** The source files of a card, once its answer is done. */
export function AnswerOriginView(props: {
  card: AnswerComposeEntity;
  /**
   * The card is changed in place and keeps its identity, so this number is what tells the file
   * list that something changed.
   */
  revision: number;
  onToggle: (card: AnswerComposeEntity) => void;
  onOpen: (file: FileItem) => void;
}) {
  const { card } = props;
  // Files that arrived mid-stream stay hidden until answerDone is true. A failed answer without
  // files ends up as 'empty', since the look has no failure case.
  const look = sourceLook(card);
  return (
    <AnswerSectionBox
      section="sources"
      icon={<FolderOutline />}
      title={tr('fileOrigin')}
      pending={look === 'pending'}
    >
      {look === 'pending' && <ShimmerBars bars={SOURCE_BARS} />}
      {look === 'empty' && <AnswerEmptyView />}
      {look === 'content' && (
        <AnswerFileView
          card={card}
          revision={props.revision}
          onToggle={props.onToggle}
          onOpen={props.onOpen}
        />
      )}
    </AnswerSectionBox>
  );
}
