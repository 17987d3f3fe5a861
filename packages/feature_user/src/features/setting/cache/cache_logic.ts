import { tr } from '@corvantis/corvantis_common';
import { KComponent } from '@corvantis/corvantis_core';
import { appLogger, CacheManagerUtil, Logic } from '@corvantis/module_core';
import { CacheState, type CacheSizes } from './cache_state';

/** Where the cache page measures and clears; the app's temporary storage by default. */
export interface CacheStorage {
  /** All files below the temporary directory; rejects when it cannot be listed. */
  temporaryFilesSize(): Promise<number>;
  /** The files below one sub-directory of it; 0 when it does not exist. */
  calculateCacheSize(name: string): Promise<number>;
  /** The caches and temporary files only. */
  clearCaches(): Promise<void>;
  /** The temporary copies queued uploads still read from, which clearing keeps. */
  queuedUploadCopiesSize(): Promise<number>;
}

/** How the page tells the user what it does. */
export interface CacheFeedback {
  showLoading(text: string): void;
  hideLoading(): void;
  showToast(text: string): void;
}

const appFeedback: CacheFeedback = {
  showLoading: (text) => KComponent.showLoading(text),
  hideLoading: () => KComponent.hideLoading(),
  showToast: (text) => KComponent.showToast(text),
};

/** "/setting/cache": how much the app keeps in its temporary storage, and clearing it. */
export class CacheLogic extends Logic {
  constructor(
    readonly state: CacheState = new CacheState(),
    private readonly storage: CacheStorage = CacheManagerUtil,
    private readonly feedback: CacheFeedback = appFeedback,
  ) {
    super();
  }

  override onReady(): void {
    void this.calculate();
  }

  /** Measures the sizes; a temporary directory that cannot be listed leaves the shown sizes as they were. */
  async calculate(): Promise<void> {
    let sizes: CacheSizes;
    try {
      const temporary = await this.storage.temporaryFilesSize();
      const [images, documents, logs, kept] = await Promise.all([
        ...['image', 'document', 'crash'].map((name) => this.storage.calculateCacheSize(name)),
        this.storage.queuedUploadCopiesSize(),
      ]);
      // the three sub-directories lie inside the temporary directory
      sizes = {
        total: temporary,
        images: images!,
        documents: documents!,
        logs: logs!,
        temporary,
        keptForUploads: kept!,
      };
    } catch (error) {
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'CacheLogic: measuring failed',
      );
      return;
    }
    this.state.setSizes(sizes);
  }

  /** Clears the caches and temporary files, then measures again. */
  async clear(): Promise<void> {
    this.feedback.showLoading(tr('cleaning'));
    try {
      await this.storage.clearCaches();
    } catch (error) {
      appLogger.handle(
        error,
        error instanceof Error ? error.stack : undefined,
        'CacheLogic: clearing failed',
      );
    }
    void this.calculate();
    this.feedback.hideLoading();
    this.feedback.showToast(tr('cleanCompleted'));
  }
}
