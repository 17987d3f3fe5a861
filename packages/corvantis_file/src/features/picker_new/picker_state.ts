import type { FileItem, NavigatorMixin } from '@corvantis/corvantis_common';
import { action, makeObservable, observable } from 'mobx';

/** The unified picker's state: the levels entered, the files picked and what the bars show. */
export class PickerState {
  /** The entries of the nested levels, outermost first. */
  readonly path = observable.array<NavigatorMixin>([], { deep: false });
  /** The picked files in pick order. */
  readonly selectedFiles = observable.set<FileItem>([], { deep: false });
  canConfirm = false;
  canCreateFolder = false;
  title = '';
  confirmText = '';

  constructor() {
    makeObservable(this, {
      canConfirm: observable,
      canCreateFolder: observable,
      title: observable,
      confirmText: observable,
      setTitle: action,
      setConfirmText: action,
      allowTarget: action,
      enter: action,
      leave: action,
      pick: action,
      pickOnly: action,
      unpick: action,
    });
  }

  setTitle(title: string): void {
    this.title = title;
  }

  setConfirmText(text: string): void {
    this.confirmText = text;
  }

  /** Whether the level shown may be confirmed as the target, and a new folder made in it. */
  allowTarget(allowed: boolean): void {
    this.canConfirm = allowed;
    this.canCreateFolder = allowed;
  }

  enter(entry: NavigatorMixin): void {
    this.path.push(entry);
  }

  leave(): void {
    if (this.path.length > 0) this.path.pop();
  }

  pick(item: FileItem): void {
    this.selectedFiles.add(item);
  }

  pickOnly(item: FileItem): void {
    this.selectedFiles.clear();
    this.selectedFiles.add(item);
  }

  unpick(item: FileItem): void {
    this.selectedFiles.delete(item);
  }
}
