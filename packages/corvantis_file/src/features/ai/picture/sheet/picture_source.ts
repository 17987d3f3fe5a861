import type { FileItem } from '@corvantis/corvantis_common';

/** A query picture for the picture search: an uploaded one from the device, or a drive file. */
export type PictureSource =
  | { readonly type: 'local'; readonly data: string }
  | {
      readonly type: 'cloud';
      readonly fileId: number;
      readonly enterpriseId: number;
      readonly file: FileItem;
    };

/** What the result page was opened with: a source, or nothing (an empty map). */
export type PictureParams = PictureSource | Record<string, never>;
