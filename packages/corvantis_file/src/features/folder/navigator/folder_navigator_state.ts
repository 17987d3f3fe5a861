import { BrowseType, FileItem, FileListResp } from '@corvantis/corvantis_common';
import type { UploadRow } from '../../view/upload_item_rules';
import { makeObservable, observable, observableRef, action, type IObservableArray } from 'mobx';

/** One folder level beside its items: the folder, the last answer, its uploads and list or grid. */
export class FolderNavigatorState {
  folder: FileItem = new FileItem();
  lastResponse: FileListResp = new FileListResp();
  /** Unfinished uploads into this folder, shown ahead of the items, where the level's space follows them. */
  readonly uploads: IObservableArray<UploadRow> = observable.array<UploadRow>([], { deep: false });
  browseType: BrowseType = BrowseType.list;

  constructor() {
    makeObservable(this, {
      folder: observableRef,
      lastResponse: observableRef,
      browseType: observable,
      setFolder: action,
      setBrowse: action,
      setLastResponse: action,
      setUploads: action,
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

  setUploads(rows: UploadRow[]): void {
    this.uploads.replace(rows);
  }
}
