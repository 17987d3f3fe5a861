/*
 * Shows the follow-up questions proposed for an answer card, as placeholder bars, an empty view or
 * a column of buttons. Tapping a button passes its text up to the caller, which decides whether to
 * ask it.
 */
import { tr, type AnswerComposeEntity } from '@corvantis/corvantis_common';
import { TAP_AREA_CLASS } from '@corvantis/module_ui_kit';
import { QuestionCircleOutline } from 'antd-mobile-icons';
import { AnswerEmptyView } from './answer_empty_view';
import { AnswerSectionBox } from './answer_section_box';
import { suggestionLook } from './answer_sections';
import { ShimmerBars } from './shimmer_item';

/**
 * Three of these stand in for the list while the look is 'pending'.
 */
const BAR = { height: 40, width: Infinity, margin: '0 0 8px', radius: 8 };
const SUGGESTION_BARS = [BAR, BAR, BAR];

/** One suggestion: blue when it may be asked, grey when not; a tap is reported either way. */
export function AnswerSuggestionItem(props: { text: string; enabled: boolean; onTap: () => void }) {
  // The disabled attribute is left unset because it would swallow the click; enabled only reaches
  // the markup as data-enabled. On the answer page, followUp drops taps that come too early.
  return (
    <button
      type="button"
      className={`answer-suggestion ${TAP_AREA_CLASS}`}
      data-enabled={props.enabled}
      onClick={props.onTap}
    >
      <span className="answer-suggestion__text">{props.text}</span>
    </button>
  );
}

/** The follow-up questions proposed for a card, once its answer is done. */
export function AnswerSuggestionView(props: {
  card: AnswerComposeEntity;
  enabled: boolean;
  onTap: (text: string) => void;
}) {
  const { card } = props;
  // Suggestions are requested alongside the answer and may arrive first, yet they stay 'pending'
  // until answerDone is true. A failed request leaves the card with an empty list and ends as
  // 'empty'.
  const look = suggestionLook(card);
  return (
    <AnswerSectionBox
      section="suggestions"
      icon={<QuestionCircleOutline />}
      title={tr('suggestAnswer')}
      pending={look === 'pending'}
    >
      {look === 'pending' && <ShimmerBars bars={SUGGESTION_BARS} />}
      {look === 'empty' && <AnswerEmptyView />}
      {look === 'content' && (
        <div className="answer-suggestions">
          {(card.recommends ?? []).map((text, index) => (
            <AnswerSuggestionItem
              key={index}
              text={text}
              enabled={props.enabled}
              onTap={() => props.onTap(text)}
            />
          ))}
        </div>
      )}
    </AnswerSectionBox>
  );
}
