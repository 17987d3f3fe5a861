import { PageState } from '@corvantis/corvantis_core';
import { debugPrint } from '@corvantis/corvantis_core/common';
import {
  analyseGenerateState,
  Book,
  FileItem,
  FileVersion,
  GenerateState,
  type ImageModel,
  Preview,
  type PreviewImage,
  PreviewType,
  tr,
} from '@corvantis/corvantis_common';
import { AnalysisHelper, appLogger, Logic, OptionsType, type OptionsItem } from '@corvantis/module_core';
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { SHARE_LINK_CLOSED } from '@corvantis/module_ui_kit';
import { optionUiConfig } from '../../core/option/option_ui_config';
import { previewOptions } from '../../core/option/option_util';
import { analysePreviewType } from '../../entities/enum/preview_enum';
import type { PreviewRepository } from '../model/preview_repository';
import type { BasePreviewState } from '../state/base_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';
import { getDefaultKind, getDefaultPreview, normalizePreviewKind } from './file_utils';
import { appPreviewEnv, type PreviewLogicEnv } from './preview_logic_env';

/** The pause between two polls while the service is still generating. */
export const PREVIEW_POLL_MS = 800;

const UNSUPPORTED_ERRORS = new Set(['not_support', 'preview_kind_invalid']);
const isBlank = (text: string | null | undefined) => (text ?? '').trim() === '';

/** The archive browser as the options see it: its breadcrumb, the archive first. */
export interface ArchiveLevels {
  readonly stack: readonly unknown[];
}

/** The knowledge-base fields of a newer-service request; empty for a drive file. */
export interface PreviewBookFields {
  bookId: string;
  bookStorageId?: string;
  libraryId: string;
}

/**
 * Base of the preview controllers: asks the service for a preview of the item, polls while it is being
 * generated (up to the environment's number of requests) and ends each run in a viewer, the unsupported
 * view or the failure view.
 *
 * Runs are numbered. Starting a run, or an online edit, supersedes the run before it: a superseded run's
 * next step and any answer it still receives change nothing, so the newest request decides the page.
 */
export abstract class BasePreviewLogic extends Logic {
  preview: Preview | undefined = undefined;
  tag = '';
  attempts = 0;
  editRequested = false;
  previewUrl = '';
  editUrl = '';
  optionItems: OptionsItem[] = [];
  private run = 0;
  private opened = false;

  constructor(
    readonly parameters: PreviewParameters,
    protected readonly env: PreviewLogicEnv = appPreviewEnv,
  ) {
    super();
    makeObservable<BasePreviewLogic, 'setViewerUrl' | 'showUnsupported' | 'fail' | 'progressAfterRetry'>(
      this,
      {
        previewUrl: observable,
        editUrl: observable,
        optionItems: observableShallow,
        draw: action,
        setViewerUrl: action,
        showUnsupported: action,
        fail: action,
        progressAfterRetry: action,
      },
    );
  }

  abstract get state(): BasePreviewState;

  /** Counts the opening of a preview page once per controller (a page mounted twice counts once). */
  noteOpened(): void {
    if (this.opened) return;
    this.opened = true;
    AnalysisHelper.onEvent('mobile_key_53');
  }

  get repository(): PreviewRepository {
    return this.state.repository;
  }

  /** The item whose default kind is requested. */
  protected get kindItem(): FileItem | Book {
    return this.state.file;
  }

  protected get bookFields(): PreviewBookFields {
    return { bookId: '', libraryId: '' };
  }

  override onReady(): void {
    this.state.initialized(this.parameters);
    void this.queryFileInfo();
    this.bindSubscribers();
  }

  abstract queryFileInfo(): Promise<void>;

  /** Subscribes again to what keeps the item current. */
  bindSubscribers(): void {}

  /** Starts a new run and supersedes the one before it. */
  protected newRun(): number {
    this.run += 1;
    this.editRequested = false;
    return this.run;
  }

  /** Ends the waiting run without an outcome (an online edit takes the page over). */
  protected supersedeRun(): void {
    this.run += 1;
  }

  /** Whether a step of this run may still act: the page is open and no newer run started. */
  private isCurrent(run: number): boolean {
    if (this.isClosed) return false;
    if (run === this.run) return true;
    // The step that finds its run superseded by an edit consumes the edit's request.
    this.editRequested = false;
    return false;
  }

