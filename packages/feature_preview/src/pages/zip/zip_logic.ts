import {
  FileItem,
  tr,
  UNZIP_SAVE_ACCEPTED_PERCENT,
  UnzipDialogState,
  unzipPreparePercent,
  unzipSavePercent,
  ZipFile,
  type ZipPrepareResp,
} from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  appLogger,
  CancelToken,
  FileModuleFacade,
  locator,
  Logic,
  nav,
  type BreadcrumbEntry,
  type BreadcrumbOwner,
} from '@corvantis/module_core';
import { KComponent } from '@corvantis/corvantis_core';
import { action, makeObservable, observable } from 'mobx';
import { PreviewRepository } from '../model/preview_repository';

export const UNZIP_POLL_MS = 500;
/** About two minutes of status requests per step before the extraction is given up. */
export const UNZIP_POLL_LIMIT = 240;

/** What the extraction takes from the app; tests pass their own. */
export interface ZipLogicEnv {
  repository: PreviewRepository;
  chooseFolder(): Promise<FileItem[]>;
  /** Shows the dialog until it closes. */
  openDialog(dialog: UnzipDialogState): void;
  toast(text: string): void;
  /** Leaves the preview page once the extraction ended. */
  leavePreview(): void;
  delay(ms: number): Promise<void>;
  pollLimit: number;
}

export function appZipEnv(openDialog: (dialog: UnzipDialogState) => void): ZipLogicEnv {
  return {
    repository: new PreviewRepository(),
    chooseFolder: () =>
      locator.findOrNull(FileModuleFacade)?.chooseFileOrFolder('folder', { action: 'unzip' }) ??
      Promise.resolve([]),
    openDialog,
    toast: (text) => KComponent.showToast(text),
    leavePreview: () => void nav.back(),
    delay: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    pollLimit: UNZIP_POLL_LIMIT,
  };
}

class UnzipStopped extends Error {}

/** The archive browser: its breadcrumb (the archive, then one entry per opened folder) and extraction. */
export class ZipLogic extends Logic implements BreadcrumbOwner {
  readonly stack = observable.array<BreadcrumbEntry>([], { deep: false });
  /** Counts the published changes of the breadcrumb. */
  version = 0;
  private readonly cancelToken = new CancelToken();

  constructor(
    readonly file: FileItem,
    readonly tag: string,
    private readonly env: ZipLogicEnv,
  ) {
    super();
    makeObservable(this, {
      version: observable,
      appendBreadcrumbSilently: action,
      removeLastBreadcrumb: action,
      refreshBreadcrumbs: action,
    });
  }

  appendBreadcrumbSilently(entry: BreadcrumbEntry): void {
    this.stack.push(entry);
  }

  removeLastBreadcrumb(): void {
    if (this.stack.length > 0) this.stack.pop();
    this.version += 1;
  }

  refreshBreadcrumbs(): void {
    this.version += 1;
  }

  /** Extracts the folder the browser is in; at the archive root there is nothing to extract. */
  async unZip(): Promise<void> {
    const last = this.stack.at(-1);
    if (last instanceof ZipFile) await this.compress(this.file, last);
  }

  /** Extracts one folder of the archive into a folder the user picks, with a progress dialog. */
  async compress(file: FileItem, entry: ZipFile): Promise<void> {
    const picked = await this.env.chooseFolder();
    const target = picked[0];
    if (!target || this.isClosed) return;
    const dialog = new UnzipDialogState();
    dialog.show(tr('decompressing'));
    dialog.update(tr('decompressing'), 1);
    this.env.openDialog(dialog);
    const { repository } = this.env;
    const fileId = Number(file.id ?? 0);
    try {
      await this.poll(dialog, unzipPreparePercent, 'upload_completed', () =>
        repository.prepareUnzip(fileId, this.cancelToken),
      );
      const saving = await this.step(dialog, () =>
        repository.prepareZipSave(
          {
            departmentId: Number(file.departmentId ?? 0),
            fileId,
            folderId: Number(target.operationId ?? 0),
            innerIds: [Number(entry.innerId ?? 0)],
          },
          this.cancelToken,
        ),
      );
      dialog.update(tr('decompressing'), UNZIP_SAVE_ACCEPTED_PERCENT);
      await this.poll(dialog, unzipSavePercent, 'save_completed', () =>
        repository.zipSaveStatus(saving.taskId ?? '', this.cancelToken),
      );
      this.env.toast(tr('decompressSuccess'));
      dialog.close();
      this.env.leavePreview();
    } catch (error) {
      if (dialog.cancelled || this.isClosed) return debugPrint('unzip stopped');
      dialog.close();
      if (!(error instanceof UnzipStopped))
        appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'unzip failed');
      this.env.toast(
        error instanceof UnzipStopped && error.message !== ''
          ? error.message
          : tr('failed_to_process_request'),
      );
      this.env.leavePreview();
    }
  }

  private async step(dialog: UnzipDialogState, call: () => Promise<ZipPrepareResp>): Promise<ZipPrepareResp> {
    if (dialog.cancelled || this.isClosed) throw new UnzipStopped('');
    const answer = await call();
    if (dialog.cancelled || this.isClosed) throw new UnzipStopped('');
    if (!answer.success) throw new UnzipStopped(answer.message ?? '');
    return answer;
  }

  private async poll(
    dialog: UnzipDialogState,
    percent: (status: string, progress: number) => number | null,
    done: string,
    call: () => Promise<ZipPrepareResp>,
  ): Promise<void> {
    for (let round = 0; round < this.env.pollLimit; round += 1) {
      const answer = await this.step(dialog, call);
      const status = answer.status ?? '';
      const value = percent(status, answer.progress ?? 0);
      // A status the service does not document would otherwise keep the dialog up for ever.
      if (value === null) throw new UnzipStopped(tr('failed_to_process_request'));
      dialog.update(tr('decompressing'), value);
      if (status === done) return;
      await this.env.delay(UNZIP_POLL_MS);
    }
    throw new UnzipStopped(tr('failed_to_process_request'));
  }

  override onClose(): void {
    this.cancelToken.cancel();
    super.onClose();
  }
}
