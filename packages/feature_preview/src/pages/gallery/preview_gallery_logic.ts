/*
 * Drives a gallery over one list of files, keeping a picture record per file and swapping in a
 * changed copy when something new is known about it. onReady builds the records and makes the
 * start page current; after that onPageChanged and reqHdUrl start the requests. A normal picture
 * tries the image status first, and whatever needs generating gets a run of its own, whose result
 * is matched to its record by file id. currentIndex, the record in imageModels and
 * galleryState.currentImage have to move together.
 */
import { PageState } from '@corvantis/corvantis_core';
import { SHARE_LINK_CLOSED } from '@corvantis/module_ui_kit';
import {
  FileItem,
  ImageModel,
  type Preview,
  analyseGenerateState,
  GenerateState,
} from '@corvantis/corvantis_common';
import { action, makeObservable, observable, observableShallow, runInAction } from 'mobx';
import { PreviewScreenType, PreviewSceneType } from '../../entities/enum/preview_enums';
import { BasePreviewLogic } from '../base/base_preview_logic';
import { appPreviewEnv, type PreviewLogicEnv } from '../base/preview_logic_env';
import { BasePreviewState } from '../state/base_preview_state';
import type { PreviewParameters } from '../state/preview_parameters';
import { ImageRenditionRun } from './image_rendition_run';
import { PreviewGalleryState } from './preview_gallery_state';

const clamp = (value: number, low: number, high: number) => Math.min(Math.max(value, low), high);
/**
 * An empty array passes too, since every holds for no entries; applyFiles then leaves the state
 * alone.
 */
const isFileList = (value: unknown): value is FileItem[] =>
  Array.isArray(value) && value.every((entry) => entry instanceof FileItem);

/** A picture record with changes, as a new object, so that views holding the old one see the change. */
function changed(image: ImageModel, change: (copy: ImageModel) => void): ImageModel {
  // The copy goes through JSON, so a field that toJson left out would be lost with each change.
  const copy = ImageModel.fromJson(image.toJson());
  change(copy);
  return copy;
}

/**
 * The gallery of the pictures of one file list: one page per picture, a displayable rendition asked for
 * only when its page becomes current, the HD rendition on request.
 */
export class PreviewGalleryLogic extends BasePreviewLogic {
  readonly state: BasePreviewState;
  readonly galleryState = new PreviewGalleryState();
  imageModels: ImageModel[] = [];
  currentIndex = 0;
  /**
   * Runs whose result is still awaited: generated adds and removes them, and onClose cancels what
   * is left.
   */
  private readonly runs = new Set<ImageRenditionRun>();

  constructor(
    parameters: PreviewParameters,
    private readonly args: unknown,
    state: BasePreviewState = new BasePreviewState(),
    env: PreviewLogicEnv = appPreviewEnv,
  ) {
    super(parameters, env);
    this.state = state;
    // The private names are listed in the type argument because makeObservable's typing accepts
    // only public keys by default. imageModels is shallow: it tracks the slots of the array and
    // not the fields of a record, so changing a record in place would not be noticed through it.
    makeObservable<PreviewGalleryLogic, 'applyFiles' | 'initData' | 'updateImageModel' | 'setImageLoading'>(
      this,
      {
        imageModels: observableShallow,
        currentIndex: observable,
        applyFiles: action,
        initData: action,
        onPageChanged: action,
        updateImageModel: action,
        setImageLoading: action,
        toggleFullScreen: action,
        showBars: action,
      },
    );
  }

  /** The gallery loads no file info and subscribes to nothing. */
  override onReady(): void {
    // The order matters. The parameters fill the state first so that an index in the arguments can
    // override theirs, and initData needs the files that the arguments bring.
    this.state.initialized(this.parameters);
    this.consumeArguments(this.args);
    this.initData();
  }

  override async queryFileInfo(): Promise<void> {}

  override onClose(): void {
    // Cancelling settles the run with undefined, so a generated call that still awaits it resumes
    // instead of waiting forever.
    for (const run of this.runs) run.cancel();
    this.runs.clear();
  }

  get showBottom(): boolean {
    const { state } = this;
    return (
      state.screenType !== PreviewScreenType.full &&
      state.sceneType === PreviewSceneType.common &&
      !state.readOnly
    );
  }

  /**
   * Takes a list of files, or an object with files or a single file and an optional whole-number
   * index. For a missing argument or a bare FileItem it falls back to the file already in the
   * state, provided that no list is there and the file's id is at least 1.
   */
  private consumeArguments(args: unknown): void {
    if (isFileList(args)) {
      this.applyFiles(args);
    } else if (args !== null && typeof args === 'object' && !(args instanceof FileItem)) {
      const map = args as { files?: unknown; index?: unknown; file?: unknown };
      // Has to be stored before applyFiles, which clamps it to the list: index 4 with a single
      // file becomes 0.
      if (typeof map.index === 'number' && Number.isInteger(map.index))
        runInAction(() => (this.state.index = map.index as number));
      if (isFileList(map.files)) this.applyFiles(map.files);
      else if (map.file instanceof FileItem) this.applyFiles([map.file]);
    } else if (this.state.files.length === 0 && Number(this.state.file.id ?? 0) >= 1) {
      this.applyFiles([this.state.file]);
    }
  }

