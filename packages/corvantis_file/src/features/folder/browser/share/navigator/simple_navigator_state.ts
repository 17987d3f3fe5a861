import { FileItem, FileListResp } from '@corvantis/corvantis_common';
import { makeObservable, observable, observableRef } from 'mobx';
import { FileRepository } from '../../../../model/file_repository';

/**
 * One level of the share browser: its folder, the last listing answer (for its paging), and whether the
 * service refused the level because its sharer closed the link.
 */
export class SimpleNavigatorState {
  folder = new FileItem();
  lastResponse = new FileListResp();
  linkClosed = false;

  constructor(readonly repository: Pick<FileRepository, 'queryFileList'> = new FileRepository()) {
    makeObservable(this, { folder: observableRef, lastResponse: observableRef, linkClosed: observable });
  }
}
