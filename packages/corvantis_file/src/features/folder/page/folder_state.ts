/*
 * Holds the observable state of a folder page and the actions that change it. A page starts as
 * loading, with the plus button and home visible and a root folder of id 0 as the current one. It
 * then moves on through setPageState, or through fail, which also stores the message to show.
 */
import { FileItem, tr } from '@corvantis/corvantis_common';
import { PageState } from '@corvantis/corvantis_core';
import { action, makeObservable, observable, observableRef } from 'mobx';

/** The plus-button flag a page shares with its levels' scrolling. */
export interface PlusMixin {
  plusVisible: boolean;
  setPlusVisible(visible: boolean): void;
}

function personalRootItem(): FileItem {
  return new FileItem({ id: 0, name: tr('personalSpace'), type: 'folder' });
}

/** The folder page beside its levels: the folder shown, its own lookup and the plus button. */
export class FolderState implements PlusMixin {
  plusVisible = true;
  currentFolder: FileItem = personalRootItem();
  pageState: PageState = PageState.loading;
  homeVisible = true;
  errorMessage = '';

  constructor() {
    makeObservable(this, {
      plusVisible: observable,
      currentFolder: observableRef,
      pageState: observableRef,
      homeVisible: observable,
      errorMessage: observable,
      setPlusVisible: action,
      setCurrentFolder: action,
      setPageState: action,
      fail: action,
    });
  }

  setPlusVisible(visible: boolean): void {
    this.plusVisible = visible;
  }

  setCurrentFolder(folder: FileItem): void {
    this.currentFolder = folder;
  }

  setPageState(state: PageState): void {
    this.pageState = state;
  }

  /**
   * One action sets both fields, so observers react once and do not see the failure with the
   * previous message.
   */
  fail(message: string): void {
    this.pageState = PageState.failure;
    this.errorMessage = message;
  }
}