  private applyFiles(files: FileItem[]): void {
    if (files.length === 0) return;
    const { state } = this;
    state.files = files;
    state.index = clamp(state.index, 0, files.length - 1);
    state.file = files[state.index]!;
    state.title = state.file.name ?? '';
  }

  private initData(): void {
    const { files, reviewId } = this.state;
    if (files.length === 0) {
      this.imageModels = [];
      return;
    }
    const host = this.env.serviceHost();
    this.imageModels = files.map((file) => {
      const image = new ImageModel();
      image.thumbUrl = reviewId < 1 ? file.thumbUrl(host) : file.thumbReviewUrl(reviewId, host);
      image.name = file.name ?? '';
      image.fileId = Number(file.id ?? 0);
      image.fileVersionKey = file.fileVersionKey ?? '';
      image.normalSize = file.size ?? 0;
      image.displayType = 'normal';
      return image;
    });
    // Files that were already in the state have not passed through applyFiles, so the index is
    // clamped here as well.
    this.currentIndex = clamp(this.state.index, 0, this.imageModels.length - 1);
    // The start page takes the same path as a later page change, which gives it its title, options
    // and first request.
    this.onPageChanged(this.currentIndex);
  }

  /** Makes a page current: its file, title and options, and its rendition when it has none yet. */
  onPageChanged(index: number): void {
    if (index < 0 || index >= this.imageModels.length) return;
    this.currentIndex = index;
    const file = this.state.files[index]!;
    this.state.file = file;
    this.state.title = file.name ?? '';
    const image = this.imageModels[index]!;
    // Set before the request starts, because the loading flag set there replaces this record with
    // a copy and updates currentImage again.
    this.galleryState.currentImage = image;
    void this.options();
    if (this.shouldRequestPreview(image)) void this.requestPreviewFor(Number(image.fileId), false);
  }

  /**
   * An HD address alone is enough to count as having a picture. After a failed generation the
   * address is still empty and loading is false again, so coming back to the page asks once more.
   */
  private shouldRequestPreview(image: ImageModel): boolean {
    return Number(image.fileId) >= 1 && image.normalUrl === '' && image.hdUrl === '' && !image.loading;
  }

  /** Fetches a rendition of one picture: the image status first for the normal one, else generation. */
  async requestPreviewFor(fileId: number, highQuality: boolean): Promise<void> {
    runInAction(() => (this.state.pageState = PageState.loading));
    // Runs before the first await, so a page revisited during its request already reads as loading
    // and is not asked for twice.
    this.setImageLoading(fileId, true);
    if (!highQuality) {
      // A failed status call counts as no address and leads on to generation.
      const status = await this.queryImageUrl(String(fileId)).catch(() => undefined);
      // The gallery may have closed during the wait, so this is checked before its state is
      // touched again.
      if (this.isClosed) return;
      const uri = status?.success ? (status.image1024Uri ?? '') : '';
      if (uri !== '') {
        // A size of 0 means unknown here; updateImageModel then keeps the size it has.
        const hdSize = status?.statisticInfo?.size ?? 0;
        this.updateImageModel(fileId, uri, status?.has2048 ?? false, false, hdSize);
        return;
      }
    }
    const switchAnswer = await this.repository.queryPreviewSwitch().catch(() => undefined);
    if (this.isClosed) return;
    // Only an explicit true selects the newer service; a failed or incomplete answer leads to the
    // older call.
    const enabled = switchAnswer?.success === true && switchAnswer.data?.previewEnable === true;
    const kind = highQuality ? 'image_2048' : 'image_1024';
    if (enabled) await this.createPreviewV3(fileId, highQuality, { kind });
    else await this.createPreviewFile(highQuality, kind, { fileId });
  }

  /** Generation through the newer service, for one picture on its own run. */
  override async createPreviewV3(
    fileId: number | undefined,
    highQuality: boolean,
    options: { kind?: string } = {},
  ) {
    const id = fileId ?? 0;
    await this.generated(id, highQuality, (run) => run.createPreviewV3(id, highQuality, options));
  }

  /** Generation through the older call, for one picture on its own run. */
  override async createPreviewFile(highQuality: boolean, kind: string, options: { fileId?: number } = {}) {
    const id = options.fileId ?? 0;
    await this.generated(id, highQuality, (run) => run.createPreviewFile(highQuality, kind, { fileId: id }));
  }

