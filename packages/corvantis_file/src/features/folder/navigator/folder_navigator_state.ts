import { BrowseType, FileItem, FileListResp } from '@corvantis/corvantis_common';
import { makeObservable, observable, observableRef, action, type IObservableArray } from 'mobx';

/** One folder level beside its items: the folder, the last answer, its uploads and list or grid. */
export class FolderNavigatorState {
  folder: FileItem = new FileItem();
  lastResponse: FileListResp = new FileListResp();
  /** Uploads into this folder, shown above the items; filled by the upload queue. */
  readonly uploads: IObservableArray<unknown> = observable.array<unknown>([], { deep: false });
  browseType: BrowseType = BrowseType.list;

  constructor() {
    makeObservable(this, {
      folder: observableRef,
      lastResponse: observableRef,
      browseType: observable,
      setFolder: action,
      setBrowse: action,
      setLastResponse: action,
    });
  }

  setFolder(folder: FileItem): void {
    this.folder = folder;
  }

  setBrowse(browse: BrowseType): void {
    this.browseType = browse;
  }

  setLastResponse(answer: FileListResp): void {
    this.lastResponse = answer;
  }
}
