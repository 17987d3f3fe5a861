import { tr, type AnswerComposeEntity, type FileItem } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { DotLoading } from 'antd-mobile';
import { AnswerFileView } from './answer_file_view';

export interface AnswerItemProps {
  card: AnswerComposeEntity;
  revision: number;
  /** Suggestions are drawn as tappable while no answer is coming. */
  enabled: boolean;
  onSuggestion: (text: string) => void;
  onToggleFiles: (card: AnswerComposeEntity) => void;
  onOpenFile: (file: FileItem) => void;
}

/** The answer text with its loading and empty looks. */
function AnswerReplyView(props: { card: AnswerComposeEntity }) {
  const { card } = props;
  if (card.answerState === PageState.loading && (card.answer ?? '') === '')
    return (
      <div className="answer-item__reply" data-answer-state="loading">
        <DotLoading />
      </div>
    );
  if (card.answerState === PageState.empty || card.answerState === PageState.failure)
    return (
      <div className="answer-item__reply answer-item__reply--empty" data-answer-state={card.answerState.name}>
        {card.answerState === PageState.failure ? tr('loadingFailure') : tr('emptyContent')}
      </div>
    );
  return (
    <div
      className={card.isError ? 'answer-item__reply answer-item__reply--error' : 'answer-item__reply'}
      data-answer-state={card.answerState?.name ?? ''}
      data-answer-done={card.answerDone ? 'true' : 'false'}
    >
      {card.answer}
    </div>
  );
}

/** The follow-up suggestions, once they came and the answer is done. */
function AnswerSuggestionView(props: {
  card: AnswerComposeEntity;
  enabled: boolean;
  onTap: (text: string) => void;
}) {
  const { card } = props;
  if (card.recommendState !== PageState.success || !card.answerDone || (card.recommends ?? []).length === 0)
    return null;
  return (
    <div className="answer-item__suggestions">
      <div className="answer-item__label">{tr('suggestAnswer')}</div>
      {card.recommends!.map((text) => (
        <button
          key={text}
          type="button"
          className="answer-item__suggestion"
          aria-disabled={!props.enabled}
          onClick={() => props.onTap(text)}
        >
          {text}
        </button>
      ))}
    </div>
  );
}

/** One card: the question, the answer, its suggestions and its sources. */
export function AnswerItem(props: AnswerItemProps) {
  const { card } = props;
  return (
    <section className="answer-item" data-testid="answer-card">
      <div className="answer-item__question">{card.question}</div>
      <AnswerReplyView card={card} />
      <AnswerSuggestionView card={card} enabled={props.enabled} onTap={props.onSuggestion} />
      {(card.files ?? []).length > 0 && (
        <AnswerFileView
          card={card}
          revision={props.revision}
          onToggle={props.onToggleFiles}
          onOpen={props.onOpenFile}
        />
      )}
    </section>
  );
}
