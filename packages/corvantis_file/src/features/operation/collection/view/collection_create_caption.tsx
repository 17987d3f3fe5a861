/*
 * Renders the description card as an observer: it shows `state.request.description` and sends each
 * edit to `state.setDescription`, so the text lives in the form state and the card keeps no copy.
 */
import { tr } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { OptionalTextCard } from '../../review/view/optional_text_card';
import type { CollectionFormState } from '../form/collection_form_state';

/** The optional description, at most 500 characters. */
export const CollectionCreateCaption = observer(function CollectionCreateCaption(props: {
  state: CollectionFormState;
}) {
  const { state } = props;
  return (
    <OptionalTextCard
      card="caption"
      label={tr('description')}
      value={state.request.description}
      onChanged={(text) => state.setDescription(text)}
    />
  );
});
