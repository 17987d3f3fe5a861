/** One item a system picker handed over, before it is made readable for upload. */
export interface PickedItem {
  /** Where the picker says the item is: a local path, a content or file address, or none (a browser file). */
  readonly path: string | null;
  /** The file name when the picker reports one apart from the path. */
  readonly name?: string | null;
  readonly mimeType?: string | null;
  /** The item's whole content; used when its path cannot be read in place. */
  read(): Promise<Uint8Array>;
}

export interface FilePickRequest {
  readonly multiple: boolean;
  /** Extensions without the point; none for any type. */
  readonly extensions: readonly string[] | null;
  /** Ask the picker to read the contents into memory as well. */
  readonly withData: boolean;
}

/** The system pickers: device plugins in the app, the file input in a browser. Cancelling gives nothing. */
export interface LocalPicker {
  /** Photos and videos from the album, at most `limit` of them. */
  pickMedia(limit: number): Promise<PickedItem[]>;
  /** One photo from the rear camera; null when cancelled. */
  takePhoto(): Promise<PickedItem | null>;
  pickFiles(request: FilePickRequest): Promise<PickedItem[]>;
}
