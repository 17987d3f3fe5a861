import { FileItem, GroupSpace } from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableRef } from 'mobx';
import type { PlusMixin } from '../../folder/page/folder_state';

/** The group folder page beside its levels: the group, the entry the title falls back on, the "+". */
export class GroupFolderState implements PlusMixin {
  plusVisible = true;
  groupId = 0;
  /** The group's information; null until it has arrived (a failure keeps it so). */
  groupSpace: GroupSpace | null = null;
  current: FileItem = new FileItem({ id: 0 });

  constructor() {
    makeObservable(this, {
      plusVisible: observable,
      groupSpace: observableRef,
      current: observableRef,
      setPlusVisible: action,
      setGroupSpace: action,
      setCurrent: action,
    });
  }

  setPlusVisible(visible: boolean): void {
    this.plusVisible = visible;
  }

  setGroupSpace(group: GroupSpace): void {
    this.groupSpace = group;
  }

  setCurrent(item: FileItem): void {
    this.current = item;
  }

  /** The group root as a folder: the group's name and permissions on folder 0 of the group. */
  rootItem(): FileItem {
    return new FileItem({
      id: 0,
      type: 'folder',
      name: this.groupSpace?.name ?? '',
      groupId: this.groupId,
      permissions: this.groupSpace?.permissions ?? [],
    });
  }
}
