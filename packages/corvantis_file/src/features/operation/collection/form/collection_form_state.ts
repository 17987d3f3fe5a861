/*
 * Holds the form's content as one mutable request that MobX views can follow. Changes go through
 * setters declared as actions, and setRequest swaps in a whole new request. Lists, sets and files
 * are observed by reference, so replacing one notifies the views while changing its content does
 * not.
 */
import {
  CollectionCreateReq,
  type CollectionMember,
  type FileItem,
  type RuleVo,
} from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import { memberSet, type MemberSet } from './collection_members';

/** A request whose form fields the views follow. */
export function observableRequest(
  request: CollectionCreateReq = new CollectionCreateReq(),
): CollectionCreateReq {
  // Annotates the request passed in and returns that same object, without a copy. Fields not
  // listed here, such as id, do not update the views.
  return makeObservable(request, {
    name: observable,
    description: observable,
    isAnonymous: observable,
    expiry: observable,
    members: observableRef,
    nameRules: observableRef,
    templateFile: observableRef,
    targetFolder: observableRef,
  });
}

/**
 * What the collection form edits. Every change of the cards goes into `request`, so the request is always
 * the form's content; `rulesRevision` tells the views that the rule list changed in place.
 */
export class CollectionFormState {
  request: CollectionCreateReq = observableRequest();
  /** Member removal mode of the member grid. */
  isRemoving = false;
  rulesRevision = 0;

  constructor() {
    makeObservable(this, {
      request: observableRef,
      isRemoving: observable,
      rulesRevision: observable,
      setRequest: action,
      setName: action,
      setDescription: action,
      setAnonymous: action,
      setMembers: action,
      removeMember: action,
      toggleRemoving: action,
      setRules: action,
      rulesChanged: action,
      setExpiry: action,
      setTemplateFile: action,
      setFolder: action,
    });
  }

  setRequest(request: CollectionCreateReq): void {
    // Replaces the object, so code that kept the former request no longer sees the form's changes.
    this.request = observableRequest(request);
  }

  setName(name: string): void {
    this.request.name = name;
  }

  setDescription(description: string): void {
    this.request.description = description;
  }

  setAnonymous(anonymous: boolean): void {
    this.request.isAnonymous = anonymous;
  }

  setMembers(members: MemberSet): void {
    this.request.members = members;
  }

  removeMember(member: CollectionMember): void {
    // Builds a new set, since deleting from the old one would not notify the views; null members
    // count as empty.
    this.request.members = memberSet([...(this.request.members ?? [])].filter((m) => !m.equals(member)));
  }

  toggleRemoving(on: boolean): void {
    this.isRemoving = on;
  }

  setRules(rules: RuleVo[]): void {
    this.request.nameRules = rules;
    // Needed when the same array comes back with changed rules: assigning an equal reference
    // notifies nobody, but the counter does.
    this.rulesChanged();
  }

  rulesChanged(): void {
    this.rulesRevision++;
  }

  /**
   * Takes seconds, not milliseconds, as deadlineSeconds returns them; 0 stands for no deadline.
   */
  setExpiry(seconds: number): void {
    this.request.expiry = seconds;
  }

  setTemplateFile(file: FileItem | null): void {
    this.request.templateFile = file;
  }

  setFolder(folder: FileItem | null): void {
    this.request.targetFolder = folder;
  }
}
