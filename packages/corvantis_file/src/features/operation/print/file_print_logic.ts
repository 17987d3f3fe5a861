/*
 * Runs one print from start to end. The download step polls for a rendition and feeds progress and
 * password into PrintState; its completion starts print, which checks the file and passes it to
 * the printer. The password must be in the state before completion is reported, because print
 * reads it from there. One abort signal both ends the polling and marks the dialog as closed.
 */
import { tr, type FileItem } from '@corvantis/corvantis_common';
import { debugPrint } from '@corvantis/corvantis_core/common';
import type { FileStore } from '@corvantis/corvantis_core/storage';
import { appLogger } from '@corvantis/module_core';
import type { PrintKitPdf } from '@corvantis/print_kit';
import { downloadByPrint, type PrintRenditionEnv } from './print_rendition';
import { PrintState } from './print_state';

/**
 * Tells the printer whether the file is a picture, judged by the saved path in either case:
 * photo.JPG is one, proposal.pdf is not.
 */
const IMAGE_PATH = /\.(jpeg|jpg|gif|png|bmp|heic)$/i;

export interface FilePrintEnv extends PrintRenditionEnv {
  readonly files: () => FileStore;
  readonly printer: Pick<PrintKitPdf, 'printSecurePdfUsingFile'>;
  decryptPassword(text: string): string;
}

/** The print dialog's controller: fetches the printable rendition, then hands it to the print kit. */
export class FilePrintLogic {
  readonly state = new PrintState();
  /**
   * An aborted controller cannot be reset, so one logic serves one opening of the dialog.
   */
  private readonly polling = new AbortController();
  private started = false;

  constructor(
    readonly item: FileItem,
    private readonly env: FilePrintEnv,
    private readonly close: () => void,
  ) {}

  /** Runs once per dialog, however often its view mounts. */
  onReady(): void {
    if (this.started) return;
    this.started = true;
    void this.download();
  }

  /** The dialog went (cancel, back, or printing started): the rendition is no longer waited for. */
  onClose(): void {
    this.polling.abort();
  }

  private get open(): boolean {
    return !this.polling.signal.aborted;
  }

  private async download(): Promise<void> {
    try {
      await downloadByPrint(
        this.item,
        this.env,
        {
          onProgress: (progress) => this.state.setProgress(progress),
          onPassword: (password) => this.state.setPassword(password),
          onStatus: (status) => debugPrint(`download status:${status}`),
          onComplete: (path) => void this.print(path),
        },
        this.polling.signal,
      );
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'print rendition failed');
      // An error after closing is still logged, but the user who left sees no toast.
      if (this.open) this.env.toast(tr('tipPrintFailure'));
    }
  }

  private async print(path: string | null): Promise<void> {
    if (!path) return this.env.toast(tr('printFail'));
    this.state.setProgress(1);
    // Closing ends the polling but not a download already running, so a finished file can still
    // arrive here after a cancel.
    if (!this.open) return;
    try {
      const password = this.env.decryptPassword(this.state.password);
      const stat = await this.env.files().stat(path);
      if (!stat || stat.kind !== 'file') return this.fail();
      debugPrint(`printFile:${path}    size:${stat.size}`);
      const name = this.item.name ?? '';
      // Gives "photo" for photo.JPG. A name without a dot, or with its only dot in front, is used
      // whole.
      const dot = name.lastIndexOf('.');
      // The dialog closes when the printer reports its start, not when this call resolves.
      await this.env.printer.printSecurePdfUsingFile(
        IMAGE_PATH.test(path),
        dot > 0 ? name.slice(0, dot) : name,
        () => this.close(),
        password,
        path,
      );
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'print failed');
      this.fail();
    }
  }

  private fail(): void {
    this.env.toast(tr('printFail'));
    this.close();
  }
}
