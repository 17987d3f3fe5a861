import { PickerEntity, tr } from '@corvantis/corvantis_common';
import { Logic } from '@corvantis/module_core';
import { cropImageData, type CropRunner } from './crop_editor_helper';
import type { PhotoCropPageState } from './photo_crop_state';

/** How long a turn animates. */
export const TURN_MS = 200;

export interface PhotoCropEnvironment {
  readFile(path: string): Promise<Uint8Array | null>;
  /** Whether the platform can draw the bytes as a picture. */
  isPicture(bytes: Uint8Array): Promise<boolean>;
  toast(text: string): void;
  /** An address for the bytes while the page shows them, and its release. */
  pictureUrl(bytes: Uint8Array): string;
  releaseUrl(url: string): void;
  runCrop: CropRunner;
  /** Starts the crop worker ahead of the confirm, and ends it with the page. */
  prepareCrop(): void;
  endCrop(): void;
  save(bytes: Uint8Array): Promise<string>;
  close(result?: PickerEntity): void;
  log(line: string): void;
  /** Calls back after `ms`; the turn animation's end. */
  later(run: () => void, ms: number): void;
}

/** The crop page: a square frame over the picked picture, cut on a worker when confirmed. */
export class PhotoCropLogic extends Logic {
  private reading: Promise<void> | null = null;

  constructor(
    readonly state: PhotoCropPageState,
    private readonly env: PhotoCropEnvironment,
  ) {
    super();
  }

  override onInit(): void {
    this.env.prepareCrop();
    void this.readPicture();
  }

  /**
   * Reads the picked file once; its bytes serve both the display and the crop. A file that cannot be
   * read, or is no picture, is said so and the page goes back: there is nothing to crop.
   */
  readPicture(): Promise<void> {
    this.reading ??= this.loadPicture();
    return this.reading;
  }

  private async loadPicture(): Promise<void> {
    let bytes: Uint8Array | null;
    try {
      bytes = await this.env.readFile(this.state.filePath);
      if (bytes && !(await this.env.isPicture(bytes))) bytes = null;
    } catch (error) {
      this.env.log(`PhotoCropPage read: ${String(error)}`);
      bytes = null;
    }
    if (this.isClosed) return;
    if (bytes) {
      this.state.setPicture(bytes, this.env.pictureUrl(bytes));
      return;
    }
    this.env.toast(tr('pictureUnreadable'));
    this.env.close();
  }

  override onClose(): void {
    this.env.endCrop();
    const url = this.state.pictureUrl;
    if (url) this.env.releaseUrl(url);
  }

  rotate(): void {
    if (this.state.turn()) this.env.later(() => this.state.turned(), TURN_MS);
  }

  reset(): void {
    this.state.reset();
  }

  cancel(): void {
    this.env.close();
  }

  /** The cropped picture as a saved file, or nothing while another crop runs. */
  async cropImage(): Promise<PickerEntity | undefined> {
    const { state } = this;
    if (state.busy) return undefined;
    const bytes = state.bytes;
    const size = state.pictureSize;
    if (!bytes || !size) return undefined;
    state.setBusy(true);
    try {
      const frame = state.frame ?? { x: 0, y: 0, width: size.width, height: size.height };
      const info = await cropImageData(
        { rawImageData: bytes, frame, rotateDegrees: state.rotation, width: size.width, height: size.height },
        this.env.runCrop,
      );
      const path = await this.env.save(info.data);
      return new PickerEntity({ path, bytes: info.data });
    } finally {
      state.setBusy(false);
    }
  }

  async confirm(): Promise<void> {
    try {
      const cropped = await this.cropImage();
      if (cropped) this.env.close(cropped);
    } catch (error) {
      // The page stays open: the user can try again.
      this.env.log(`PhotoCropPage crop: ${String(error)}`);
    }
  }
}
