/*
 * Carries a markdown text from the document logic into the editor and back again on saving.
 * Loading and saving both report through the observable state, which the page draws from, and
 * through an environment that shows toasts and logs errors. Both await the document logic, so each
 * checks the disposed flag afterwards and leaves the state alone once the page has gone.
 */
import { KComponent } from '@corvantis/corvantis_core';
import { tr } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { MarkdownDocumentLogic, type MarkdownDocumentConfig } from '../model/markdown_document_logic';
import { MarkdownEditorController } from './markdown_editor_controller';
import { MarkdownPageState } from './markdown_page_state';

/**
 * The outlets to the app's surface, passed in so that a test can collect toasts without the real
 * ones.
 */
export interface MarkdownPageEnv {
  toast(text: string): void;
  logError(error: unknown, context: string): void;
}

const appEnv: MarkdownPageEnv = {
  toast: (text) => KComponent.showToast(text),
  logError: (error, context) =>
    appLogger.handle(
      error,
      error instanceof Error ? error.stack : undefined,
      `${context}: ${error instanceof Error ? error.message : String(error)}`,
    ),
};

/** The markdown page's work: loading into the editor, the dirty test and saving. */
export class MarkdownPageLogic {
  readonly state = new MarkdownPageState();
  readonly editor = new MarkdownEditorController();
  private disposed = false;

  constructor(
    readonly document: MarkdownDocumentLogic,
    private readonly env: MarkdownPageEnv = appEnv,
  ) {}

  static create(config: MarkdownDocumentConfig): MarkdownPageLogic {
    return new MarkdownPageLogic(new MarkdownDocumentLogic(config));
  }

  get editable(): boolean {
    return this.document.config.editable;
  }

  /** The editor holds text that differs from the last loaded or saved text. */
  get dirty(): boolean {
    return this.document.isDirty(this.editor.text);
  }

  /** Loads into the editor; called when the page mounts (again, under strict mode). */
  async load(): Promise<void> {
    this.disposed = false;
    this.state.startLoading();
    try {
      const text = await this.document.loadContent();
      // The page went away during the load, so its disposed editor must not be filled.
      if (this.disposed) return;
      this.editor.setText(text);
      this.state.loaded();
    } catch (error) {
      this.env.logError(error, 'markdown load failed');
      if (!this.disposed) this.state.loaded(error);
    }
  }

  async save(): Promise<void> {
    // Nothing is awaited between this test and `setSaving(true)`, so two calls in a row cannot
    // both pass.
    if (this.state.saving || !this.dirty) return;
    // Read once, so the text being sent stays the same if the user types on during the save.
    const text = this.editor.text;
    this.state.setSaving(true);
    try {
      const result = await this.document.saveContent(text);
      if (this.disposed) return;
      if (result.ok) {
        this.env.toast(tr('saveSuccess'));
      } else {
        // A refusal comes back as a result and a fault is thrown; both end in the same toast.
        appLogger.error(`Markdown save failed: ${result.failure.code} ${result.failure.message}`);
        this.env.toast(tr('saveFailure'));
      }
    } catch (error) {
      this.env.logError(error, 'markdown save failed');
      if (!this.disposed) this.env.toast(tr('saveFailure'));
    } finally {
      if (!this.disposed) this.state.setSaving(false);
    }
  }

  dispose(): void {
    this.disposed = true;
    this.editor.dispose();
  }
}
