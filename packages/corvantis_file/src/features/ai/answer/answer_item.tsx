import type { AnswerComposeEntity, FileItem } from '@corvantis/corvantis_common';
import { StringExt } from '@corvantis/corvantis_core/common';
import { AnswerOriginView } from './answer_origin_view';
import { AnswerReplyView } from './answer_reply_view';
import { AnswerSuggestionView } from './answer_suggestion_view';

export interface AnswerItemProps {
  card: AnswerComposeEntity;
  /** Read so that a change of the card's own fields draws it again. */
  revision: number;
  /** Suggestions are drawn as tappable while no answer is coming. */
  enabled: boolean;
  onSuggestion: (text: string) => void;
  onToggleFiles: (card: AnswerComposeEntity) => void;
  onOpenFile: (file: FileItem) => void;
}

/** One card: the question, the answer, its suggestions and its sources. */
export function AnswerItem(props: AnswerItemProps) {
  const { card } = props;
  return (
    <section className="answer-item" data-testid="answer-card">
      <div className="answer-item__question">{StringExt.breakWord(card.question ?? '')}</div>
      <AnswerReplyView card={card} />
      <AnswerSuggestionView card={card} enabled={props.enabled} onTap={props.onSuggestion} />
      <AnswerOriginView
        card={card}
        revision={props.revision}
        onToggle={props.onToggleFiles}
        onOpen={props.onOpenFile}
      />
    </section>
  );
}