  /** Drawings show their board and archives their browser (or nothing from an approval): true when handled. */
  private handledWithoutService(): boolean {
    const file = this.state.file;
    if (file.previewCategory === 'draw' || file.extensionCategory === 'draw') {
      this.draw();
      return true;
    }
    if (file.isZip) {
      if (this.state.reviewId > 0) this.showUnsupported();
      else runInAction(() => this.setPage(PageState.success, PreviewType.compress));
      return true;
    }
    return false;
  }

  async queryPreviewSwitch(options: { highQualityPic?: boolean } = {}): Promise<void> {
    const highQualityPic = options.highQualityPic ?? false;
    runInAction(() => (this.state.pageState = PageState.loading));
    const run = this.newRun();
    if (this.handledWithoutService()) return;
    const answer = await this.guarded(run, () => this.repository.queryPreviewSwitch());
    if (answer === undefined) return;
    if (answer.success && answer.data?.previewEnable === true)
      void this.v3Step(run, undefined, highQualityPic);
    else void this.categoryStep(run, highQualityPic);
  }

  async queryPreviewCategory(options: { highQualityPic?: boolean } = {}): Promise<void> {
    await this.categoryStep(this.newRun(), options.highQualityPic ?? false);
  }

  private async categoryStep(run: number, highQualityPic: boolean): Promise<void> {
    runInAction(() => {
      this.state.progress = 0.1;
      this.state.pageState = PageState.loading;
    });
    if (this.handledWithoutService()) return;
    const answer = await this.guarded(run, () => this.repository.queryPreviewCategory(this.itemId()));
    if (answer === undefined) return;
    const defaultKind = getDefaultKind(this.kindItem, highQualityPic, this.env.kindContext);
    if (answer.success) {
      const category = answer.previewCategory ?? '';
      if (category === 'other') runInAction(() => this.setPage(PageState.success, PreviewType.other));
      else if (category === 'draw') this.draw();
      else void this.representationStep(run, highQualityPic, category);
    } else if (this.state.file.previewCategory === 'other') {
      runInAction(() => this.setPage(PageState.success, PreviewType.other));
    } else {
      void this.representationStep(run, highQualityPic, defaultKind);
    }
  }

  /** The version the preview asks the service for: an opened version record's, else the current one (-1). */
  protected askedVersion(): { id: number; number: number } {
    const item = this.state.file;
    if (!(item instanceof FileVersion)) return { id: -1, number: -1 };
    return { id: Number(item.id ?? 0), number: item.version ?? 0 };
  }

  /** One request to the newer preview service; starts a run of its own. */
  createPreviewV3(fileId: number | undefined, highQualityPic: boolean, options: { kind?: string } = {}) {
    return this.v3Step(this.newRun(), fileId, highQualityPic, options.kind);
  }

  /** One request to the older representation call; starts a run of its own. */
  createPreviewFile(highQualityPic: boolean, kind: string, options: { fileId?: number } = {}) {
    return this.representationStep(this.newRun(), highQualityPic, kind, options.fileId);
  }

  private async v3Step(run: number, fileId: number | undefined, highQualityPic: boolean, kind?: string) {
    if (!this.isCurrent(run)) return;
    const requestKind = !isBlank(kind)
      ? normalizePreviewKind(kind, highQualityPic)
      : getDefaultKind(this.kindItem, highQualityPic, this.env.kindContext);
    if (requestKind === 'other') {
      this.showUnsupported();
      return;
    }
    this.attempts += 1;
    const { state } = this;
    const book = this.bookFields;
    const version = this.askedVersion();
    const answer = await this.guarded(run, () =>
      this.repository.queryPreviewInfo({
        bookId: book.bookId,
        bookStorageId: book.bookStorageId,
        libraryId: book.libraryId,
        fileId: fileId ?? this.itemId(),
        fileVersionId: version.id,
        fileVersionNumber: version.number,
        reviewId: state.reviewId,
        highQualityPic,
        kind: requestKind,
        processCode: state.processCode,
        attempts: this.attempts,
        scene: state.sceneType,
        templateId: state.templateId,
        uniqueKey: state.uniqueKey,
        shareLinkVerificationCode: state.shareLinkVerificationCode,
        workFlowNo: state.workFlowNo,
      }),
    );
    if (answer === undefined) return;
    const preview = answer.data ?? new Preview();
    this.preview = preview;
    if (!answer.success) {
      if (this.refusedAsClosed(answer.error)) return;
      this.handleV3Failed(preview.error ?? '', answer.errorCode, answer.errorMessage);
      return;
    }
    const generation = analyseGenerateState(preview.status ?? '');
    if (generation === GenerateState.generated) this.handleV3Generated(preview);
    else if (generation === GenerateState.generating_failed)
      this.handleV3Failed(preview.reason ?? '', '', '');
    else await this.retry(run, () => this.v3Step(run, fileId, highQualityPic, kind));
  }

