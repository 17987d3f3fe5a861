import { SimpleUser, type MessageModel } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';
import { CategoryMessagesState } from './category_messages_state';

const noUser = () => SimpleUser.fromJson({ disable: false });

/** A colleague's messages to the user, with that colleague for the page title. */
export class MemberMessageState extends CategoryMessagesState<MessageModel> {
  user: SimpleUser = noUser();

  constructor(readonly sendObjectId: number) {
    super();
    makeObservable(this, { user: observable, setUser: action });
  }

  /** The colleague the answer named; an empty one when it named none. */
  setUser(user: SimpleUser | null | undefined): void {
    this.user = user ?? noUser();
  }
}
