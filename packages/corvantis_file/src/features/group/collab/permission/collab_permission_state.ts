import { FileItem, type GroupMember } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';

export type PermissionLoad = 'loading' | 'ready' | 'failed';

/** Who may enter one group folder: the members let in now, those picked on this visit, the switch. */
export class CollabPermissionState {
  /** Those with access when the page loaded, without "accessProhibited". */
  private withAccess: readonly GroupMember[] = [];
  readonly members = observable.array<GroupMember>([], { deep: false });
  readonly picked = observable.array<GroupMember>([], { deep: false });
  folder: FileItem = new FileItem();
  isOpen = false;
  groupId = 0;
  folderId = 0;
  load: PermissionLoad = 'loading';
  message = '';

  constructor() {
    makeObservable(this, {
      folder: observableRef,
      isOpen: observable,
      load: observable,
      message: observable,
      setOpen: action,
      loading: action,
      show: action,
      fail: action,
      pick: action,
    });
  }

  loading(): void {
    this.load = 'loading';
  }

  setOpen(value: boolean): void {
    this.isOpen = value;
  }

  show(members: readonly GroupMember[], isOpen: boolean, folder: FileItem): void {
    this.withAccess = members.filter((member) => member.finalRole !== 'reset');
    this.members.replace([...this.withAccess]);
    this.isOpen = isOpen;
    this.folder = folder;
    this.load = 'ready';
  }

  fail(message: string): void {
    this.message = message;
    this.load = 'failed';
  }

  /**
   * A pick replaces the last one; a member with access who is picked is listed once, among the picked.
   * One picked last time and not now is listed with access again.
   */
  pick(picked: readonly GroupMember[]): void {
    this.picked.replace([...picked]);
    this.members.replace(this.withAccess.filter((member) => !picked.some((p) => p.equals(member))));
  }

  /** Everybody kept in: the members with access, then the picked ones. */
  get userIds(): number[] {
    return [...this.members, ...this.picked].map((member) => Number(member.user?.id ?? 0));
  }
}
