import { makeAutoObservable, observableRef } from 'mobx';
import type { PixelRect } from './crop_request';

export interface Point {
  readonly x: number;
  readonly y: number;
}

const START: Point = { x: 0, y: 0 };

/** The crop page: the picked picture's bytes, the editor's frame, zoom and turn, and the busy flag. */
export class PhotoCropPageState {
  /** Absent until the picked file has been read. */
  bytes: Uint8Array | null = null;
  /** The address the editor shows the bytes from. */
  pictureUrl: string | null = null;
  busy = false;
  crop: Point = START;
  zoom = 1;
  rotation = 0;
  /** A turn is animating: another turn waits for it. */
  turning = false;
  /** The frame in picture pixels, as the editor last reported it. */
  frame: PixelRect | null = null;
  /** The picture's size (orientation applied, unturned), once the editor loaded it. */
  pictureSize: { width: number; height: number } | null = null;
  /** Changes with each reset, so the editor starts over. */
  editorKey = 0;

  constructor(readonly filePath: string) {
    makeAutoObservable(this, { bytes: observableRef, filePath: false });
  }

  setPicture(bytes: Uint8Array, url: string): void {
    this.bytes = bytes;
    this.pictureUrl = url;
  }

  setBusy(busy: boolean): void {
    this.busy = busy;
  }

  setCrop(crop: Point): void {
    this.crop = crop;
  }

  setZoom(zoom: number): void {
    this.zoom = zoom;
  }

  setFrame(frame: PixelRect): void {
    this.frame = frame;
  }

  setPictureSize(width: number, height: number): void {
    this.pictureSize = { width, height };
  }

  /** A quarter turn clockwise; false while the last one still animates. */
  turn(): boolean {
    if (this.turning) return false;
    this.turning = true;
    this.rotation += 90;
    return true;
  }

  turned(): void {
    this.turning = false;
  }

  /** Zoom, position, turn and frame as they were at the start. */
  reset(): void {
    this.crop = START;
    this.zoom = 1;
    this.rotation = 0;
    this.turning = false;
    this.frame = null;
    this.editorKey += 1;
  }
}
