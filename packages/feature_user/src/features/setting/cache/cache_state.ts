import { action, makeObservable, observable } from 'mobx';

/** What the app keeps in its temporary storage, in bytes. */
export interface CacheSizes {
  readonly total: number;
  readonly images: number;
  readonly documents: number;
  readonly logs: number;
  readonly temporary: number;
  /** The part of the temporary files that queued uploads read from: clearing keeps it. */
  readonly keptForUploads: number;
}

/** The cache page's sizes, 0 until they are measured. */
export class CacheState {
  total = 0;
  images = 0;
  documents = 0;
  logs = 0;
  temporary = 0;
  keptForUploads = 0;

  constructor() {
    makeObservable(this, {
      total: observable,
      images: observable,
      documents: observable,
      logs: observable,
      temporary: observable,
      keptForUploads: observable,
      setSizes: action,
    });
  }

  setSizes(sizes: CacheSizes): void {
    this.total = sizes.total;
    this.images = sizes.images;
    this.documents = sizes.documents;
    this.logs = sizes.logs;
    this.temporary = sizes.temporary;
    this.keptForUploads = sizes.keptForUploads;
  }
}
