import { PageState } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import { FileVersion, PreviewType, tr } from '@corvantis/corvantis_common';
import { appLogger } from '@corvantis/module_core';
import { action, computed, makeObservable, observable, runInAction } from 'mobx';
import { PreviewScreenType, PreviewSceneType } from '../../entities/enum/preview_enums';
import { BasePreviewLogic } from '../base/base_preview_logic';
import { appPreviewEnv, type PreviewLogicEnv } from '../base/preview_logic_env';
import { filePreviewTag } from '../common_preview_dispatcher';
import { FilePreviewState } from '../state/file_preview_state';
import { integerOr0, type PreviewParameters } from '../state/preview_parameters';
import { standInFileHooks, type FilePreviewHooks } from './file_preview_hooks';

const LOCKED = 2;

/** The preview of a drive file: loads it, records it as used, follows its cached row and opens the editor. */
export class FilePreviewLogic extends BasePreviewLogic {
  private fileSubscription: (() => void) | null = null;
  /** Whether the editor on the page was opened from its preview, to which back then returns. */
  editorFromPreview = false;

  constructor(
    parameters: PreviewParameters,
    readonly state: FilePreviewState = new FilePreviewState(),
    env: PreviewLogicEnv = appPreviewEnv,
    private readonly hooks: FilePreviewHooks = standInFileHooks,
  ) {
    super(parameters, env);
    makeObservable(this, {
      showBottom: computed,
      editorFromPreview: observable,
      leaveEditor: action,
    });
  }

  override onReady(): void {
    super.onReady();
    this.tag = filePreviewTag(this.parameters);
  }

  async queryFileInfo(): Promise<void> {
    const { state } = this;
    runInAction(() => (state.pageState = PageState.loading));
    let answer;
    try {
      answer = await state.repository.fetchFileById(
        state.fileId,
        state.fileVersionId,
        state.fileVersionNumber,
        state,
      );
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'file information failed');
      answer = null;
    }
    if (this.isClosed) return;
    if (!answer?.success) {
      if (!this.refusedAsClosed(answer?.error)) runInAction(() => (state.pageState = PageState.failure));
      return;
    }
    runInAction(() => {
      state.file = answer;
      state.title = answer.name ?? '';
    });
    void this.markAsUsed();
    void this.options();
    void this.queryPreviewSwitch();
  }

  /** Records the file as used, except read-only, outside the common scene and for history versions. */
  async markAsUsed(): Promise<void> {
    const { state } = this;
    const file = state.file;
    const id = Number(file.id ?? 0);
    if (id <= 0 || state.sceneType !== PreviewSceneType.common) return;
    if (state.previewType === PreviewType.history || state.readOnly) return;
    try {
      const answer = await state.repository.markAsUsed(id, file.type ?? '');
      if (!answer.success) return;
      debugPrint('标记常用成功');
      this.hooks.addRecently(file);
    } catch (error) {
      // Recording the recent use is a side matter: the preview goes on without it.
      debugPrint(`标记常用失败: ${String(error)}`);
    }
  }

  override bindSubscribers(): void {
    this.fileSubscription?.();
    this.fileSubscription = this.hooks.watchFile(integerOr0(this.state.fileId), (item) => {
      runInAction(() => (this.state.file = item));
      void this.options();
    });
  }

  override onClose(): void {
    this.fileSubscription?.();
    this.fileSubscription = null;
    super.onClose();
  }

  /** Whether the page shows the bottom options bar. */
  get showBottom(): boolean {
    const { state } = this;
    if (state.readOnly || state.screenType === PreviewScreenType.full) return false;
    if (state.previewType === PreviewType.edit || state.previewType === PreviewType.markdownEdit)
      return false;
    return (
      state.previewType !== PreviewType.history &&
      !(state.file instanceof FileVersion) &&
      state.sceneType === PreviewSceneType.common
    );
  }

  /** A history preview shows the older version it was opened for. */
  protected override askedVersion(): { id: number; number: number } {
    const { historyVersion, fileVersionId } = this.state;
    if (historyVersion < 0) return super.askedVersion();
    const id = Number(fileVersionId);
    return { id: Number.isInteger(id) && id > 0 ? id : -1, number: historyVersion };
  }

  /**
   * Leaves the online editor for the preview it was opened from, loaded again so that it shows the file as
   * saved. True when it did; false when the page is not such an editor and back closes it.
   */
  leaveEditor(): boolean {
    const { previewType } = this.state;
    const editing = previewType === PreviewType.edit || previewType === PreviewType.markdownEdit;
    if (!this.editorFromPreview || !editing) return false;
    this.editorFromPreview = false;
    this.editUrl = '';
    void this.queryFileInfo();
    return true;
  }

  /** Opens the online editor (the drawing board for drawings, the markdown editor for md files). */
  async edit(): Promise<void> {
    const { state } = this;
    const file = state.file;
    if (file.previewCategory === 'draw' || file.extensionCategory === 'draw') {
      this.supersedeRun();
      this.draw({ edit: true });
      runInAction(() => (this.editorFromPreview = true));
      return;
    }
    const id = Number(file.id ?? 0);
    const info = await this.tryRequest(() => state.repository.queryFileInfo(id));
    if (info?.success && info.locked === LOCKED) {
      this.env.toast(tr('fileLocked'));
      return;
    }
    // A generation run still waiting ends at its next step without touching the page.
    this.supersedeRun();
    this.editRequested = true;
    if ((file.extension ?? '').toLowerCase() === 'md') {
      runInAction(() => {
        state.progress = 1.0;
        this.setPage(PageState.success, PreviewType.markdownEdit);
        this.editorFromPreview = true;
      });
      return;
    }
    runInAction(() => {
      state.progress = 0.1;
      this.setPage(PageState.loading, PreviewType.edit);
      this.editorFromPreview = true;
    });
    this.attempts = 0;
    const answer = await this.tryRequest(() => state.repository.queryEditUrl(id, file.fileVersionKey ?? ''));
    if (this.isClosed) return;
    this.attempts = 0;
    runInAction(() => {
      state.progress = 1.0;
      if (answer?.success) {
        state.pageState = PageState.success;
        this.editUrl = this.editAddress(answer.url ?? '');
      } else {
        state.pageState = PageState.failure;
      }
    });
  }

  private editAddress(url: string): string {
    const { state } = this;
    const word = state.file.isWord;
    if (state.uniqueKey !== '') {
      const clipboard = word && !this.env.isHarmony() ? '&open_clipboard=1' : '';
      return `${url}?share_link_unique_name=${state.uniqueKey}${clipboard}`;
    }
    return word && !this.env.isHarmony() ? `${url}?open_clipboard=1` : url;
  }

  private async tryRequest<R>(request: () => Promise<R>): Promise<R | null> {
    try {
      return await request();
    } catch (error) {
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'edit request failed');
      return null;
    }
  }
}
