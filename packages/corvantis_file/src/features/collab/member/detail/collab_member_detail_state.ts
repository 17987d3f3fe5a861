import { action, makeObservable, observable } from 'mobx';

/** The role chosen on the detail page; sent only when the user saves. */
export class CollabMemberDetailState {
  chosenRole = 'viewer';

  constructor() {
    makeObservable(this, { chosenRole: observable, choose: action });
  }

  choose(role: string): void {
    this.chosenRole = role;
  }
}
