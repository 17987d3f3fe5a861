import { ProcessEntity, ReviewEntity, ReviewRecent } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The return-node chooser: the nodes that may be returned to and the one picked. */
export class RejectBackFlowState {
  readonly nodes = observable.array<ReviewRecent>([], { deep: false });
  selected: ReviewRecent = new ReviewRecent();
  review: ReviewEntity = new ReviewEntity();
  process: ProcessEntity = new ProcessEntity();

  constructor() {
    makeObservable(this, {
      selected: observable,
      review: observable,
      process: observable,
      start: action,
      select: action,
    });
  }

  start(process: ProcessEntity, nodes: readonly ReviewRecent[]): void {
    this.process = process;
    this.review = process.review ?? new ReviewEntity();
    this.nodes.replace([...nodes]);
  }

  select(node: ReviewRecent): void {
    this.selected = node;
  }
}
