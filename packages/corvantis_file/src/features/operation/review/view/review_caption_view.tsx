/*
 * Shows the request's description in an optional text card under the remark label and passes typed
 * text to the parent, storing nothing itself.
 */
import { tr, type ReviewRequest } from '@corvantis/corvantis_common';
import { observer } from 'mobx-react-lite';
import { OptionalTextCard } from './optional_text_card';

/** The remark row: optional, at most 500 characters. */
export const ReviewCaptionView = observer(function ReviewCaptionView(props: {
  request: ReviewRequest;
  onChanged: (remark: string) => void;
}) {
  return (
    <OptionalTextCard label={tr('remark')} value={props.request.description} onChanged={props.onChanged} />
  );
});
