import { ReviewFormState } from '../form/review_form_state';

/** The form of an approval being started; each visit of the page starts from an empty one. */
export class ReviewCreateState extends ReviewFormState {}