  private async representationStep(run: number, highQualityPic: boolean, kind: string, fileId?: number) {
    this.attempts += 1;
    if (!this.isCurrent(run)) return;
    const version = this.askedVersion();
    const requestKind = normalizePreviewKind(kind, highQualityPic);
    if (requestKind === 'other') {
      this.showUnsupported();
      return;
    }
    const { state } = this;
    const preview = await this.guarded(run, () =>
      this.repository.createPreviewFile({
        fileId: fileId ?? this.itemId(),
        fileVersionId: version.id,
        fileVersionNumber: version.number,
        kind: requestKind,
        processCode: state.processCode,
        attempts: this.attempts,
        reviewId: state.reviewId,
        uniqueKey: state.uniqueKey,
        shareLinkVerificationCode: state.shareLinkVerificationCode,
      }),
    );
    if (preview === undefined) return;
    this.preview = preview;
    if (this.refusedAsClosed(preview.error)) return;
    if (!isBlank(preview.error)) {
      this.attempts = 0;
      runInAction(() => this.representationError(preview.error === 'not_support', preview.message ?? ''));
      return;
    }
    const generation = analyseGenerateState(preview.status ?? '');
    if (generation === GenerateState.generated) {
      const platform = preview.previewPlatform ?? '';
      const type = analysePreviewType(platform !== '' ? platform : kind);
      if (platform === 'changxie') this.prefixHost(preview);
      this.setViewerUrl(preview, type);
    } else if (generation === GenerateState.generating_failed) {
      runInAction(() => {
        this.representationError(preview.reason === 'not_support', preview.message ?? '');
        this.state.progress = 1.0;
      });
      this.attempts = 0;
    } else {
      await this.retry(run, () => this.representationStep(run, highQualityPic, kind, fileId));
    }
  }

  private representationError(unsupported: boolean, message: string): void {
    if (unsupported) {
      this.setPage(PageState.success, PreviewType.other);
      this.state.failureMessage = tr('notSupportedFormat');
    } else {
      this.state.pageState = PageState.failure;
      this.state.failureMessage = message !== '' ? message : tr('previewFailureAndRetry');
    }
  }

  /** Waits a poll interval, sends the run's next request and moves the progress on. */
  private async retry(run: number, next: () => Promise<void>): Promise<void> {
    if (this.attempts >= this.env.maxAttempts) {
      debugPrint(`preview still generating after ${this.attempts} requests`);
      this.fail(tr('previewFailureAndRetry'));
      return;
    }
    await this.env.delay(PREVIEW_POLL_MS);
    if (!this.isCurrent(run)) return;
    // The next step counts its request before it waits for the answer, so progress reads that count.
    void next();
    if (run === this.run && !this.isClosed) this.progressAfterRetry();
  }

  private progressAfterRetry(): void {
    this.state.pageState = PageState.loading;
    this.state.progress = this.state.progress < 0.9 ? this.attempts * 0.1 : 0.9;
  }

  /**
   * The answer of a request of this run, or undefined when the run no longer counts or the request threw
   * (then the page shows the failure view instead of loading for ever).
   */
  private async guarded<R>(run: number, request: () => Promise<R>): Promise<R | undefined> {
    let answer: R;
    try {
      answer = await request();
    } catch (error) {
      if (!this.isCurrent(run)) return undefined;
      appLogger.handle(error, error instanceof Error ? error.stack : undefined, 'preview request failed');
      this.fail('');
      return undefined;
    }
    return this.isCurrent(run) ? answer : undefined;
  }

