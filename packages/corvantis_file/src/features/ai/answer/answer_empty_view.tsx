import { tr } from '@corvantis/corvantis_common';

/** A section with nothing in it. */
export function AnswerEmptyView() {
  return <div className="answer-empty">{tr('searchEmpty')}</div>;
}
