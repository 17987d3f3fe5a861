import { tr, type ReviewRequest } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { cardHeaderStyle, cardStyle, labelStyle } from './review_form_styles';
import { ReviewTextInput } from './review_text_row';

const REMARK_LIMIT = 500;

/** The remark row: optional, at most 500 characters. */
export const ReviewCaptionView = observer(function ReviewCaptionView(props: {
  request: ReviewRequest;
  onChanged: (remark: string) => void;
}) {
  return (
    <div style={cardStyle}>
      <div style={labelStyle}>{tr('remark')}</div>
      <div style={cardHeaderStyle}>
        <ReviewTextInput
          label={tr('remark')}
          value={props.request.description}
          maxLength={REMARK_LIMIT}
          hint={tr('optional')}
          onChanged={props.onChanged}
        />
      </div>
    </div>
  );
});
