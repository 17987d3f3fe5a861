import type { ReactNode } from 'react';
import { ReviewFormLayout } from '../../review/view/review_form_layout';

/** The frame of the collection forms: the bar, the cards and the always enabled bottom button. */
export function CollectionFormLayout(props: {
  testId: string;
  title: string;
  submitLabel: string;
  onBack: () => void;
  onSubmit: () => void;
  children: ReactNode;
}) {
  return <ReviewFormLayout {...props} submitEnabled />;
}
