/*
 * Carries a file's identity to the online-edit route as plain texts. `fromItem` turns the item's
 * numbers into text and replaces missing values, and `toParameters` fills defaults once more,
 * since a record can also be built directly with fields left out.
 */
import { defineRecord, f } from '@corvantis/corvantis_core/common';
import type { FileItem } from '../file/file_item';

/** The route parameters of the online-edit page. */
export class EditParams extends defineRecord({
  fileId: f.string('fileId'),
  uniqueKey: f.string('uniqueKey'),
  fileName: f.string('fileName'),
  fileVersionKey: f.string('fileVersionKey'),
  fileVersion: f.string('fileVersion'),
  previewCategory: f.string('previewCategory'),
  extensionCategory: f.string('extensionCategory'),
  shareLinkVerificationCode: f.string('shareLinkVerificationCode'),
}) {
  /** The parameters for a file item; `uniqueKey` names the share link it was received through. */
  static fromItem(item: FileItem, uniqueKey = ''): EditParams {
    // An item with id 7 and no version gives fileId '7' and fileVersion '0'.
    // `shareLinkVerificationCode` stays unset here and becomes '' in `toParameters`.
    return new EditParams({
      fileId: String(item.id ?? 0),
      uniqueKey,
      fileName: item.name ?? '',
      fileVersionKey: item.fileVersionKey ?? '',
      fileVersion: String(item.version ?? 0),
      previewCategory: item.previewCategory ?? '',
      extensionCategory: item.extensionCategory ?? '',
    });
  }

  /** The route parameters as texts; absent numbers read "0", absent texts "". */
  toParameters(): Record<string, string> {
    // `??` replaces just null and undefined, so a `fileId` that is already '' stays '' and does
    // not turn into '0'.
    return {
      fileId: this.fileId ?? '0',
      fileName: this.fileName ?? '',
      fileVersionKey: this.fileVersionKey ?? '',
      fileVersion: this.fileVersion ?? '0',
      uniqueKey: this.uniqueKey ?? '',
      previewCategory: this.previewCategory ?? '',
      extensionCategory: this.extensionCategory ?? '',
      shareLinkVerificationCode: this.shareLinkVerificationCode ?? '',
    };
  }

  override toString(): string {
    return `EditParams{fileId: ${this.fileId}, uniqueKey: ${this.uniqueKey}, fileName: ${this.fileName}, fileVersionKey: ${this.fileVersionKey}}`;
  }
}
