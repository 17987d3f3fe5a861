/*
 * Puts one progress card on the app's overlay and runs one document upload under it. show opens
 * the card and starts the run; the finish callback, Cancel and a close from outside all end with
 * entries empty, which is what allows the next show.
 */
import type { FileItem } from '@corvantis/corvantis_common';
import { overlayStore } from '@corvantis/corvantis_core';
import { AnalysisHelper } from '@corvantis/module_core';
import { UploaderHelper } from '../../transport/uploader_helper';
import { DocumentProgress, type DocumentProgressEnv } from './document_progress';
import { DocumentProgressPage } from './document_progress_page';

const appProgressEnv: DocumentProgressEnv = {
  enqueueWithProgress: (name, path, folder, progress, token) =>
    UploaderHelper.instance.enqueueWithProgress(name, path, folder, progress, token),
  onEvent: (name) => AnalysisHelper.onEvent(name),
};

/** The progress card over every page, one at a time; a second show while one is up does nothing. */
export class DocumentUploadOverlay {
  private static current: DocumentUploadOverlay | null = null;
  /**
   * Closers of the open card; the length doubles as the showing flag.
   */
  private readonly entries: (() => boolean)[] = [];

  private constructor(private readonly env: DocumentProgressEnv) {}

  /**
   * env counts only on the call that creates the instance; later calls get that same instance and
   * their env is ignored.
   */
  static _getInstance(env: DocumentProgressEnv = appProgressEnv): DocumentUploadOverlay {
    DocumentUploadOverlay.current ??= new DocumentUploadOverlay(env);
    return DocumentUploadOverlay.current;
  }

  get showing(): boolean {
    return this.entries.length > 0;
  }

  show(name: string, folder: FileItem, pdfPath: string): void {
    if (this.showing) return;
    const progress = new DocumentProgress();
    const closed = overlayStore.open(
      'alert',
      () => <DocumentProgressPage progress={progress} onCancel={() => this.dispose()} />,
      'documentProgress',
    );
    // Read straight after open, while the card's entry is the last one; an entry opened in between
    // would give the wrong id.
    const id = overlayStore.entries.at(-1)!.id;
    this.entries.push(() => overlayStore.close(id));
    // however the card goes (cancel, the back key), its requests stop with it
    void closed.then(() => {
      progress.cancel();
      this.entries.splice(0);
    });
    void progress.run(this.env, name, folder, pdfPath, () => this.dispose());
  }

  dispose(): void {
    // splice empties the list before a closer runs, so a nested dispose finds nothing to close
    // twice.
    for (const close of this.entries.splice(0)) close();
  }
}
