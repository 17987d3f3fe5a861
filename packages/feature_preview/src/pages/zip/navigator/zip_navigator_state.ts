import { makeAutoObservable } from 'mobx';
import { PreviewRepository } from '../../model/preview_repository';

/** One archive folder level: its page count and how far the unpacking ring is. */
export class ZipNavigatorState {
  pageCount = 1;
  /** Per cent of a full turn of the loading ring. */
  progress = 0;

  constructor(readonly repository: PreviewRepository = new PreviewRepository()) {
    makeAutoObservable(this, { repository: false });
  }
}
