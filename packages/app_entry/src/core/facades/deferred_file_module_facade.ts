/*
 * The methods that return a promise await the shared load and then call their namesake on the
 * implementation, so a failed load and a failed call both reach the caller as a rejection.
 * `navigateToPersonal` and `onDataChangeListener` return before the load settles, so they send a
 * load failure to the log instead.
 */
import type { FileInfoResp, FileItem, Frequent, SpaceType } from '@corvantis/corvantis_common';
import type { ChangeStream } from '@corvantis/database_kit';
import {
  appLogger,
  type FileModuleFacade,
  type FilePreviewOptions,
  type OptionsType,
  type ShareLinkAccess,
  type UploadSource,
} from '@corvantis/module_core';
import { onDemand } from './on_demand';

/**
 * The file module's facade the app registers at start. Its implementation (transfers, operations, pickers,
 * routers) loads with the first call, so neither the start nor the main page waits for that code; the
 * calls made meanwhile run, in order, once it has loaded.
 */
export class DeferredFileModuleFacade implements FileModuleFacade {
  /**
   * Starts the load or joins the one under way; after a failed load the next call starts another.
   */
  private readonly facade: () => Promise<FileModuleFacade>;

  constructor(
    load: () => Promise<FileModuleFacade>,
    private readonly log: Pick<typeof appLogger, 'handle'> = appLogger,
  ) {
    // Only wraps `load`; constructing the facade loads nothing.
    this.facade = onDemand(load);
  }

  async init(): Promise<void> {
    return (await this.facade()).init();
  }

  async upload(entity: UploadSource, processId: number): Promise<FileInfoResp | null> {
    return (await this.facade()).upload(entity, processId);
  }

  async chooseFileOrFolder(fileType: string, options?: { action?: string | null }): Promise<FileItem[]> {
    return (await this.facade()).chooseFileOrFolder(fileType, options);
  }

  async clearLocalData(): Promise<void> {
    return (await this.facade()).clearLocalData();
  }

  async clickOptionAction(option: OptionsType, item: FileItem): Promise<void> {
    return (await this.facade()).clickOptionAction(option, item);
  }

  async favourite(record: Frequent | null): Promise<void> {
    return (await this.facade()).favourite(record);
  }

  async acceptCollab(item: FileItem | null): Promise<void> {
    return (await this.facade()).acceptCollab(item);
  }

  async preview(item: FileItem, options?: FilePreviewOptions): Promise<void> {
    return (await this.facade()).preview(item, options);
  }

  async previewFolder(folderId: number, folderName: string | null, space: SpaceType): Promise<void> {
    return (await this.facade()).previewFolder(folderId, folderName, space);
  }

  navigateToPersonal(): void {
    // The error handler is the second argument of `then`, so it covers the load alone and not what
    // the navigation throws.
    this.facade().then(
      (facade) => facade.navigateToPersonal(),
      (error: unknown) => this.log.handle(error, undefined, 'the personal space did not open'),
    );
  }

  async copy(
    onDone: (succeeded: boolean) => void,
    item: FileItem,
    onTargetPicked: (picked: boolean) => void,
    shareAccess?: () => ShareLinkAccess | null,
  ): Promise<void> {
    // If the load fails, the returned promise rejects and neither callback is called.
    return (await this.facade()).copy(onDone, item, onTargetPicked, shareAccess);
  }

  /** The stream starts once the implementation has loaded; one that cannot load ends without a value. */
  onDataChangeListener(fileId: number): ChangeStream<FileItem> {
    // Nothing happens until `listen`, and each `listen` has its own flag and its own subscription.
    return {
      listen: (onData, onDone) => {
        let cancelled = false;
        // Until the load ends, cancelling can only set the flag; afterwards this variable holds
        // the implementation's `cancel`.
        let cancel = () => {
          cancelled = true;
        };
        this.facade().then(
          (facade) => {
            // A listener cancelled during the load is never subscribed, so there is nothing to
            // release later.
            if (!cancelled) cancel = facade.onDataChangeListener(fileId).listen(onData, onDone).cancel;
          },
          (error: unknown) => {
            this.log.handle(error, undefined, 'the file is not watched');
            // The failure is logged either way, but a cancelled listener hears nothing more.
            if (!cancelled) onDone?.();
          },
        );
        // Reads `cancel` when called; returning the variable itself would hand out the first
        // version, which could not stop a running subscription.
        return { cancel: () => cancel() };
      },
    };
  }

  async addRecently(item: FileItem): Promise<void> {
    return (await this.facade()).addRecently(item);
  }
}
