import type { FileItem } from '@corvantis/corvantis_common';

/** A sample picture for the picture search: an uploaded local one, or a drive file. */
export type PictureSource =
  | { readonly type: 'local'; readonly data: string }
  | {
      readonly type: 'cloud';
      readonly fileId: number;
      readonly enterpriseId: number;
      readonly file: FileItem;
    };
