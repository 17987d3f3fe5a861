import { ContactsResp, type User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { UserRepository } from '../../user/user_repository';

export type ContactSearchSource = Pick<UserRepository, 'queryContacts'>;

/** The contact search: the last answer, the members found so far and where the search was opened from. */
export class ContactSearchState {
  answer: ContactsResp = new ContactsResp();
  from = 'colleague';
  readonly users = observable.array<User>([], { deep: false });

  constructor(readonly repository: ContactSearchSource = new UserRepository()) {
    makeObservable(this, { answer: observableRef, from: observable, setAnswer: action, setFrom: action });
  }

  setAnswer(answer: ContactsResp): void {
    this.answer = answer;
  }

  setFrom(from: string): void {
    this.from = from;
  }
}
