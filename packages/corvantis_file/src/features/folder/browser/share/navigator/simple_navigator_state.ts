import { FileItem, FileListResp } from '@corvantis/corvantis_common';
import { makeObservable, observableRef } from 'mobx';
import { FileRepository } from '../../../../model/file_repository';

/** One level of the share browser: its folder and the last listing answer (for its paging). */
export class SimpleNavigatorState {
  folder = new FileItem();
  lastResponse = new FileListResp();

  constructor(readonly repository: Pick<FileRepository, 'queryFileList'> = new FileRepository()) {
    makeObservable(this, { folder: observableRef, lastResponse: observableRef });
  }
}
