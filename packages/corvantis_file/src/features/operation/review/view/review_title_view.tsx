/*
 * Ties the request's title to the shared text input: the value is read from the request, and an
 * edit leaves through onChanged already cut to the limit.
 */
import { tr, type ReviewRequest } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { cardHeaderStyle, cardStyle, labelStyle } from './review_form_styles';
import { ReviewTextInput } from './review_text_row';

/**
 * Counted in code points, because the input spreads the string before cutting it.
 */
const TITLE_LIMIT = 100;

/** The title row: mandatory, at most 100 characters. */
export const ReviewTitleView = observer(function ReviewTitleView(props: {
  request: ReviewRequest;
  onChanged: (title: string) => void;
}) {
  return (
    <div style={{ ...cardStyle, ...cardHeaderStyle }}>
      <span style={labelStyle}>{tr('title')}</span>
      <ReviewTextInput
        label={tr('title')}
        value={props.request.title}
        maxLength={TITLE_LIMIT}
        hint={tr('hintReviewTitle')}
        align="right"
        onChanged={props.onChanged}
      />
    </div>
  );
});