  private handleV3Generated(preview: Preview): void {
    const type = getDefaultPreview(preview);
    debugPrint(`preview generated, targetPreviewType: ${type}`);
    if (preview.previewKind === 'changxie' || preview.previewPlatform === 'changxie')
      this.prefixHost(preview);
    this.setViewerUrl(preview, type);
  }

  /** Addresses of the outside editor are relative to the service host: join them with one "/". */
  private prefixHost(preview: Preview): void {
    preview.previewUrl = `${this.env.serviceHost().slice(0, -1)}${preview.previewUrl ?? ''}`;
  }

  private setViewerUrl(preview: Preview, type: PreviewType): void {
    let url = !isBlank(preview.previewUrl) ? preview.previewUrl! : (preview.downloadUrl ?? '');
    if (this.state.scene === 'share') url += url.includes('?') ? '&scenario=share' : '?scenario=share';
    this.previewUrl = url;
    preview.previewUrl = url;
    this.state.preview = preview;
    this.setPage(PageState.success, type);
    this.attempts = 0;
    this.state.progress = 1.0;
  }

  private handleV3Failed(error: string, errorCode: string, errorMessage: string): void {
    this.attempts = 0;
    if (UNSUPPORTED_ERRORS.has(error) || UNSUPPORTED_ERRORS.has(errorCode)) this.showUnsupported();
    else this.fail(errorMessage);
  }

  /**
   * Whether the service refused the file because its sharer closed the link: the page then says so and
   * stops, asking nothing more.
   */
  protected refusedAsClosed(error: string | null | undefined): boolean {
    if (error !== SHARE_LINK_CLOSED) return false;
    runInAction(() => {
      this.state.linkClosed = true;
      this.fail(tr('shareErrorClose'));
    });
    return true;
  }

  /** The failure view; a blank message keeps the text it had. */
  protected fail(message: string): void {
    this.attempts = 0;
    this.state.pageState = PageState.failure;
    if (!isBlank(message)) this.state.failureMessage = message;
    this.state.progress = 1.0;
  }

  protected showUnsupported(): void {
    this.attempts = 0;
    this.setPage(PageState.success, PreviewType.other);
    this.state.progress = 1.0;
  }

  protected setPage(pageState: PageState, previewType: PreviewType): void {
    this.state.pageState = pageState;
    this.state.previewType = previewType;
  }

  /** The drawing board, as a viewer or (with `edit`) as the editor. */
  draw(options: { edit?: boolean } = {}): void {
    const edit = options.edit ?? false;
    const host = this.env.serviceHost();
    const file = this.state.file;
    const url =
      `${host}micro-app/draw-web/?version=&fileId=${this.itemId()}&language=${this.env.localeName()}` +
      `&isPreview=${!edit}&auth_token=undefined&name=${file.name ?? ''}&messageHref=${host}` +
      `&maxSize=false&enterprise_id=${this.env.enterpriseId()}`;
    const preview = new Preview();
    preview.previewUrl = url;
    preview.success = true;
    this.preview = preview;
    if (edit) {
      this.state.previewType = PreviewType.edit;
      this.editUrl = url;
    } else {
      this.state.previewType = PreviewType.web;
      this.previewUrl = url;
    }
    this.state.pageState = PageState.success;
  }

  /** Fills the options bar; inside a folder of an archive the one option is extracting that folder. */
  async options(scope: { zipLogic?: ArchiveLevels } = {}): Promise<void> {
    const file = this.state.file;
    if (!(Number(file.id ?? 0) > 0)) return;
    if (file.isZip && scope.zipLogic && scope.zipLogic.stack.length >= 2) {
      const unzip = optionUiConfig().get(OptionsType.compress);
      runInAction(() => (this.optionItems = unzip ? [unzip] : []));
      return;
    }
    const items = await previewOptions(file);
    if (this.isClosed) return;
    runInAction(() => (this.optionItems = items));
  }

  /** Opens the save-to-album sheet for a picture (route "saver"). */
  async downloadPic(image: ImageModel): Promise<void> {
    await this.env.openImageSaver?.(image);
  }

  queryImageUrl(fileIds: string): Promise<PreviewImage> {
    return this.repository.queryImageUrl(fileIds);
  }

  /** The item's id, 0 when it has none. */
  protected itemId(): number {
    return Number(this.state.file.id ?? 0);
  }
}