  /**
   * Gives the picture its own run, waits for the record and brings it back into the gallery. The
   * promise only ever resolves, so failure and cancelling both arrive as undefined.
   */
  private async generated(
    fileId: number,
    highQuality: boolean,
    start: (run: ImageRenditionRun) => Promise<void>,
  ) {
    // The run needs the file it was asked for, which may no longer be the current one; the current
    // file serves only when the id is not in the list.
    const file = this.state.files.find((entry) => Number(entry.id ?? 0) === fileId) ?? this.state.file;
    const run = new ImageRenditionRun(this.parameters, file, this.repository, this.env);
    this.runs.add(run);
    // Not awaited: the wait is on settled, which also ends when the run is cancelled while its
    // call is still going on.
    void start(run);
    const preview = await run.settled;
    this.runs.delete(run);
    if (this.isClosed) return;
    // The run has a state of its own, so a closed share link noticed there must be passed on to
    // the gallery.
    if (run.state.linkClosed) {
      this.refusedAsClosed(SHARE_LINK_CLOSED);
      return;
    }
    if (preview) this.preview = preview;
    this.syncGeneratedPreview(fileId, highQuality, preview);
  }

  private syncGeneratedPreview(fileId: number, highQuality: boolean, preview: Preview | undefined): void {
    if (preview && analyseGenerateState(preview.status ?? '') === GenerateState.generated) {
      // The preview address wins and the download address stands in when it is empty. If both are
      // empty, control falls through to clearing the loading flag.
      const url = (preview.previewUrl ?? '') !== '' ? preview.previewUrl! : (preview.downloadUrl ?? '');
      if (url !== '') {
        this.updateImageModel(fileId, url, preview.has2048, highQuality, preview.statisticInfo?.size ?? 0);
        return;
      }
    }
    this.setImageLoading(fileId, false);
  }

  private updateImageModel(
    fileId: number,
    url: string,
    hasHd: boolean,
    highQuality: boolean,
    hdSize = 0,
  ): void {
    // Looked up by file id and not by currentIndex, since the user may have moved to another page
    // during the wait.
    const index = this.imageModels.findIndex((image) => Number(image.fileId) === fileId);
    if (index >= 0) {
      const next = changed(this.imageModels[index]!, (image) => {
        image.loading = false;
        if (highQuality) {
          image.hdUrl = url;
          image.displayType = 'hd';
        } else {
          image.normalUrl = url;
          // An HD picture already on screen stays there.
          if (image.displayType !== 'hd') image.displayType = 'normal';
        }
        image.hasHd = hasHd;
        // An answer without a size keeps the known one, whereas hasHd above takes the latest
        // answer each time.
        if (hdSize > 0) image.hdSize = hdSize;
      });
      this.replace(index, next);
    }
    // Also reached when the id matches no picture, so the page still leaves its loading state.
    this.state.pageState = PageState.success;
  }

  private setImageLoading(fileId: number, loading: boolean): void {
    const index = this.imageModels.findIndex((image) => Number(image.fileId) === fileId);
    // An unchanged flag makes no copy, which spares the views a needless update.
    if (index < 0 || this.imageModels[index]!.loading === loading) return;
    this.replace(
      index,
      changed(this.imageModels[index]!, (image) => (image.loading = loading)),
    );
  }

  /**
   * Puts the new record into its slot and, for the current page, into currentImage too; otherwise
   * that would keep the old addresses and loading flag. It changes observable state, so it belongs
   * inside an action, as in both of its callers.
   */
  private replace(index: number, image: ImageModel): void {
    this.imageModels[index] = image;
    if (index === this.currentIndex) this.galleryState.currentImage = image;
  }

  /** Asks for the HD rendition of a picture, unless it already shows it. */
  reqHdUrl(index: number): void {
    const image = this.imageModels[index];
    if (!image) return;
    if (image.displayType === 'hd' && image.hdUrl !== '') return;
    runInAction(() => (this.state.pageState = PageState.loading));
    // The true skips the image status, which yields only the normal picture's address, and goes
    // straight to generating image_2048.
    void this.requestPreviewFor(Number(image.fileId), true);
  }

  /** Opens the save sheet for the picture at that index. */
  download(index: number): Promise<void> {
    const image = this.imageModels[index];
    // An index without a picture resolves at once, so a caller can await the result either way.
    return image ? this.downloadPic(image) : Promise.resolve();
  }

  toggleFullScreen(): void {
    // Only idle turns to full; any other value goes back to idle.
    this.state.screenType =
      this.state.screenType === PreviewScreenType.idle ? PreviewScreenType.full : PreviewScreenType.idle;
  }

  /** Ends full screen: the back key's first press while the bars are hidden. */
  showBars(): void {
    this.state.screenType = PreviewScreenType.idle;
  }
}
