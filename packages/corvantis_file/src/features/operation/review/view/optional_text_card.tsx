import { tr } from '@corvantis/corvantis_common';
import { cardHeaderStyle, cardStyle, labelStyle } from './review_form_styles';
import { ReviewTextInput } from './review_text_row';

/** The longest optional text of a form card. */
export const OPTIONAL_TEXT_LIMIT = 500;

/** A form card of one optional line of text under its label, at most 500 characters. */
export function OptionalTextCard(props: {
  label: string;
  value: string;
  /** Names the card's `data-card` attribute. */
  card?: string;
  onChanged: (text: string) => void;
}) {
  return (
    <div style={cardStyle} data-card={props.card}>
      <div style={labelStyle}>{props.label}</div>
      <div style={cardHeaderStyle}>
        <ReviewTextInput
          label={props.label}
          value={props.value}
          maxLength={OPTIONAL_TEXT_LIMIT}
          hint={tr('optional')}
          onChanged={props.onChanged}
        />
      </div>
    </div>
  );
}
