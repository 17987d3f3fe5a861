import { ProcessEntity } from '@corvantis/corvantis_common';
import { action, makeObservable, observableRef } from 'mobx';
import { ReviewFormState } from '../form/review_form_state';

/** The form of an approval being edited, with the approval it was filled from. */
export class ReviewEditState extends ReviewFormState {
  process = new ProcessEntity();

  constructor() {
    super();
    makeObservable(this, { process: observableRef, setProcess: action });
  }

  setProcess(process: ProcessEntity): void {
    this.process = process;
  }
}
