import { tr } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { cardStyle, cardHeaderStyle, labelStyle } from '../../review/view/review_form_styles';
import { ReviewTextInput } from '../../review/view/review_text_row';
import type { CollectionFormState } from '../form/collection_form_state';

export const DESCRIPTION_LIMIT = 500;

/** The optional description, at most 500 characters. */
export const CollectionCreateCaption = observer(function CollectionCreateCaption(props: {
  state: CollectionFormState;
}) {
  const { state } = props;
  return (
    <div style={cardStyle} data-card="caption">
      <div style={labelStyle}>{tr('description')}</div>
      <div style={cardHeaderStyle}>
        <ReviewTextInput
          label={tr('description')}
          value={state.request.description}
          maxLength={DESCRIPTION_LIMIT}
          hint={tr('optional')}
          onChanged={(text) => state.setDescription(text)}
        />
      </div>
    </div>
  );
});
