import { ProcessActorResp, ProcessEntity, type ProcessActor, type User } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { ProcessRepository } from '../../../model/process_repository';

/** One share link as its detail shows it, with its receivers; the receivers page works on it too. */
export class ShareDetailState {
  process = new ProcessEntity();
  actorResp = new ProcessActorResp();
  readonly finished = observable.array<ProcessActor>([], { deep: false });
  readonly unfinished = observable.array<ProcessActor>([], { deep: false });
  /** The receivers' users, handed to the edit page. */
  readonly members = observable.array<User>([], { deep: false });
  errorText = '';

  constructor(readonly repository: ProcessRepository = new ProcessRepository()) {
    makeObservable(this, {
      process: observableRef,
      actorResp: observableRef,
      errorText: observable,
      setProcess: action,
      setErrorText: action,
      setActors: action,
    });
  }

  setProcess(process: ProcessEntity | null | undefined): void {
    this.process = process ?? new ProcessEntity();
  }

  setErrorText(text: string): void {
    this.errorText = text;
  }

  /** The receivers of an answer; the members follow, the received ones first, in answer order. */
  setActors(
    resp: ProcessActorResp,
    finished: readonly ProcessActor[],
    unfinished: readonly ProcessActor[],
  ): void {
    this.actorResp = resp;
    this.finished.replace([...finished]);
    this.unfinished.replace([...unfinished]);
    const users = [...finished, ...unfinished].flatMap((actor) => (actor.actor ? [actor.actor] : []));
    this.members.replace(users);
  }
}
